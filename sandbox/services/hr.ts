/*
 * Answers an approver's HR inbox and files new IT and PD requests. The item sources declared first
 * hold the seeded recruitment, probation and checklist items; the list routes turn the caller's
 * items into rows, and the detail routes join one item to fixed sample content to build a
 * document. Decision calls read a request into a kind, an item id and an outcome, and hand it to
 * the approvals store. Documents read the item's decision at each call, so a decision shows the
 * next time one is opened. The request calls at the end add to sources owned by the core service
 * and keep an attached file under the new item's number.
 */
import {
  companyOf,
  itemSource,
  personFields,
  statusText,
  WAITING,
  type ApprovalItem,
  type ItemSource,
} from '../approvals/items';
import { countCalls, decisionCalls, listCalls } from '../approvals/store';
import { findEmployee, superiorOf, type Employee } from '../data';
import { addressOn, commentOf, dayText, daysAgo, keptFile, ok, rawReply, refused, text, whole } from '../kit';
import { requireUser, route } from '../router';
import { itRequests, pdRequests } from './core/approvals';
import { requestUploads } from './core/requestUploads';

/** HR service: the inbox's recruitment requests, probation reviews and the new-hire and resignation checklists. */

export const recruitments = itemSource({
  kind: 'recruit',
  prefix: 'RQ',
  seed: (add, superior) => {
    // The list and history rows read `org` from the item's fields, so a seed without it would give
    // rows with no company.
    add(0, { org: companyOf(superior) }, 6);
  },
});

export const probations = itemSource({
  kind: 'probation',
  prefix: 'PB',
  seed: (add) => {
    // A negative count of days points ahead: -14 puts the end of the probation two weeks after the
    // day of seeding, at hour 0.
    add(1, { end_probation_at: dayText(daysAgo(-14, 0)) }, 7);
  },
});

export const newHireChecklists = itemSource({
  kind: 'cln',
  prefix: 'CLN',
  seed: (add, superior) => {
    add(0, { org: companyOf(superior) }, 4);
    // Both seeds carry the same superior's company; only the other two arguments tell them apart.
    add(1, { org: companyOf(superior) }, 3);
  },
});

/**
 * Shares the number prefix CLR with `departmentClearances`, so a number's prefix does not tell
 * which of the two sources it belongs to. The kind does, and each route looks a number up in its
 * own source.
 */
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
    // Adds one item per department. The number is stored as a field because the grouped list, the
    // detail route, the decision call and the counts all select by it; it must stay a number,
    // since they compare with `===`.
    for (const department of [1, 2, 3]) add(department, { org: companyOf(superior), department }, 5);
  },
});

// The status is the fixed waiting text here; decided requisitions come from the history list
// further down, which has the same row shape but takes the status from the item.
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

// The same item data as a requisition's row under other names: the number is `probation_code`, the
// insert date `create_at` and the status `status_name`. The history list repeats these names, so a
// change to one belongs in both.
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
 * The number's field name is a parameter because new-hire rows carry `cln_no` and resignation rows
 * `clr_no`; the rest of the row is common to the three checklist lists.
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
  // `total` is the length of the rows just built, so the two cannot disagree; there is no paging.
  return ok({ rows, total: rows.length });
});

route('GET', 'hr', '/api/v1/checklist/resign/manager/apr/velmor', (ctx) => {
  const rows = resignationChecklists.listed(ctx).map((i) => checklistRow(i, 'clr_no'));
  return ok({ rows, total: rows.length });
});

route('GET', 'hr', '/api/v1/checklist/resign/apr/velmor', (ctx) => {
  // Listed once and then split, so the three groups come from the same set of items.
  const items = departmentClearances.listed(ctx);
  const group = (department: number) => {
    // Each row repeats its department number as `type`, which is the value the detail and decision
    // calls expect back as `typeId`.
    const rows = items
      .filter((i) => i.fields.department === department)
      .map((i) => ({ ...checklistRow(i, 'clr_no'), type: department }));
    return { rows, total: rows.length };
  };
  // All three groups are present even when a department has nothing; such a group is an empty
  // `rows` with `total` 0.
  return ok({ group1: group(1), group2: group(2), group3: group(3) });
});

