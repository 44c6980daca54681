import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import type { Rec } from '../../common/api/read';
import { settings } from '../../config/settings';
import { flush } from '../../test-utils/flush';
import {
  json,
  type Answer,
  type NetworkStub,
  type RecordedRequest,
  type Responder,
} from '../../test-utils/network';
import { ApprovalType, CHECKLIST_KINDS, REQUEST_KINDS, type ApprovalKind, type KindId } from './ApprovalType';
import type { SectionProps } from './ApprovalSection';

// Shared by the inbox's component tests: pending rows of every kind, list replies that put them where each
// service does, a host for one section, and the routes of the approval stack, for stand-ins.

const ALL_KINDS = [...REQUEST_KINDS, ...CHECKLIST_KINDS];

/** Three pending rows of a kind, numbered 1-3, with every field its section reads. */
export function rowsFor(id: KindId): Rec[] {
  return [1, 2, 3].map((n) => FIXTURE[id](n));
}

const person = (n: number) => ({ code: `B100${n + 1}`, folder_img: 'brannow', folderImg: 'brannow' });

const FIXTURE: Record<KindId, (n: number) => Rec> = {
  leave: (n) => ({
    ...person(n),
    id: 10 + n,
    docNo: `LV-00${n}`,
    insertDate: '2026-12-01 09:05:00',
    leaveType: 'ลาป่วย',
    leaveTypeEn: 'Sick',
    time: '2026-12-03 - 2026-12-03',
    approveStatus: 'Waiting',
  }),
  requestot: (n) => ({
    ...person(n),
    docNo: `OT-00${n}`,
    insertDate: '2026-12-01 09:05:00',
    projectName: 'Migration',
    hour: 3,
    status: 'Open',
  }),
  requestot2: (n) => ({
    ...person(n),
    docNo: `OTR-00${n}`,
    insertDate: '2026-12-01 09:05:00',
    projectName: 'Stock count',
    hour: 2,
    status: 'Open',
  }),
  endorse: (n) => ({
    ...person(n),
    id: 20 + n,
    endorseNo: `ED-00${n}`,
    insertDate: '2026-12-01 09:05:00',
    detail: n === 1 ? '' : 'Forgot the door',
    status: 'Waiting',
  }),
  gate: (n) => ({
    ...person(n),
    id: 30 + n,
    brannowgate_no: `GT-00${n}`,
    insert_date: '2026-12-01 09:05:00',
    name_en: 'Gate B',
    name_th: 'ประตู B',
    status: 'Waiting',
  }),
  requestit: (n) => ({
    ...person(n),
    request_id: `IT-00${n}`,
    date_request: '2026-12-01 09:05:00',
    detail: 'Laptop',
    status_en: 'Waiting for approval',
  }),
  requestpd: (n) => ({
    ...person(n),
    request_id: `PD-00${n}`,
    date_request: '2026-12-01 09:05:00',
    detail: 'Chairs',
    status_en: 'Waiting for approval',
  }),
  timesheet: (n) => ({
    ...person(n),
    id: 40 + n,
    docNo: `TS-00${n}`,
    insertDate: '2026-12-01T09:05:00',
    type: 'Regular',
    requestType: 'Normal',
    ts_status: 'Waiting',
  }),
  inventory: (n) => ({
    ...person(n),
    inventory_id: 50 + n,
    doc_no: `INV-00${n}`,
    insert_date: '2026-12-01 09:05:00',
    type: ['Withdraw', 'Claim', 'Withdraw'][n - 1],
    status: 'Waiting',
    status_id: n + 1,
  }),
  recruit: (n) => ({
    ...person(n),
    doc_no: `RQ-00${n}`,
    insert_date: '2026-12-01 09:05:00',
    org: 'Brannow Co., Ltd.',
    status: 'Waiting',
  }),
  probation: (n) => ({
    ...person(n),
    probation_code: `PB-00${n}`,
    create_at: '2026-12-01 09:05:00',
    end_probation_at: '2027-01-15',
    status_name: 'Waiting',
  }),
  memo: (n) => ({
    ...person(n),
    id: 60 + n,
    me_no: `ME-00${n}`,
    insert_date: '2026-12-01 09:05:00',
    company: 'Brannow Co., Ltd.',
    status: 'Waiting',
    status_id: n + 3,
  }),
  cln: (n) => ({
    ...person(n),
    cln_no: `CLN-00${n}`,
    insert_date: '2026-12-01 09:05:00',
    org: 'Brannow',
    status_en: 'Waiting',
  }),
  clrManager: (n) => ({
    ...person(n),
    clr_no: `CLRM-00${n}`,
    insert_date: '2026-12-01 09:05:00',
    org: 'Brannow',
    status_en: 'Waiting',
  }),
  clrAccounting: (n) => ({
    ...person(n),
    clr_no: `CLRA-00${n}`,
    insert_date: '',
    org: 'Brannow',
    status_en: 'Open',
  }),
  clrFinance: (n) => ({
    ...person(n),
    clr_no: `CLRF-00${n}`,
    insert_date: '',
    org: 'Brannow',
    status_en: 'Open',
  }),
  clrWarehouse: (n) => ({
    ...person(n),
    clr_no: `CLRW-00${n}`,
    insert_date: '',
    org: 'Brannow',
    status_en: 'Open',
  }),
};

