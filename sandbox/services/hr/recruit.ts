/*
 * Serves one recruitment requisition to its approver. The route finds the item by number and
 * checks the approver, then `recruitRecord` joins three things: the item, the requester's employee
 * record and a sample set of terms. `superiorStep` reads the item's decision on every request, so
 * a document opened again after a decision shows the new state.
 */
import { WAITING, type ApprovalItem } from '../../approvals/items';

import { findEmployee } from '../../data';
import { dayText, ok, refused } from '../../kit';
import { requireUser, route } from '../../router';
import { recruitments } from './sources';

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
  emp_type: string;
  sub_contract: string;
  character: string;
  cha_daily: string;
  /**
   * Text for display, not a number: one sample holds a range, '35,000 - 45,000', the other a
   * single amount.
   */
  salary: string;
  compensate: string;
  emp_reason: string;
  url_file: string;
  promote: string;
  duty: string;
  /**
   * Plain names here and in `educations` and `skills`; `recruitRecord` wraps each in an object
   * under its own key.
   */
  sexs: string[];
  how_old: string;
  educations: string[];
  subject: string;
  experience: string;
  ex_year: number;
  skills: string[];
}

/**
 * Text fields with nothing to say hold '-', not null or an empty string, while a missing list is
 * an empty array. The list must not become empty, since the pick by id takes a remainder by its
 * length.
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
 * Picked by the digits of the requester's code, so a person keeps the same nickname: digits 1007
 * leave 2 when divided by 5, the third name. A code without digits counts as 0 and gets the first.
 */
const NICKNAMES = ['แอน', 'บอย', 'ฝน', 'เอก', 'มิว'];

/** The superior's step, as the item stands: waiting, or decided with its comment. */
function superiorStep(i: ApprovalItem) {
  const superior = findEmployee(i.approver);
  // Undefined while the item is undecided, which falls through both comparisons below to
  // `WAITING`; the date and comment are then empty strings.
  const outcome = i.decision?.outcome;
  return {
    approved_by: superior ? `${superior.name_en} ${superior.surname_en}` : i.approver,
    approved_name: outcome === 'approved' ? 'Approved' : outcome === 'rejected' ? 'Rejected' : WAITING,
    approved_date: i.decision?.at ?? '',
    approved_comment: i.decision?.comment ?? '',
  };
}

function recruitRecord(i: ApprovalItem) {
  // The id's remainder makes the choice stable for an item: with two samples, id 4 gets the first
  // and id 5 the second. Adding a sample changes which terms existing items show.
  const r = REQUISITIONS[i.id % REQUISITIONS.length];
  const requester = findEmployee(i.requester);
  // The stored text has a space between day and time; a 'T' in its place makes the ISO form, which
  // is read as local time because it has no zone.
  const made = new Date(i.insertDate.replace(' ', 'T'));
  // A copy, because `setDate` changes the date in place; without it `requsition_date` would move
  // along with `to_date`.
  const needed = new Date(made);
  // Days past the month's end roll over: 20 January plus 30 is day 50, which becomes 19 February.
  needed.setDate(needed.getDate() + r.neededInDays);
  // Used both as the second step and for the document's `status`, so the two agree. An approved
  // requisition therefore reads 'Approved' while HR's step still waits.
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
  // An unknown number and someone else's requisition get the same answer. Whether the item is
  // decided is not asked, so its approver can still open it afterwards.
  if (!i || i.approver !== me) return refused('Requisition not found');
  return ok([recruitRecord(i)]);
});