// Each `read` gives either a message, when the input does not hold up, or the decision to record.
// An `id` is undefined when no item has the given number, and the approvals store deals with that.
decisionCalls([
  {
    method: 'PUT',
    service: 'hr',
    path: '/updateRecruitApprove',
    // The requisition's number comes in the query, while the decision and comment come in the
    // body.
    read: ({ body, query }) => {
      const approve = whole(body.approve);
      const comment = commentOf(body);
      // Checked before the outcome is chosen, because the choice below treats whatever is not 1 as
      // a rejection. So 1 gives approved, 2 gives rejected, and 3 or a missing value stops here.
      if (approve !== 1 && approve !== 2) return 'Invalid decision';
      // A comment is needed for an approval as much as for a rejection.
      if (!comment) return 'Please give a comment';
      const id = recruitments.byNo(query.rqNo)?.id;
      return { kind: 'recruit', id, outcome: approve === 1 ? 'approved' : 'rejected', comment };
    },
  },
  {
    method: 'PUT',
    service: 'hr',
    path: '/updateProbationApprove',
    read: ({ body, query }) => {
      const comment = commentOf(body);
      if (!comment) return 'Please give a comment';
      // A probation review has a single outcome, `confirmed`; there is no value in the body that
      // rejects it.
      return { kind: 'probation', id: probations.byNo(query.probationNo)?.id, outcome: 'confirmed', comment };
    },
  },
  {
    method: 'POST',
    service: 'hr',
    path: '/api/v1/checklist/new/velmor',
    // Only the step and the checklist's number are read; this confirmation carries no comment.
    read: ({ body }) => {
      // Step 4 is the superior's confirmation; the other steps belong to HR.
      if (whole(body.stepId) !== 4) return 'Unknown step';
      return { kind: 'cln', id: newHireChecklists.byNo(body.clnNo)?.id, outcome: 'confirmed' };
    },
  },
]);

// ---- the probation evaluation document ---------------------------------------------------------------------
//   GET /getProbationByNo {probationNo}   one evaluation, as a list of one, for its superior (open or decided)

/** HR's evaluation of each seeded probation, by turn: the score and grade as its form computed them. */
const EVALUATIONS = [
  {
    score: 87.5,
    grade_en: 'A',
    age: 27,
    group_name: 'Operations',
    department: 'Logistics',
    division: 'Warehouse',
    count_probation: 119,
    comment: 'ทำงานได้ตามเป้าหมาย เรียนรู้งานได้รวดเร็ว',
  },
  {
    score: 72,
    grade_en: 'B',
    age: 31,
    group_name: 'Corporate',
    department: 'Finance',
    division: 'Accounts Payable',
    count_probation: 90,
    comment: 'ควรพัฒนาด้านการสื่อสารกับทีม',
  },
] as const;

/** The HR officer whose comment closes every evaluation; she writes hers once the superior has acknowledged. */
const HR_REVIEWER = { position: 'HR Officer', name_th: 'ศิริพร', surname_th: 'ทองดี' };

