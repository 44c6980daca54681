import { findEmployee } from '../../data';
import { ok, refused } from '../../kit';
import { requireUser, route } from '../../router';
import { probations } from './sources';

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
  if (!i || i.approver !== me) return refused('Probation not found');
  const employee = findEmployee(i.requester);
  const superior = findEmployee(i.approver);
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
