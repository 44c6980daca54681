/*
 * Registers the HR counts and decided lists of the approval history, each path mapped to a
 * function that builds its result. Recruitment and probation use the `count` and `decided` helpers
 * they are handed. The checklist counts ignore `count` and measure what the source's `listed`
 * returns for the request, so a count agrees with the list fetched by the same query.
 */
import { personFields, statusText } from '../../approvals/items';
import { countCalls, listCalls } from '../../approvals/store';

import {
  departmentClearances,
  newHireChecklists,
  probations,
  recruitments,
  resignationChecklists,
} from './sources';

// ---- the approval history's counts ---------------------------------------------------------------------

// The checklist counts read `isApprove` as their lists do: 1 counts the caller's decided checklists.
countCalls('hr', {
  '/getCountRecruitHistoryAllApprove': (count) => [{ count_recruit: count(recruitments) }],
  '/getCountProbationHistoryAllApprove': (count) => [{ count_probation: count(probations) }],
  '/api/v1/checklist/new/count/velmor': (_count, ctx) => newHireChecklists.listed(ctx).length,
  '/api/v1/checklist/resign/manager/count/velmor': (_count, ctx) => resignationChecklists.listed(ctx).length,
  '/api/v1/checklist/resign/count/velmor': (_count, ctx) => {
    // The list is read once and then split: items of departments 2, 2 and 3 give 0, 2 and 1. A
    // department outside 1 to 3 would be counted in no group.
    const cleared = departmentClearances.listed(ctx);
    const of = (department: number) => cleared.filter((i) => i.fields.department === department).length;
    return { group1: of(1), group2: of(2), group3: of(3) };
  },
});

// ---- the approval history's lists ----------------------------------------------------------------------

// The checklists' decided lists are their pending lists' calls with `isApprove` 1, above.
listCalls('hr', {
  '/getRecruitHistoryAllApprove': (decided) =>
    decided(recruitments).map((i) => ({
      doc_no: i.no,
      ...personFields(i.requester, 'snake'),
      insert_date: i.insertDate,
      org: i.fields.org,
      status: statusText(i),
    })),
  '/getProbationHistoryAllApprove': (decided) =>
    decided(probations).map((i) => ({
      probation_code: i.no,
      ...personFields(i.requester, 'snake'),
      create_at: i.insertDate,
      end_probation_at: i.fields.end_probation_at,
      status_name: statusText(i),
    })),
});