route('GET', 'hr', '/getProbationByNo', (ctx) => {
  const me = requireUser(ctx).code;
  const i = probations.byNo(ctx.query.probationNo);
  // An unknown number and another approver's review get the same refusal, so the answer does not
  // reveal that the review exists.
  if (!i || i.approver !== me) return refused('Probation not found');
  const employee = findEmployee(i.requester);
  const superior = findEmployee(i.approver);
  // The remainder picks the sample, so one item shows the same evaluation at every call. With two
  // samples, id 4 gives 4 % 2 = 0, the score 87.5, and id 7 gives 1, the score 72.
  const e = EVALUATIONS[i.id % EVALUATIONS.length];
  return ok([
    {
      probation_code: i.no,
      code: i.requester,
      folder_img: employee?.folder_img ?? '',
      name_en: employee ? `${employee.name_en} ${employee.surname_en}` : '',
      name_th: employee ? `${employee.name_th} ${employee.surname_th}` : '',
      name: employee ? `${employee.name_th} ${employee.surname_th}` : '',
      score: e.score,
      grade_en: e.grade_en,
      age: e.age,
      group_name: e.group_name,
      department: e.department,
      division: e.division,
      position: employee?.position_en ?? null,
      end_probation_at: i.fields.end_probation_at,
      count_probation: e.count_probation,
      comments: [
        {
          position: superior?.position_en ?? 'Supervisor',
          comment: e.comment,
          name_th: superior?.name_th ?? '',
          surname_th: superior?.surname_th ?? '',
        },
        { ...HR_REVIEWER, comment: i.decision ? 'รับทราบผลการประเมิน' : null },
      ],
    },
  ]);
});

// ---- the recruitment document ---------------------------------------------------------------------------
//
//   GET /getRecruitByNo {rqNo}   one requisition, as a list of one, for its approver (open or decided)
//
// A requisition's terms come from a few sample requests, picked by the item's id; its approval chain is the
// budget check already passed, the superior's own step (as the item stands), and HR's step after it.

interface Requisition {
  division: string;
  faction: string;
  department: string;
  position: string;
  /** Days from the requisition to the date the staff is needed. */
  neededInDays: number;
  /**
   * Permanent or contract employment, as Thai text shown as it stands; no code here branches on
   * it.
   */
  emp_type: string;
  /**
   * The work the contract is for; "-" in the permanent sample. The samples write "-" for a text
   * that does not apply, in place of an empty string or null.
   */
  sub_contract: string;
  /**
   * How the pay is reckoned: monthly in the first sample, daily in the second.
   */
  character: string;
  /**
   * The daily rate as text, filled only where `character` is daily.
   */
  cha_daily: string;
  salary: string;
  /**
   * The person being replaced, where the reason is a leaver; "-" for a new post.
   */
  compensate: string;
  emp_reason: string;
  /**
   * The address of the job description, or "-" when there is none, so a reader has to test for the
   * dash before using it as a link.
   */
  url_file: string;
  promote: string;
  duty: string;
  /**
   * Plain names here; the record wraps each as `{ sex_name }`, as it does `educations` with
   * `edu_name` and `skills` with `skill_name`.
   */
  sexs: string[];
  /**
   * An age range as text, such as "25-35".
   */
  how_old: string;
  educations: string[];
  /**
   * In the samples this holds the experience asked for, with its least number of years, while
   * `experience` holds the field of study.
   */
  subject: string;
  experience: string;
  /**
   * The same number of years that the text in `subject` mentions: 2 in the first sample, 1 in the
   * second.
   */
  ex_year: number;
  skills: string[];
}

/**
 * Chosen by id modulo the length, so adding or reordering entries changes the terms that existing
 * items show.
 */
