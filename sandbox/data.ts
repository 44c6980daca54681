/**
 * The sandbox's seeded in-memory data. Everything here lives for one process
 * and is put back to the seed by `resetData()`, which `createSandbox()` calls,
 * so every start (and every test server) begins from the same state.
 *
 * Service files that keep state of their own (requests, notifications ...)
 * register a seed function with `onReset` so they are reset together.
 */

export interface Organisation {
  id: number;
  name: string;
}

/** The organisations the sign-in form offers; there is no organisation 4. */
export const ORGANISATIONS: readonly Organisation[] = [
  { id: 1, name: 'Brannow' },
  { id: 2, name: 'Dorvance' },
  { id: 3, name: 'Kestrin' },
  { id: 5, name: 'Lumquist' },
];

export interface Employee {
  code: string;
  username: string;
  /** Sandbox only: real services never hand out or keep plain passwords. */
  password: string;
  /** Employee level; staff at 3 or above cannot book overtime. */
  level_id: number;
  org_id: number;
  /** Folder of the employee's photo on the photo host. */
  folder_img: string;
  name_en: string;
  surname_en: string;
  name_th: string;
  surname_th: string;
  position_en: string;
  email: string;
  phone: string;
  /** Code of the direct superior, null at the top of an organisation. */
  superiorCode: string | null;
}

type Seed = Omit<Employee, 'email' | 'folder_img' | 'phone' | 'password'> & { role: 'superior' | 'staff' };

const orgSlug = (orgId: number) => (organisationName(orgId) ?? 'velmor').toLowerCase();

function employee(seed: Seed): Employee {
  const digits = seed.code.slice(1);
  const { role, ...rest } = seed; // role is only for the account list
  return {
    ...rest,
    password: `Velmor@${digits}`,
    folder_img: orgSlug(seed.org_id),
    email: `${seed.username}@${orgSlug(seed.org_id)}.example`,
    phone: `081-555-${digits}`,
  };
}

