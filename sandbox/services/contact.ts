/*
 * Serves a staff directory held in memory: the sandbox's employees followed by thirty generated
 * people. The list is built when the module loads and again at every reset, which also empties the
 * log of looks. Searches, single records and the check before logging a look all read that one
 * list. The filter's divisions and departments come from the same STRUCTURE table that places each
 * person, so a ticked choice is spelled as the records spell it.
 */
import { db, onReset, ORGANISATIONS, type Employee } from '../data';
import { ok, refused, text, whole } from '../kit';
import { requireUser, route, type RequestContext } from '../router';

/**
 * Contact service: the staff directory, one employee by code and the log of looks at records. The core
 * service gives the directory filter's organisations, divisions and departments.
 *
 *   GET  /api/contact/getContactListPagging {page, numPerPage}  the whole directory, by name
 *        {org "", search, division "", department "", ...}        a search of names, codes and e-mail
 *        {org[], search, division[], department[], ...}           the filter's choices, each list optional
 *   GET  /api/contact/getContactListByCode {code}                 one record, the whole of it
 *   POST /api/contact/createContactLogHistory {orgId, username, typeId}  1 opened, 2 phone revealed;
 *        refused for an unknown person or type
 *   GET  /core/getOrganization                                   `organize`: [{id, org}]
 *   GET  /core/getDivision {org[]}                                the ticked organisations' divisions
 *   GET  /core/getDepartment {org[], division[]}                  the ticked divisions' departments
 */

interface Person {
  code: string;
  username: string;
  org_id: number;
  folder_img: string;
  name_en: string;
  surname_en: string;
  name_th: string;
  email: string;
  phone: string;
  division: string;
  department: string;
  position: string;
  level_id: number;
  plate: string;
  line_id: string;
}

/** Each organisation's divisions, each with its departments. */
const STRUCTURE: Record<number, Record<string, string[]>> = {
  1: { 'Information Technology': ['Software', 'Support'], 'Human Resources': ['Recruitment', 'Payroll'] },
  2: { Operations: ['Logistics', 'Warehouse'], Finance: ['Accounting'] },
  3: { Sales: ['Retail', 'Corporate'] },
  5: { Engineering: ['Plant', 'Quality'] },
};

/**
 * The same n picks the division and then the department, each wrapping round. For organisation 1,
 * n = 3 gives 3 % 2 = 1, Human Resources, and again 1, Payroll. An organisation missing from
 * STRUCTURE borrows the layout of organisation 1.
 */
function placeOf(orgId: number, n: number): { division: string; department: string } {
  const divisions = Object.entries(STRUCTURE[orgId] ?? STRUCTURE[1]);
  const [division, departments] = divisions[n % divisions.length];
  return { division, department: departments[n % departments.length] };
}

/**
 * The position n in the employee list decides who lacks optional data. Employee 0 has neither
 * plate nor messaging id, while employee 1 has both.
 */
function fromEmployee(e: Employee, n: number): Person {
  return {
    code: e.code,
    username: e.username,
    org_id: e.org_id,
    folder_img: e.folder_img,
    name_en: e.name_en,
    surname_en: e.surname_en,
    name_th: `${e.name_th} ${e.surname_th}`,
    email: e.email,
    phone: e.phone,
    ...placeOf(e.org_id, n),
    position: e.position_en,
    level_id: e.level_id,
    plate: n % 3 === 0 ? '' : `${n + 1}กข ${1000 + n}`,
    line_id: n % 4 === 0 ? '' : `${e.username}.line`,
  };
}

const FIRST = [
  'Somchai',
  'Malee',
  'Arthit',
  'Kanya',
  'Preecha',
  'Siriporn',
  'Wanchai',
  'Duangjai',
  'Niran',
  'Ratana',
];
/**
 * Ten first names and six surnames repeat as a pair only after thirty steps, so the thirty
 * generated people all have different full names.
 */
const LAST = ['Boonmee', 'Chaiyaporn', 'Deeprom', 'Intarasuk', 'Jantarak', 'Khamsuk'];

/** People only the directory knows: enough for three pages, some without a plate, a messaging id or a phone. */
function directoryOnly(n: number): Person {
  // With n from 1 to 30 the codes run from X9001 to X9030. Number 5 has no phone but has a plate
  // and a messaging id; number 6 has only the phone.
  const org = ORGANISATIONS[n % ORGANISATIONS.length];
  const code = `X${9000 + n}`;
  const username = `staff${n}.${org.name.toLowerCase()}`;
  return {
    code,
    username,
    org_id: org.id,
    folder_img: org.name.toLowerCase(),
    name_en: FIRST[n % FIRST.length],
    surname_en: LAST[n % LAST.length],
    name_th: '',
    email: `${username}@${org.name.toLowerCase()}.example`,
    phone: n % 5 === 0 ? '' : `089-200-${String(1000 + n)}`,
    ...placeOf(org.id, n),
    position: 'Officer',
    level_id: 1 + (n % 4),
    plate: n % 3 === 0 ? '' : `${n}ขค ${2000 + n}`,
    line_id: n % 2 === 0 ? '' : `${username}.line`,
  };
}

/**
 * Replaced as a whole by each seeding, so handlers must read the variable at call time and not
 * keep the array.
 */
let people: Person[] = [];
const looks: { viewer: string; orgId: number; username: string; typeId: number }[] = [];