const REQUISITIONS: readonly Requisition[] = [
  {
    division: 'ปฏิบัติการ',
    faction: 'เทคโนโลยีสารสนเทศ',
    department: 'พัฒนาระบบ',
    position: 'Mobile Developer',
    neededInDays: 30,
    emp_type: 'พนักงานประจำ',
    sub_contract: '-',
    character: 'รายเดือน',
    cha_daily: '-',
    salary: '35,000 - 45,000',
    compensate: '-',
    emp_reason: 'ขยายทีมพัฒนาแอปพลิเคชันสำหรับพนักงาน',
    url_file: '-',
    promote: 'สรรหาจากภายนอก',
    duty: 'พัฒนาและดูแลแอปพลิเคชันบนมือถือ ร่วมออกแบบระบบกับทีม',
    sexs: ['ชาย', 'หญิง'],
    how_old: '25-35',
    educations: ['ปริญญาตรี', 'ปริญญาโท'],
    subject: 'พัฒนาแอปพลิเคชันบนมือถืออย่างน้อย 2 ปี',
    experience: 'วิทยาการคอมพิวเตอร์',
    ex_year: 2,
    skills: ['TypeScript', 'React Native'],
  },
  {
    division: 'บริหาร',
    faction: 'บัญชีและการเงิน',
    department: 'บัญชี',
    position: 'Accounting Officer',
    neededInDays: 14,
    emp_type: 'พนักงานสัญญาจ้าง',
    sub_contract: 'ปิดงบประจำปี',
    character: 'รายวัน',
    cha_daily: '650',
    salary: '650',
    compensate: 'สมชาย ใจดี',
    emp_reason: 'ทดแทนพนักงานที่ลาออก',
    url_file: 'https://files.brannow.example/recruit/job-description.pdf',
    promote: 'สรรหาจากพนักงานในบริษัทก่อน',
    duty: 'บันทึกบัญชี ตรวจเอกสารเบิกจ่าย',
    sexs: ['หญิง'],
    how_old: '22-30',
    educations: ['ปริญญาตรี'],
    subject: 'งานบัญชีอย่างน้อย 1 ปี',
    experience: 'การบัญชี',
    ex_year: 1,
    skills: [],
  },
];

/**
 * Picked by the digits of the employee code modulo the length: "B1001" gives 1001 % 5 = 1, the
 * second name. A code with no digits counts as 0 and gets the first.
 */
const NICKNAMES = ['แอน', 'บอย', 'ฝน', 'เอก', 'มิว'];

/** The superior's step, as the item stands: waiting, or decided with its comment. */
function superiorStep(i: ApprovalItem) {
  // If the approver is not among the employees, the bare code stands in for the name.
  const superior = findEmployee(i.approver);
  // Undefined while the item is open. Only `approved` and `rejected` have a text of their own
  // below; anything else reads as waiting, with the date and comment blank until there is a
  // decision.
  const outcome = i.decision?.outcome;
  return {
    approved_by: superior ? `${superior.name_en} ${superior.surname_en}` : i.approver,
    approved_name: outcome === 'approved' ? 'Approved' : outcome === 'rejected' ? 'Rejected' : WAITING,
    approved_date: i.decision?.at ?? '',
    approved_comment: i.decision?.comment ?? '',
  };
}

function recruitRecord(i: ApprovalItem) {
  // An even id gets the first sample and an odd id the second, for as long as there are two.
  const r = REQUISITIONS[i.id % REQUISITIONS.length];
  const requester = findEmployee(i.requester);
  // Putting "T" in place of the space makes the ISO form of date and time, which is the form
  // `Date` is specified to parse; without an offset it is read as local time.
  const made = new Date(i.insertDate.replace(' ', 'T'));
  // A copy, because `setDate` changes the object in place and `made` is still needed for the
  // requisition's own date.
  const needed = new Date(made);
  // Days past the end of the month roll over: 20 January plus 30 is day 50, which becomes 19
  // February.
  needed.setDate(needed.getDate() + r.neededInDays);
  // Built once and used twice, as the document's `status` and as the middle approver, so the two
  // always agree.
  const own = superiorStep(i);
  return {
    doc_no: i.no,
    code: i.requester,
    folder_img: requester?.folder_img ?? '',
    title_en: 'Khun',
    name_en: requester?.name_en ?? '',
    surname_en: requester?.surname_en ?? '',
    title_th: 'คุณ',
    name_th: requester?.name_th ?? '',
    surname_th: requester?.surname_th ?? '',
    nickname_th: NICKNAMES[Number(i.requester.replace(/\D/g, '')) % NICKNAMES.length] ?? '',
    division: r.division,
    faction: r.faction,
    department: r.department,
    position: r.position,
    requsition_date: dayText(made),
    to_date: dayText(needed),
    emp_type: r.emp_type,
    sub_contract: r.sub_contract,
    character: r.character,
    cha_daily: r.cha_daily,
    salary: r.salary,
    compensate: r.compensate,
    emp_reason: r.emp_reason,
    url_file: r.url_file,
    promote: r.promote,
    duty: r.duty,
    sexs: r.sexs.map((sex_name) => ({ sex_name })),
    how_old: r.how_old,
    educations: r.educations.map((edu_name) => ({ edu_name })),
    subject: r.subject,
    experience: r.experience,
    ex_year: r.ex_year,
    skills: r.skills.map((skill_name) => ({ skill_name })),
    status: own.approved_name,
    approvers: [
      {
        approved_by: 'Budget Planning',
        approved_name: 'Approved',
        approved_date: i.insertDate,
        approved_comment: 'อยู่ในงบประมาณ',
      },
      own,
      { approved_by: 'Human Resources', approved_name: WAITING, approved_date: '', approved_comment: '' },
    ],
  };
}

