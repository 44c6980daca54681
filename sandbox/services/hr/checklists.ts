/*
 * Serves the new-hire and resignation checklist documents and takes the answers to resignations. A
 * GET looks its item up by number in one of three sources, refuses unless the signed-in user is
 * its approver, and wraps the item in sample contents. The POST calls are declared through
 * `decisionCalls`: each `read` turns a body into either a refusal text or the kind, id, outcome
 * and comment of a decision. A department's decision then shows up in its document through
 * `i.decision`.
 */
import { personFields, type ApprovalItem } from '../../approvals/items';
import { decisionCalls } from '../../approvals/store';
import { findEmployee, type Employee } from '../../data';
import { addressOn, dayText, daysAgo, ok, rawReply, refused, whole } from '../../kit';
import { requireUser, route } from '../../router';
import { departmentClearances, newHireChecklists, resignationChecklists } from './sources';

// ---- the checklist documents ----------------------------------------------------------------------------
//
//   GET  /api/v1/checklist/new/detail/velmor {clnNo, stepId}        a new employee's checklist, for its approver
//   GET  /api/v1/checklist/new/detail/floor/velmor {clnNo}          the floors of the employee's work area
//   GET  /api/v1/checklist/resign/manager/detail/velmor {clrNo}     a resignation, for the leaving employee's superior
//   POST /api/v1/checklist/resign/manager/velmor {clrNo, isConfirm, description}
//   GET  /api/v1/checklist/resign/detail/velmor {clrNo, typeId}     a resignation as one department clears it (a list of one)
//   POST /api/v1/checklist/resign/velmor {clrNo, typeId, isConfirm, description}
//
// Each document opens for its approver only, open or decided. The checklists' contents are the same for every
// new employee here; only the person and the dates differ.

const SIGNATURE_PATH = '/api/v1/checklist/signature.png';
/** A 1 × 1 picture: the documents only need a signature that loads. */
const SIGNATURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// `auth: 'none'` lets a client load the picture by its plain address, without the caller's
// session; the bytes are the same for everyone.
route('GET', 'hr', SIGNATURE_PATH, { auth: 'none' }, () => rawReply(SIGNATURE, 'image/png'));

/**
 * Signing dates count back from today, so they move with the clock. The document passes 4, 3 and 2
 * for its steps, which keeps the signatures in step order.
 */
const signer = (
  url: string,
  title: string,
  name: string,
  surname: string,
  position: string,
  signedDaysAgo: number,
) => ({
  url,
  title_th: title,
  name_th: name,
  surname_th: surname,
  position_th: position,
  confirm_date1: dayText(daysAgo(signedDaysAgo, 9)),
});

/**
 * `is_detail` follows from whether a detail is passed: the staff card with its colour gets 1 and
 * the text in `detail`, while the desk gets 0 and null. `equip_pd_detail` stays null either way.
 */
const pdItem = (name: string, checked: boolean, detail: string | null = null) => ({
  equip_pd_name: name,
  equip_pd_detail: null,
  is_check: checked ? 1 : 0,
  is_detail: detail === null ? 0 : 1,
  detail,
});

/**
 * Unlike a PD item, an IT item carries its text in `equip_it_detail`, and `is_detail` stays 0 even
 * when there is a text. The notebook is the example below.
 */
const itItem = (name: string, checked: boolean, detail: string | null = null) => ({
  equip_it_name: name,
  equip_it_detail: detail,
  is_check: checked ? 1 : 0,
  is_detail: 0,
  detail: null,
});

/**
 * `e` may be undefined for a requester who is not among the employees; the names and position then
 * become empty strings, so the fields are still there. `signature` comes in ready-made because its
 * address depends on the request.
 */
function newHireDocument(i: ApprovalItem, e: Employee | undefined, signature: string) {
  return {
    cln_no: i.no,
    ...personFields(i.requester, 'snake'),
    surname_en: e?.surname_en ?? '',
    surname_th: e?.surname_th ?? '',
    nickname_th: 'น้องใหม่',
    org_position_en: e?.position_en ?? '',
    org: i.fields.org,
    org_group: 'Technology',
    org_department: 'Digital Products',
    org_division: 'Mobile',
    start_date: dayText(daysAgo(3, 0)),
    step1: {
      result: [
        {
          equip_pd_group: 'อุปกรณ์สำนักงาน',
          groups: [pdItem('โต๊ะทำงาน', true), pdItem('บัตรพนักงาน', true, 'สีน้ำเงิน'), pdItem('ตู้ล็อกเกอร์', false)],
        },
        { equip_pd_group: 'ที่จอดรถ', groups: [pdItem('สติกเกอร์จอดรถ', true)] },
      ],
      approve: signer(signature, 'นางสาว', 'กมลวรรณ', 'ศรีสวัสดิ์', 'เจ้าหน้าที่บุคคล', 4),
    },
    step2: {
      result: [
        {
          equip_it_group: 'Hardware',
          groups: [
            itItem('Notebook', true, 'Notebook 14"'),
            itItem('Monitor', true),
            itItem('Headset', false),
          ],
        },
      ],
      approve: signer(signature, 'นาย', 'ธีรวัฒน์', 'มั่นคง', 'เจ้าหน้าที่ไอที', 3),
    },
    step3: {
      result: [{ equip_it_group: 'Accounts', groups: [itItem('E-mail', true), itItem('VPN', true)] }],
      approve: signer(signature, 'นาย', 'ธีรวัฒน์', 'มั่นคง', 'เจ้าหน้าที่ไอที', 2),
    },
  };
}

/**
 * Keeps the order of `names` and marks each one: floors 1 to 4 with 2 and 3 checked give 0, 1, 1,
 * 0. A checked name that is not in `names` is dropped.
 */
