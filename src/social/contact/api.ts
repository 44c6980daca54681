import { service } from '../../common/api/call';
import { loaded, type Loaded, type Sent } from '../../common/api/loaded';
import { asRecords, asText, firstRecord, idOrNull, numberOrNull, type Rec } from '../../common/api/read';

// The contact directory at the contact service. Its replies carry each employee's whole phone number: they
// are read here for the screen and never written to the console or kept anywhere.

/** One employee of the directory. */
export interface ContactEntry {
  code: string;
  username: string;
  org_id: number | null;
  folder_img: string;
  name_en: string;
  surname_en: string;
  email: string;
  phone: string;
}

/** An employee's record on the information screen; every text "" when the record lacks it. */
export interface EmployeeRecord {
  employee_code: string;
  folder_img: string;
  name_en: string;
  name_th: string;
  direct_report: string;
  division: string;
  faction: string;
  department: string;
  team_en: string;
  level_id: string;
  position: string;
  work_duration: string;
  status: string;
  shift: string;
  email: string;
  phone: string;
  username: string;
  org_id: number | null;
  plate: string;
  line_id: string;
}

/** The filter's choices, as the directory's route holds them (the filter's own section names). */
export interface DirectoryFilter {
  org?: number[];
  department?: string[];
  division?: string[];
}

/** Which directory is asked for: the whole of it, a search by text, or the filter's choices with the text. */
export type DirectoryQuery =
  | { kind: 'plain' }
  | { kind: 'search'; text: string }
  | { kind: 'filtered'; filter: DirectoryFilter; text: string };

export const PAGE_SIZE = 15;

export interface DirectoryPage {
  entries: ContactEntry[];
  numPages: number;
}

const { get, post } = service('contact');

/**
 * The query of one page. The filter's "Department" is the service's division and its "Division" the
 * service's department, so the two are swapped back here.
 */
export function directoryQuery(query: DirectoryQuery, page: number) {
  switch (query.kind) {
    case 'plain':
      return { page, numPerPage: PAGE_SIZE };
    case 'search':
      return { org: '', search: query.text, division: '', department: '', page, numPerPage: PAGE_SIZE };
    case 'filtered':
      return {
        org: query.filter.org,
        search: query.text,
        division: query.filter.department,
        department: query.filter.division,
        page,
        numPerPage: PAGE_SIZE,
      };
  }
}

const text = (r: Rec, k: string) => asText(r[k]);

function entryOf(r: Rec): ContactEntry {
  return {
    code: text(r, 'code'),
    username: text(r, 'username'),
    org_id: idOrNull(r.org_id),
    folder_img: text(r, 'folder_img'),
    name_en: text(r, 'name_en'),
    surname_en: text(r, 'surname_en'),
    email: text(r, 'email'),
    phone: text(r, 'phone'),
  };
}

export async function fetchDirectoryPage(
  query: DirectoryQuery,
  page: number,
): Promise<Loaded<DirectoryPage>> {
  const out = await get('/api/contact/getContactListPagging', directoryQuery(query, page));
  const numPages = out.kind === 'ok' ? numberOrNull(out.reply.numPages) : null;
  return loaded(out, (result) => ({
    entries: asRecords(result).map(entryOf),
    numPages: numPages !== null && Number.isFinite(numPages) ? numPages : 1,
  }));
}

/** Why a record is looked at: 1 its information is opened, 2 its phone number is revealed. */
export type ViewKind = 1 | 2;

/** Logs a look at an employee's record under their organisation and user name; only an accepted log lets it go on. */
export async function logContactView(
  record: { org_id: number | null; username: string },
  typeId: ViewKind,
): Promise<Sent> {
  return (
    await post('/api/contact/createContactLogHistory', {
      orgId: record.org_id,
      username: record.username,
      typeId,
    })
  ).kind;
}

export const EMPTY_EMPLOYEE: EmployeeRecord = {
  employee_code: '',
  folder_img: '',
  name_en: '',
  name_th: '',
  direct_report: '',
  division: '',
  faction: '',
  department: '',
  team_en: '',
  level_id: '',
  position: '',
  work_duration: '',
  status: '',
  shift: '',
  email: '',
  phone: '',
  username: '',
  org_id: null,
  plate: '',
  line_id: '',
};

/** One employee by code: the first record of the reply (an empty one when the reply holds none). */
export async function fetchEmployee(code: string): Promise<Loaded<EmployeeRecord>> {
  return loaded(await get('/api/contact/getContactListByCode', { code }), (result) => {
    const r = firstRecord(result);
    if (!r) return EMPTY_EMPLOYEE;
    const read = Object.fromEntries(
      Object.keys(EMPTY_EMPLOYEE).map((k) => [k, asText(r[k])]),
    ) as unknown as EmployeeRecord;
    return { ...read, org_id: idOrNull(r.org_id) };
  });
}

/** Masked: the first 7 characters and "XXX" (nothing without a phone); revealed: the whole number. */
export function shownPhone(phone: string, revealed: boolean): string {
  if (revealed || phone === '') return phone;
  return `${phone.slice(0, 7)}XXX`;
}

// The filter's lists, at the core service.

export interface Organisation {
  id: number;
  org: string;
}

const core = service('core');

export async function fetchOrganisations(): Promise<Loaded<Organisation[]>> {
  const out = await core.get('/getOrganization');
  const rows = out.kind === 'ok' ? out.reply.organize : null;
  return loaded(out, () =>
    asRecords(rows).flatMap((r) => {
      const id = idOrNull(r.id);
      return id === null ? [] : [{ id, org: asText(r.org) }];
    }),
  );
}

const valuesOf = (result: unknown, field: string) =>
  asRecords(result)
    .map((r) => asText(r[field]))
    .filter((v) => v !== '');

export async function fetchDivisions(org: number[]): Promise<Loaded<string[]>> {
  return loaded(await core.get('/getDivision', { org }), (result) => valuesOf(result, 'division'));
}

export async function fetchDepartments(org: number[], division: string[]): Promise<Loaded<string[]>> {
  return loaded(await core.get('/getDepartment', { org, division }), (result) =>
    valuesOf(result, 'department'),
  );
}