route('GET', 'hr', '/getRecruitByNo', (ctx) => {
  const me = requireUser(ctx).code;
  const i = recruitments.byNo(ctx.query.rqNo);
  if (!i || i.approver !== me) return refused('Requisition not found');
  return ok([recruitRecord(i)]);
});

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

// Needs no sign-in. The route is registered under the `hr` service, which is why the address put
// into the document adds `/hr` before this path.
route('GET', 'hr', SIGNATURE_PATH, { auth: 'none' }, () => rawReply(SIGNATURE, 'image/png'));

/**
 * The signing date counts back from the day of the call, so it moves along with the calendar. The
 * new-hire steps pass 4, 3 and 2 days, which keeps their signatures in step order.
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
 * A detail text goes into `detail` and turns `is_detail` on, while `equip_pd_detail` stays null.
 * The staff card, given a colour, comes out with `is_detail` 1; the desk, given none, with 0 and a
 * null detail.
 */
const pdItem = (name: string, checked: boolean, detail: string | null = null) => ({
  equip_pd_name: name,
  equip_pd_detail: null,
  is_check: checked ? 1 : 0,
  is_detail: detail === null ? 0 : 1,
  detail,
});

/**
 * Unlike the PD item, the text goes into `equip_it_detail`, and `is_detail` and `detail` keep
 * their fixed values. The notebook's text is therefore found under another field than the staff
 * card's.
 */
const itItem = (name: string, checked: boolean, detail: string | null = null) => ({
  equip_it_name: name,
  equip_it_detail: detail,
  is_check: checked ? 1 : 0,
  is_detail: 0,
  detail: null,
});

/**
 * Holds the three steps already signed before the superior's own; the fourth has no section here.
 * The start date is three days back, a day after the first step's signature. `e` may be undefined,
 * which leaves the surnames and position blank.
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
 * Every name yields an entry, in the given order: names 1 to 4 with 2 and 3 checked give 0, 1, 1,
 * 0. A checked name that is not among `names` has no effect.
 */
const floors = (names: string[], checked: string[]) =>
  names.map((floor_name) => ({ floor_name, is_check: checked.includes(floor_name) ? 1 : 0 }));

/** The item of a source named by `value`, when the caller is its approver. */
function approversItem(source: typeof newHireChecklists, value: unknown, me: string) {
  const i = source.byNo(value);
  // Callers get undefined both for an unknown number and for someone else's item, and so refuse
  // the two alike.
  return i && i.approver === me ? i : undefined;
}

route('GET', 'hr', '/api/v1/checklist/new/detail/velmor', (ctx) => {
  const i = approversItem(newHireChecklists, ctx.query.clnNo, requireUser(ctx).code);
  if (!i) return refused('Checklist not found');
  // The signature's address is built from the request's headers, so it points at the host the
  // caller used.
  return ok(newHireDocument(i, findEmployee(i.requester), addressOn(ctx.headers, `/hr${SIGNATURE_PATH}`)));
});

