import { db as people, findEmployee, onReset, staffOf, type Employee } from '../../data';

/**
 * The approval inbox's items of every kind but leave (which lives in the leave service's own store): each
 * waits for one approver, the requester's superior, until it is decided, and then leaves the approver's
 * pending list for good. Seeded afresh at every reset with a few open items of every kind for each
 * superior.
 */

export type ItemKind =
  | 'requestot'
  | 'requestot2'
  | 'endorse'
  | 'gate'
  | 'requestit'
  | 'requestpd'
  | 'timesheet'
  | 'inventory'
  | 'recruit'
  | 'probation'
  | 'memo'
  | 'cln'
  | 'clrManager'
  | 'clrDepartment';

export interface ItemDecision {
  by: string;
  /** `approved`, `rejected` or `confirmed` (an acknowledgement or a checklist step). */
  outcome: 'approved' | 'rejected' | 'confirmed';
  comment: string;
  at: string;
}

export interface ApprovalItem {
  kind: ItemKind;
  id: number;
  /** The document number the item is named by. */
  no: string;
  requester: string;
  approver: string;
  insertDate: string;
  /** The kind's own fields (project, hours, gate, inventory type, status code ...). */
  fields: Record<string, string | number>;
  decision: ItemDecision | null;
}

export const store: { items: ApprovalItem[]; nextId: number } = { items: [], nextId: 1 };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function stamp(d: Date): string {
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const PREFIX: Record<ItemKind, string> = {
  requestot: 'OT',
  requestot2: 'OTR',
  endorse: 'ED',
  gate: 'GT',
  requestit: 'IT',
  requestpd: 'PD',
  timesheet: 'TS',
  inventory: 'INV',
  recruit: 'RQ',
  probation: 'PB',
  memo: 'ME',
  cln: 'CLN',
  clrManager: 'CLR',
  clrDepartment: 'CLR',
};

export function addItem(
  kind: ItemKind,
  requester: Employee,
  approver: string,
  fields: Record<string, string | number>,
  made: Date = new Date(),
): ApprovalItem {
  const id = store.nextId++;
  const item: ApprovalItem = {
    kind,
    id,
    no: `${PREFIX[kind]}${made.getFullYear()}${pad(made.getMonth() + 1)}${pad(id, 4)}`,
    requester: requester.code,
    approver,
    insertDate: stamp(made),
    fields,
    decision: null,
  };
  store.items.push(item);
  return item;
}

/** The open items of some kinds that wait for this approver, oldest first. */
export function openItemsFor(approver: string, ...kinds: ItemKind[]): ApprovalItem[] {
  return store.items.filter((i) => kinds.includes(i.kind) && i.approver === approver && i.decision === null);
}

/** The items of some kinds this approver has decided, newest first. */
export function decidedItemsBy(approver: string, ...kinds: ItemKind[]): ApprovalItem[] {
  return store.items
    .filter((i) => kinds.includes(i.kind) && i.decision?.by === approver)
    .sort((a, b) => b.id - a.id);
}

/** An item of these kinds, found by a field of it (its id or its number). */
export function findItem(kinds: ItemKind[], match: (i: ApprovalItem) => boolean): ApprovalItem | undefined {
  return store.items.find((i) => kinds.includes(i.kind) && match(i));
}

export type Decided = { ok: true; item: ApprovalItem } | { ok: false; msg: string };

/** Decides an open item for its approver; anyone else, or a second decision, is refused. */
export function decideItem(
  item: ApprovalItem | undefined,
  approver: string,
  outcome: ItemDecision['outcome'],
  comment = '',
): Decided {
  if (!item || item.approver !== approver) return { ok: false, msg: 'Request not found' };
  if (item.decision) return { ok: false, msg: 'This request has already been decided' };
  item.decision = { by: approver, outcome, comment, at: stamp(new Date()) };
  return { ok: true, item };
}

/** The person fields of a row, spelled as the item's service spells them. */
export function personFields(code: string, style: 'camel' | 'snake'): Record<string, string> {
  const e = findEmployee(code);
  const folder = e?.folder_img ?? '';
  return style === 'camel'
    ? { code, folderImg: folder, nameEn: e?.name_en ?? '', nameTh: e?.name_th ?? '' }
    : { code, folder_img: folder, name_en: e?.name_en ?? '', name_th: e?.name_th ?? '' };
}

// ---- seed ----------------------------------------------------------------------------------------------

const COMPANY: Record<number, string> = {
  1: 'Brannow Co., Ltd.',
  2: 'Dorvance Co., Ltd.',
  3: 'Kestrin Co., Ltd.',
  5: 'Lumquist Co., Ltd.',
};

function daysAgo(days: number, hour: number): Date {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, 15, 0, 0);
  return d;
}

function dayText(d: Date): string {
  return stamp(d).slice(0, 10);
}

/** Open items of every kind for one superior, spread over their staff. */
function seedFor(superior: Employee): void {
  const staff = staffOf(superior.code);
  if (staff.length === 0) return;
  const by = (n: number) => staff[n % staff.length];
  const company = COMPANY[superior.org_id] ?? '';
  const add = (kind: ItemKind, n: number, fields: Record<string, string | number>, days: number) =>
    addItem(kind, by(n), superior.code, fields, daysAgo(days, 8 + (n % 8)));

  add('requestot', 0, { projectName: 'Year-end closing', hour: 3 }, 2);
  add('requestot', 1, { projectName: 'Server migration', hour: 4.5 }, 1);
  add('requestot2', 0, { projectName: 'Stock count', hour: 2 }, 5);
  add('endorse', 0, { detail: 'Forgot to check in at the front door' }, 3);
  add('endorse', 1, { detail: '' }, 1);
  add('gate', 0, { name_en: 'Car park gate B', name_th: 'ประตูลานจอดรถ B' }, 1);
  add('requestit', 0, { detail: 'New laptop for the accounting team' }, 4);
  add('requestit', 1, { detail: 'VPN access from home' }, 2);
  add('requestpd', 0, { detail: 'Office chairs for meeting room 3' }, 3);
  add('timesheet', 0, { type: 'Regular', requestType: 'Normal' }, 2);
  add('timesheet', 1, { type: 'OT', requestType: 'Backdate' }, 1);
  add('inventory', 0, { type: 'Withdraw', status_id: 1 }, 3);
  add('inventory', 1, { type: 'Borrow', status_id: 1 }, 2);
  add('inventory', 2, { type: 'Claim', status_id: 2 }, 2);
  add('inventory', 0, { type: 'Return', status_id: 3 }, 1);
  add('recruit', 0, { org: company }, 6);
  add('probation', 1, { end_probation_at: dayText(daysAgo(-14, 0)) }, 7);
  add('memo', 0, { company, status_id: 1 }, 2);
  add('memo', 1, { company, status_id: 2 }, 1);
  add('cln', 0, { org: company }, 4);
  add('cln', 1, { org: company }, 3);
  add('clrManager', 0, { org: company }, 5);
  for (const department of [1, 2, 3]) add('clrDepartment', department, { org: company, department }, 5);
}

onReset(() => {
  store.items = [];
  store.nextId = 1;
  for (const superior of people.employees.filter((e) => staffOf(e.code).length > 0)) seedFor(superior);
});