const floors = (names: string[], checked: string[]) =>
  names.map((floor_name) => ({ floor_name, is_check: checked.includes(floor_name) ? 1 : 0 }));

/** The item of a source named by `value`, when the caller is its approver. */
function approversItem(source: typeof newHireChecklists, value: unknown, me: string) {
  // An unknown number and another approver's item both give undefined, so callers answer them
  // alike. The decision is not looked at, which is what keeps decided documents open to their
  // approver.
  const i = source.byNo(value);
  return i && i.approver === me ? i : undefined;
}

route('GET', 'hr', '/api/v1/checklist/new/detail/velmor', (ctx) => {
  const i = approversItem(newHireChecklists, ctx.query.clnNo, requireUser(ctx).code);
  if (!i) return refused('Checklist not found');
  // The route is registered under the service `hr` without that prefix, so the prefix is added
  // here to form the address a client can load.
  return ok(newHireDocument(i, findEmployee(i.requester), addressOn(ctx.headers, `/hr${SIGNATURE_PATH}`)));
});

route('GET', 'hr', '/api/v1/checklist/new/detail/floor/velmor', (ctx) => {
  const i = approversItem(newHireChecklists, ctx.query.clnNo, requireUser(ctx).code);
  if (!i) return refused('Checklist not found');
  // The second building depends on the item's id: an even id has floor 5 checked, an odd one has
  // no floor checked, so both cases can turn up.
  return ok({
    build1: floors(['1', '2', '3', '4'], ['2', '3']),
    build2: floors(['1', '2', '5'], i.id % 2 === 0 ? ['5'] : []),
  });
});

/**
 * The fields shared by the superior's and the department's documents. Negative counts to `daysAgo`
 * point ahead: the last day is 20 days from now and the end date is the day after it.
 */
function leaverFields(i: ApprovalItem) {
  const e = findEmployee(i.requester);
  return {
    clr_no: i.no,
    ...personFields(i.requester, 'snake'),
    title_th: 'คุณ',
    surname_en: e?.surname_en ?? '',
    surname_th: e?.surname_th ?? '',
    position_en: e?.position_en ?? '',
    department: 'DP',
    division: 'MB',
    last_date: dayText(daysAgo(-20, 0)),
    end_date: dayText(daysAgo(-21, 0)),
  };
}

route('GET', 'hr', '/api/v1/checklist/resign/manager/detail/velmor', (ctx) => {
  const i = approversItem(resignationChecklists, ctx.query.clrNo, requireUser(ctx).code);
  if (!i) return refused('Checklist not found');
  return ok({
    ...leaverFields(i),
    department_th: 'ผลิตภัณฑ์ดิจิทัล',
    division_th: 'โมบาย',
    faction_th: 'ทีมแอปพลิเคชัน',
    faction: 'APP',
    resign: 'ศึกษาต่อต่างประเทศ',
    date_before_approve: dayText(daysAgo(-7, 0)),
  });
});

route('GET', 'hr', '/api/v1/checklist/resign/detail/velmor', (ctx) => {
  const i = approversItem(departmentClearances, ctx.query.clrNo, requireUser(ctx).code);
  // Being the approver is not enough here: the clearance must also belong to the department in
  // `typeId`. The query holds text, so `whole` turns it into a number before the strict
  // comparison.
  if (!i || i.fields.department !== whole(ctx.query.typeId)) return refused('Checklist not found');
  return ok([
    {
      ...leaverFields(i),
      nickname_en: 'Ploy',
      department_en: 'Digital Products',
      division_en: 'Mobile',
      team_en: 'Application team',
      // A department's answer, once given, comes back with the document.
      confirm_detail: i.decision
        ? { is_confirm: i.decision.outcome === 'approved' ? 1 : 0, description: i.decision.comment }
        : null,
    },
  ]);
});

/** `isConfirm` 1 or 0, and the note that a 0 needs; the note is kept as sent. */
function resignationAnswer(body: Record<string, unknown>, noteNeeded: string) {
  // The result is either a string, the message to refuse with, or an object holding the decision;
  // both readers below tell them apart with `typeof`. A description that is not a string counts as
  // an empty one.
  const confirm = whole(body.isConfirm);
  const description = typeof body.description === 'string' ? body.description : '';
  // The value is checked before the note, so `isConfirm` 2 with no note gets 'Invalid decision'.
  // An approval passes with an empty note; only 0 needs one.
  if (confirm !== 0 && confirm !== 1) return 'Invalid decision';
  if (confirm === 0 && description === '') return noteNeeded;
  return { outcome: confirm === 1 ? ('approved' as const) : ('rejected' as const), comment: description };
}

decisionCalls([
  {
    method: 'POST',
    service: 'hr',
    path: '/api/v1/checklist/resign/manager/velmor',
    read: ({ body }) => {
      const answer = resignationAnswer(body, 'กรุณาใส่หมายเหตุ');
      if (typeof answer === 'string') return answer;
      // A number that matches no resignation leaves `id` undefined, and it is handed on that way
      // instead of being refused here.
      return { kind: 'clrManager', id: resignationChecklists.byNo(body.clrNo)?.id, ...answer };
    },
  },
  {
    method: 'POST',
    service: 'hr',
    path: '/api/v1/checklist/resign/velmor',
    read: ({ body }) => {
      const answer = resignationAnswer(body, 'กรุณาใส่ความคิดเห็น');
      if (typeof answer === 'string') return answer;
      const i = departmentClearances.byNo(body.clrNo);
      // Both the number and the department must match. A clearance of department 2 sent with
      // `typeId` 3 gives an undefined `id`, the same as an unknown number.
      const id = i && i.fields.department === whole(body.typeId) ? i.id : undefined;
      return { kind: 'clrDepartment', id, ...answer };
    },
  },
]);