const SEEDS: readonly Seed[] = [
  // Brannow: a superior with three staff, one of them at level 3.
  {
    code: 'B1001',
    username: 'anucha.w',
    level_id: 5,
    org_id: 1,
    role: 'superior',
    superiorCode: null,
    name_en: 'Anucha',
    surname_en: 'Wongprasert',
    name_th: 'อนุชา',
    surname_th: 'วงศ์ประเสริฐ',
    position_en: 'IT Manager',
  },
  {
    code: 'B1002',
    username: 'pimchanok.s',
    level_id: 2,
    org_id: 1,
    role: 'staff',
    superiorCode: 'B1001',
    name_en: 'Pimchanok',
    surname_en: 'Srisawang',
    name_th: 'พิมพ์ชนก',
    surname_th: 'ศรีสว่าง',
    position_en: 'Software Developer',
  },
  {
    code: 'B1003',
    username: 'thanawat.k',
    level_id: 1,
    org_id: 1,
    role: 'staff',
    superiorCode: 'B1001',
    name_en: 'Thanawat',
    surname_en: 'Kaewkla',
    name_th: 'ธนวัฒน์',
    surname_th: 'แก้วกล้า',
    position_en: 'Support Engineer',
  },
  {
    code: 'B1004',
    username: 'narissara.p',
    level_id: 3,
    org_id: 1,
    role: 'staff',
    superiorCode: 'B1001',
    name_en: 'Narissara',
    surname_en: 'Phetrung',
    name_th: 'นริศรา',
    surname_th: 'เพชรรุ่ง',
    position_en: 'Senior Business Analyst',
  },
  // Dorvance
  {
    code: 'D2001',
    username: 'wichuda.t',
    level_id: 5,
    org_id: 2,
    role: 'superior',
    superiorCode: null,
    name_en: 'Wichuda',
    surname_en: 'Thongsuk',
    name_th: 'วิชุดา',
    surname_th: 'ทองสุข',
    position_en: 'Operations Manager',
  },
  {
    code: 'D2002',
    username: 'kittisak.c',
    level_id: 2,
    org_id: 2,
    role: 'staff',
    superiorCode: 'D2001',
    name_en: 'Kittisak',
    surname_en: 'Chaiyaphan',
    name_th: 'กิตติศักดิ์',
    surname_th: 'ชัยพันธ์',
    position_en: 'Operations Officer',
  },
  {
    code: 'D2003',
    username: 'orathai.m',
    level_id: 1,
    org_id: 2,
    role: 'staff',
    superiorCode: 'D2001',
    name_en: 'Orathai',
    surname_en: 'Meesri',
    name_th: 'อรทัย',
    surname_th: 'มีศรี',
    position_en: 'Accounting Officer',
  },
  // Kestrin
  {
    code: 'K3001',
    username: 'prasert.n',
    level_id: 5,
    org_id: 3,
    role: 'superior',
    superiorCode: null,
    name_en: 'Prasert',
    surname_en: 'Nakprasit',
    name_th: 'ประเสริฐ',
    surname_th: 'นาคประสิทธิ์',
    position_en: 'Plant Manager',
  },
  {
    code: 'K3002',
    username: 'siriporn.b',
    level_id: 2,
    org_id: 3,
    role: 'staff',
    superiorCode: 'K3001',
    name_en: 'Siriporn',
    surname_en: 'Bunmee',
    name_th: 'ศิริพร',
    surname_th: 'บุญมี',
    position_en: 'Quality Inspector',
  },
  // Lumquist
  {
    code: 'L5001',
    username: 'jirayu.s',
    level_id: 6,
    org_id: 5,
    role: 'superior',
    superiorCode: null,
    name_en: 'Jirayu',
    surname_en: 'Sombat',
    name_th: 'จิรายุ',
    surname_th: 'สมบัติ',
    position_en: 'Sales Director',
  },
  {
    code: 'L5002',
    username: 'chonticha.r',
    level_id: 1,
    org_id: 5,
    role: 'staff',
    superiorCode: 'L5001',
    name_en: 'Chonticha',
    surname_en: 'Rakdee',
    name_th: 'ชลธิชา',
    surname_th: 'รักดี',
    position_en: 'Sales Executive',
  },
];

const SEED_EMPLOYEES: readonly Employee[] = SEEDS.map(employee);

export interface SandboxAccount {
  org: string;
  orgId: number;
  username: string;
  password: string;
  role: 'superior' | 'staff';
}

/** The sign-in accounts, for the start script to print. */
export const SANDBOX_ACCOUNTS: readonly SandboxAccount[] = SEEDS.map((s, i) => ({
  org: ORGANISATIONS.find((o) => o.id === s.org_id)!.name,
  orgId: s.org_id,
  username: s.username,
  password: SEED_EMPLOYEES[i].password,
  role: s.role,
}));

/** The live tables. Service files read and change these in place. */
export const db: { employees: Employee[] } = { employees: [] };

const resetHooks: (() => void)[] = [];

/** Registers a function that puts a service's own tables back to their seed. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetData(): void {
  db.employees = SEED_EMPLOYEES.map((e) => ({ ...e }));
  for (const hook of resetHooks) hook();
}

export function findEmployee(code: string): Employee | undefined {
  return db.employees.find((e) => e.code === code);
}

/** Direct staff of a superior. */
export function staffOf(superiorCode: string): Employee[] {
  return db.employees.filter((e) => e.superiorCode === superiorCode);
}

export function superiorOf(code: string): Employee | undefined {
  const superiorCode = findEmployee(code)?.superiorCode;
  return superiorCode ? findEmployee(superiorCode) : undefined;
}

export function organisationName(orgId: number): string | undefined {
  return ORGANISATIONS.find((o) => o.id === orgId)?.name;
}

resetData();