function seed() {
  people = [...db.employees.map(fromEmployee), ...Array.from({ length: 30 }, (_, i) => directoryOnly(i + 1))];
  looks.length = 0;
}
// Fills the directory before any reset has happened. It must stay below the constants and
// variables that seed uses, since they cannot be read before their declarations have run.
seed();
onReset(seed);

/** The looks logged so far, for the sandbox's own tests. */
export const contactLooks = () => looks.slice();

/**
 * The short form for the list. Plate, messaging id, Thai name and placement are left to the
 * single-record call.
 */
const entryOf = (p: Person) => ({
  code: p.code,
  username: p.username,
  org_id: p.org_id,
  folder_img: p.folder_img,
  name_en: p.name_en,
  surname_en: p.surname_en,
  email: p.email,
  phone: p.phone,
});

/**
 * A blank search matches everyone. Otherwise the text must occur, in any letter case, within one
 * of the four fields, each tested on its own.
 */
function matches(p: Person, search: string): boolean {
  const s = search.trim().toLowerCase();
  if (s === '') return true;
  return [p.code, p.name_en, p.surname_en, p.email].some((v) => v.toLowerCase().includes(s));
}

route('GET', 'contact', '/api/contact/getContactListPagging', (ctx: RequestContext) => {
  const page = whole(ctx.query.page);
  const size = whole(ctx.query.numPerPage);
  if (page === undefined || page < 1 || size === undefined || size < 1) return refused('page and numPerPage');
  // Converted to numbers because includes compares strictly and org_id is a number.
  const orgs = (ctx.lists.org ?? []).map(Number);
  const divisions = ctx.lists.division ?? [];
  const departments = ctx.lists.department ?? [];
  const search = text(ctx.query.search) ?? '';
  const found = people.filter(
    (p) =>
      (orgs.length === 0 || orgs.includes(p.org_id)) &&
      (divisions.length === 0 || divisions.includes(p.division)) &&
      (departments.length === 0 || departments.includes(p.department)) &&
      matches(p, search),
  );
  // An empty result still counts as one page. With 31 matches and a size of 10 there are 4 pages,
  // the last holding one person, and a page beyond that comes back empty.
  const numPages = Math.max(1, Math.ceil(found.length / size));
  return { ...ok(found.slice((page - 1) * size, page * size).map(entryOf)), numPages };
});

route('GET', 'contact', '/api/contact/getContactListByCode', (ctx) => {
  const p = people.find((x) => x.code === text(ctx.query.code));
  if (!p) return refused('no such employee');
  // A generated person has no employee record, so direct_report is empty. The length of service is
  // derived from the level: level 3 reads "4 Years".
  return ok([
    {
      employee_code: p.code,
      folder_img: p.folder_img,
      name_en: `${p.name_en} ${p.surname_en}`,
      name_th: p.name_th,
      direct_report: db.employees.find((e) => e.code === p.code)?.superiorCode ?? '',
      division: 'Brannow Group',
      faction: p.division,
      department: p.department,
      team_en: `${p.department} team`,
      level_id: p.level_id,
      position: p.position,
      work_duration: `${p.level_id + 1} Years`,
      status: 'Permanent',
      shift: 'Office 08:30-17:30',
      email: p.email,
      phone: p.phone,
      username: p.username,
      org_id: p.org_id,
      plate: p.plate,
      line_id: p.line_id,
    },
  ]);
});

route('POST', 'contact', '/api/contact/createContactLogHistory', (ctx) => {
  const viewer = requireUser(ctx);
  const orgId = whole(ctx.body.orgId);
  const username = text(ctx.body.username);
  const typeId = whole(ctx.body.typeId);
  // Username and organisation must belong to the same person. The undefined check below also
  // narrows orgId to a number for the log entry.
  const p = people.find((x) => x.username === username && x.org_id === orgId);
  if (!p || orgId === undefined || (typeId !== 1 && typeId !== 2)) return refused('no such person or look');
  looks.push({ viewer: viewer.username, orgId, username: p.username, typeId });
  return ok();
});

route('GET', 'core', '/getOrganization', () => ({
  ...ok(),
  organize: ORGANISATIONS.map((o) => ({ id: o.id, org: o.name })),
}));

/**
 * Ids without an entry in STRUCTURE, including text that is not a number, are dropped here, so
 * both callers can index the table directly. With nothing ticked the result is empty.
 */
const tickedOrgs = (ctx: RequestContext) => (ctx.lists.org ?? []).map(Number).filter((id) => STRUCTURE[id]);

// Ticking organisations 1 and 3 gives Information Technology, Human Resources and Sales, in that
// order.
route('GET', 'core', '/getDivision', (ctx) =>
  ok(tickedOrgs(ctx).flatMap((id) => Object.keys(STRUCTURE[id]).map((division) => ({ division })))),
);

route('GET', 'core', '/getDepartment', (ctx) => {
  // With no division ticked the answer is an empty list, whereas in the directory search an empty
  // list means no restriction.
  const divisions = ctx.lists.division ?? [];
  return ok(
    tickedOrgs(ctx).flatMap((id) =>
      Object.entries(STRUCTURE[id])
        .filter(([d]) => divisions.includes(d))
        .flatMap(([, departments]) => departments.map((department) => ({ department }))),
    ),
  );
});
