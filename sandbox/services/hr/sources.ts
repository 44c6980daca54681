/*
 * Sets up five in-memory lists of HR approval items, the calls that list them and the calls that
 * decide them. Each source seeds its own items; a GET route takes what `listed` gives for the
 * request and reshapes it into that list's field names. A decision goes another way: its `read`
 * turns the request into a kind, id and outcome, or into a text when the input is refused. The
 * kind there repeats the one its source was created with, so the two must change together.
 */
import {
  companyOf,
  itemSource,
  personFields,
  statusText,
  WAITING,
  type ApprovalItem,
} from '../../approvals/items';
import { decisionCalls } from '../../approvals/store';

import { commentOf, dayText, daysAgo, ok, whole } from '../../kit';
import { route } from '../../router';

/** HR service: the inbox's recruitment requests, probation reviews and the new-hire and resignation checklists. */

export const recruitments = itemSource({
  kind: 'recruit',
  prefix: 'RQ',
  seed: (add, superior) => {
    add(0, { org: companyOf(superior) }, 6);
  },
});

export const probations = itemSource({
  kind: 'probation',
  prefix: 'PB',
  seed: (add) => {
    // The count is negative, so the date falls 14 days after seeding, not before it.
    add(1, { end_probation_at: dayText(daysAgo(-14, 0)) }, 7);
  },
});

export const newHireChecklists = itemSource({
  kind: 'cln',
  prefix: 'CLN',
  seed: (add, superior) => {
    add(0, { org: companyOf(superior) }, 4);
    add(1, { org: companyOf(superior) }, 3);
  },
});

export const resignationChecklists = itemSource({
  kind: 'clrManager',
  prefix: 'CLR',
  seed: (add, superior) => {
    add(0, { org: companyOf(superior) }, 5);
  },
});

/** The resignation checklists a department clears: warehouse (1), accounting (2), finance (3). */
export const departmentClearances = itemSource({
  kind: 'clrDepartment',
  prefix: 'CLR',
  seed: (add, superior) => {
    // `department` is stored as a number because the grouping below compares with `===`; the text
    // '1' would land in no group.
    for (const department of [1, 2, 3]) add(department, { org: companyOf(superior), department }, 5);
  },
});

route('GET', 'hr', '/getRecruitAllApprove', (ctx) =>
  ok(
    recruitments.listed(ctx).map((i) => ({
      doc_no: i.no,
      ...personFields(i.requester, 'snake'),
      insert_date: i.insertDate,
      org: i.fields.org,
      status: WAITING,
    })),
  ),
);

route('GET', 'hr', '/getProbationAllApprove', (ctx) =>
  ok(
    probations.listed(ctx).map((i) => ({
      probation_code: i.no,
      ...personFields(i.requester, 'snake'),
      create_at: i.insertDate,
      end_probation_at: i.fields.end_probation_at,
      status_name: WAITING,
    })),
  ),
);

/**
 * The number's field name is a parameter, so new-hire and resignation rows share one shape and
 * differ only in `cln_no` or `clr_no`.
 */
const checklistRow = (i: ApprovalItem, numberField: 'cln_no' | 'clr_no') => ({
  [numberField]: i.no,
  ...personFields(i.requester, 'snake'),
  insert_date: i.insertDate,
  org: i.fields.org,
  // The same lists answer the decided checklists (`isApprove` 1), each with its decision.
  status_en: statusText(i),
});

route('GET', 'hr', '/api/v1/checklist/new/apr/velmor', (ctx) => {
  const rows = newHireChecklists.listed(ctx).map((i) => checklistRow(i, 'cln_no'));
  return ok({ rows, total: rows.length });
});

route('GET', 'hr', '/api/v1/checklist/resign/manager/apr/velmor', (ctx) => {
  const rows = resignationChecklists.listed(ctx).map((i) => checklistRow(i, 'clr_no'));
  return ok({ rows, total: rows.length });
});

route('GET', 'hr', '/api/v1/checklist/resign/apr/velmor', (ctx) => {
  const items = departmentClearances.listed(ctx);
  // Splits the one listing by department, so `total` counts that group's rows only. A department
  // without items still answers, with empty rows and a total of 0.
  const group = (department: number) => {
    const rows = items
      .filter((i) => i.fields.department === department)
      .map((i) => ({ ...checklistRow(i, 'clr_no'), type: department }));
    return { rows, total: rows.length };
  };
  return ok({ group1: group(1), group2: group(2), group3: group(3) });
});

decisionCalls([
  {
    method: 'PUT',
    service: 'hr',
    path: '/updateRecruitApprove',
    // The decision is checked before the comment, so a body with neither gets 'Invalid decision'.
    // Approving needs a comment as much as rejecting does.
    read: ({ body, query }) => {
      const approve = whole(body.approve);
      const comment = commentOf(body);
      if (approve !== 1 && approve !== 2) return 'Invalid decision';
      if (!comment) return 'Please give a comment';
      // The number comes from the query, the decision from the body. An unmatched number leaves
      // `id` undefined, which is passed on without a message here.
      const id = recruitments.byNo(query.rqNo)?.id;
      return { kind: 'recruit', id, outcome: approve === 1 ? 'approved' : 'rejected', comment };
    },
  },
  {
    method: 'PUT',
    service: 'hr',
    path: '/updateProbationApprove',
    // Confirming is the one outcome here; no `approve` value is read.
    read: ({ body, query }) => {
      const comment = commentOf(body);
      if (!comment) return 'Please give a comment';
      return { kind: 'probation', id: probations.byNo(query.probationNo)?.id, outcome: 'confirmed', comment };
    },
  },
  {
    method: 'POST',
    service: 'hr',
    path: '/api/v1/checklist/new/velmor',
    read: ({ body }) => {
      // Step 4 is the superior's confirmation; the other steps belong to HR.
      if (whole(body.stepId) !== 4) return 'Unknown step';
      // Unlike the two calls above, this takes its number from the body and asks for no comment.
      return { kind: 'cln', id: newHireChecklists.byNo(body.clnNo)?.id, outcome: 'confirmed' };
    },
  },
]);
