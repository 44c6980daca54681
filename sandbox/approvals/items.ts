import { db as people, findEmployee, onReset, staffOf, type Employee } from '../data';
import { daysAgo, pad, stamp, text, whole, type Outcome } from '../kit';
import { approvalSource, DECIDED_STATUS, type ApprovalSource, type DecisionOutcome } from './store';

/**
 * One table for the kinds whose requests have no service of their own here yet: each item waits for one
 * approver, the requester's superior, until it is decided, and then leaves the approver's pending list for
 * good. A service registers each such kind with `itemSource`, with the open items it seeds for a superior;
 * a call that files a request of that kind adds it with `add`, and the inbox finds it.
 */

export interface ItemDecision {
  by: string;
  outcome: DecisionOutcome;
  comment: string;
  at: string;
}

export interface ApprovalItem {
  kind: string;
  id: number;
  /** The document number the item is named by. */
  no: string;
  requester: string;
  approver: string;
  insertDate: string;
  /** The kind's own fields (project, hours, gate, inventory type, status code ...). */
  fields: Record<string, string | number>;
  decision: ItemDecision | null;
  /** Cancelled by its requester before a decision: it leaves the approver's list and cannot be decided. */
  withdrawn: { comment: string; at: string } | null;
}

/** Files one open item by the n-th of the superior's staff, made `days` ago. */
export type SeedItem = (n: number, fields: Record<string, string | number>, days: number) => ApprovalItem;

export interface ItemKindSpec {
  kind: string;
  /** The document numbers' prefix ("OT" for OT2026010007). */
  prefix: string;
  /** The open items of this kind each superior starts with. */
  seed?(add: SeedItem, superior: Employee): void;
}

export interface ItemSource extends ApprovalSource<ApprovalItem> {
  /** Files a new open item of this kind for the approver. */
  add(
    requester: Employee,
    approver: string,
    fields: Record<string, string | number>,
    made?: Date,
  ): ApprovalItem;
  /** The item of this kind with this id (a number or its text). */
  byId(value: unknown): ApprovalItem | undefined;
  /** The item of this kind with this document number. */
  byNo(value: unknown): ApprovalItem | undefined;
  /** The requester's own items of this kind, newest first. */
  mine(requester: string): ApprovalItem[];
  /** The requester cancels an undecided item; refused for anyone else's, a decided or a cancelled one. */
  withdraw(item: ApprovalItem | undefined, requester: string, comment: string): Outcome;
}

const table: { items: ApprovalItem[]; nextId: number } = { items: [], nextId: 1 };
const kinds: { spec: ItemKindSpec; source: ItemSource }[] = [];

export function itemSource(spec: ItemKindSpec): ItemSource {
  const ofKind = () => table.items.filter((i) => i.kind === spec.kind);
  const source = approvalSource<ApprovalItem>({
    kind: spec.kind,
    pending: (approver) =>
      ofKind().filter((i) => i.approver === approver && i.decision === null && i.withdrawn === null),
    decided: (approver) =>
      ofKind()
        .filter((i) => i.decision?.by === approver)
        .sort((a, b) => b.id - a.id),
    decide: (id, outcome, comment, by) => {
      const item = ofKind().find((i) => i.id === id);
      if (!item || item.approver !== by) return { ok: false, msg: 'Request not found' };
      if (item.decision) return { ok: false, msg: 'This request has already been decided' };
      if (item.withdrawn) return { ok: false, msg: 'This request has been cancelled' };
      item.decision = { by, outcome, comment, at: stamp(new Date()) };
      return { ok: true };
    },
  });
  const items: ItemSource = {
    ...source,
    add: (requester, approver, fields, made = new Date()) => {
      const id = table.nextId++;
      const item: ApprovalItem = {
        kind: spec.kind,
        id,
        no: `${spec.prefix}${made.getFullYear()}${pad(made.getMonth() + 1)}${pad(id, 4)}`,
        requester: requester.code,
        approver,
        insertDate: stamp(made),
        fields,
        decision: null,
        withdrawn: null,
      };
      table.items.push(item);
      return item;
    },
    byId: (value) => {
      const id = whole(value);
      return id === undefined ? undefined : ofKind().find((i) => i.id === id);
    },
    byNo: (value) => {
      const no = text(value);
      return no === undefined ? undefined : ofKind().find((i) => i.no === no);
    },
    mine: (requester) =>
      ofKind()
        .filter((i) => i.requester === requester)
        .sort((a, b) => b.id - a.id),
    withdraw: (item, requester, comment) => {
      if (!item || item.requester !== requester) return { ok: false, msg: 'Request not found' };
      if (item.decision || item.withdrawn)
        return { ok: false, msg: 'This request can no longer be cancelled' };
      item.withdrawn = { comment, at: stamp(new Date()) };
      return { ok: true };
    },
  };
  kinds.push({ spec, source: items });
  return items;
}

export const WAITING = 'Waiting';

/** An item's status as the services' English rows read it: waiting until it is decided. */
export const statusText = (i: ApprovalItem): string =>
  i.decision ? DECIDED_STATUS[i.decision.outcome] : WAITING;

/** The person fields of a row, spelled as the item's service spells them. */
export function personFields(code: string, style: 'camel' | 'snake'): Record<string, string> {
  const e = findEmployee(code);
  const folder = e?.folder_img ?? '';
  return style === 'camel'
    ? { code, folderImg: folder, nameEn: e?.name_en ?? '', nameTh: e?.name_th ?? '' }
    : { code, folder_img: folder, name_en: e?.name_en ?? '', name_th: e?.name_th ?? '' };
}

const COMPANY: Record<number, string> = {
  1: 'Brannow Co., Ltd.',
  2: 'Dorvance Co., Ltd.',
  3: 'Kestrin Co., Ltd.',
  5: 'Lumquist Co., Ltd.',
};

/** The company of a superior's organisation, as the documents name it. */
export const companyOf = (e: Employee) => COMPANY[e.org_id] ?? '';

onReset(() => {
  table.items = [];
  table.nextId = 1;
  for (const superior of people.employees) {
    const staff = staffOf(superior.code);
    if (staff.length === 0) continue;
    for (const { spec, source } of kinds) {
      spec.seed?.(
        (n, fields, days) =>
          source.add(staff[n % staff.length], superior.code, fields, daysAgo(days, 8 + (n % 8))),
        superior,
      );
    }
  }
});