route('GET', 'hr', '/api/v1/checklist/new/detail/floor/velmor', (ctx) => {
  const i = approversItem(newHireChecklists, ctx.query.clnNo, requireUser(ctx).code);
  if (!i) return refused('Checklist not found');
  return ok({
    build1: floors(['1', '2', '3', '4'], ['2', '3']),
    build2: floors(['1', '2', '5'], i.id % 2 === 0 ? ['5'] : []),
  });
});

/**
 * The part common to the superior's and the departments' documents. Both dates are counted from
 * today at each call, 20 and 21 days ahead, and are not stored on the item.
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
  // The number alone is not enough: the item must also belong to the department asked for.
  // `typeId` passes through `whole` first, because the stored department is a number.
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
  // Returns a string for a refusal and an object for an answer, so callers tell them apart with
  // `typeof`. The decision is checked before the note, and an approval may come without one.
  const confirm = whole(body.isConfirm);
  const description = typeof body.description === 'string' ? body.description : '';
  if (confirm !== 0 && confirm !== 1) return 'Invalid decision';
  if (confirm === 0 && description === '') return noteNeeded;
  // `as const` keeps the outcomes as literal types; a plain `string` would not fit where a fixed
  // set of outcomes is expected.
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
      // Spreading the answer adds its `outcome` and `comment` to the kind and id.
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
      // A number paired with the wrong `typeId` leaves the id undefined, just as an unknown number
      // does, so one department's form cannot decide another's item.
      const id = i && i.fields.department === whole(body.typeId) ? i.id : undefined;
      return { kind: 'clrDepartment', id, ...answer };
    },
  },
]);

// ---- the approval history's counts ---------------------------------------------------------------------

// The checklist counts read `isApprove` as their lists do: 1 counts the caller's decided checklists.
countCalls('hr', {
  '/getCountRecruitHistoryAllApprove': (count) => [{ count_recruit: count(recruitments) }],
  '/getCountProbationHistoryAllApprove': (count) => [{ count_probation: count(probations) }],
  '/api/v1/checklist/new/count/velmor': (_count, ctx) => newHireChecklists.listed(ctx).length,
  '/api/v1/checklist/resign/manager/count/velmor': (_count, ctx) => resignationChecklists.listed(ctx).length,
  '/api/v1/checklist/resign/count/velmor': (_count, ctx) => {
    // Counts the same listing that the grouped list returns, so each figure equals that group's
    // `total` for the same `isApprove`.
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

// ---- IT and PD requests --------------------------------------------------------------------------------

// A request is filed with the core service's items, for the requester's superior to approve and the helpdesk
// to answer (waiting, until it does); its one file is kept and served back by the request's number.
function requestCreateCall(path: string, source: ItemSource) {
  // Registers one route per call; the two kinds of request differ only in their path and in the
  // source that receives them.
  route('POST', 'hr', path, (ctx) => {
    const me = requireUser(ctx);
    const detail = text(ctx.body.detail);
    // Refused before anything is stored, so a request without a description leaves neither an item
    // nor a file.
    if (detail === undefined || detail === '') return refused('Please describe the request');
    const file = keptFile(ctx.files);
    // `d_file` exists only when a file came along; without one the field is absent, not empty.
    const fields: Record<string, string> = file ? { detail, d_file: file.filename } : { detail };
    // The approver is looked up once, at filing, and stored with the item.
    const item = source.add(me, superiorOf(me.code)?.code ?? '', fields);
    // Has to follow `add`, because the item's number, which keys the upload, comes from the item
    // that `add` returns.
    if (file) requestUploads.set(item.no, file);
    return ok({ request_no: item.no });
  });
}

requestCreateCall('/api/request/it/create', itRequests);
requestCreateCall('/api/request/pd/create', pdRequests);