/** Puts rows at the kind's place in a reply body (the clearances share one body, so it is merged). */
export function placeRows(kind: ApprovalKind, rows: unknown, into: Rec = { status: true }): Rec {
  const path = kind.rowsAt.slice(1);
  let at = (into.result ??= {}) as Rec;
  if (path.length === 0) {
    into.result = rows;
    return into;
  }
  for (const field of path.slice(0, -1)) at = (at[field] ??= {}) as Rec;
  at[path[path.length - 1]] = rows;
  return into;
}

const addressOf = (kind: ApprovalKind) => settings.services[kind.list.service] + kind.list.path;

/** Whether a recorded request is this kind's list call (the overtime kinds differ only by their query). */
export function isListOf(kind: ApprovalKind, req: RecordedRequest): boolean {
  if (req.method !== 'GET' || req.address !== addressOf(kind)) return false;
  return Object.entries(kind.list.query ?? {}).every(([k, v]) => req.query[k] === String(v));
}

/** A list reply that puts the given rows of every kind the call lists where its service puts them. */
export function listsReply(rows: Partial<Record<KindId, Rec[]>>): (req: RecordedRequest) => Answer {
  return (req) => {
    const body: Rec = { status: true };
    for (const kind of ALL_KINDS.filter((k) => isListOf(k, req))) placeRows(kind, rows[kind.id] ?? [], body);
    return json(body);
  };
}

/** A kind's rows with every field its section reads, none of them of the type the section expects. */
export function wrongTypedRowsFor(id: KindId): Rec[] {
  const wrong = (v: unknown) => (typeof v === 'number' ? 'many' : typeof v === 'string' ? {} : []);
  return rowsFor(id)
    .slice(0, 2)
    .map((row) => Object.fromEntries(Object.entries(row).map(([k, v]) => [k, wrong(v)])));
}

/** Every list call answered with its kinds' wrong-typed rows: the inbox's row of the hostile table. */
export const WRONG_TYPED_LISTS = listsReply(
  Object.fromEntries(ALL_KINDS.map((k) => [k.id, wrongTypedRowsFor(k.id)])),
);

/**
 * Answers every pending-list call: the given rows for a kind, none for the others. `answer` may replace the
 * reply of any kind's call.
 */
export function stubLists(
  net: NetworkStub,
  rows: Partial<Record<KindId, Rec[]>>,
  answer: (kind: ApprovalKind) => Responder | undefined = () => undefined,
): void {
  const addresses = new Map<string, ApprovalKind[]>();
  for (const kind of ALL_KINDS)
    addresses.set(addressOf(kind), [...(addresses.get(addressOf(kind)) ?? []), kind]);
  for (const [address, kinds] of addresses) {
    net.onUrl('GET', address, (req) => {
      const special = answer(kinds.filter((k) => isListOf(k, req))[0]);
      if (special) return typeof special === 'function' ? special(req) : special;
      return listsReply(rows)(req);
    });
  }
}

/** How many list calls of each kind were made. */
export function listCalls(net: NetworkStub, kind: ApprovalKind): number {
  return net.requests.filter((r) => isListOf(kind, r)).length;
}

// ---- a host for one section, whose props a test changes ----------------------------------------------

let hostNavigation: NavigationProp<ParamListBase> | null = null;

/** Opens another screen over the section's, so that its screen loses focus. */
export async function coverHost() {
  await act(async () => {
    hostNavigation?.navigate('approve_history');
  });
  await flush();
}

let hostProps: SectionProps = { alert: true, status: false };
const listeners = new Set<() => void>();

export async function setHost(props: Partial<SectionProps>) {
  hostProps = { ...hostProps, ...props };
  await act(async () => {
    listeners.forEach((l) => l());
  });
  await flush();
}

function useHostProps() {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => hostProps,
  );
}

/** A screen holding one section under the test's props. */
export function sectionHost(Section: ComponentType<SectionProps>, initial: Partial<SectionProps> = {}) {
  hostProps = { alert: true, status: false, ...initial };
  return function SectionHostScreen() {
    const props = useHostProps();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      hostNavigation = navigation;
    }, [navigation]);
    return <Section {...props} />;
  };
}

// ---- the stack --------------------------------------------------------------------------------------

/** The approval stack for `renderScreen`'s `routes`: every route its two tab screens open. */
export const INBOX_ROUTES: string[] = [
  ...new Set(['approve_alert', 'approve_type', 'approve_history', ...ALL_KINDS.map((k) => k.route)]),
];

export { ApprovalType };
