/*
 * Holds a table of document kinds and two helpers that let one suite drive all of them. An entry
 * pairs a screen with its route, key, service paths and a `result` builder, plus what the screen
 * should then show. `stubKind` turns the paths into canned replies and returns the network for
 * inspection, and `openKind` renders the screen with the entry's key. Call them in that order,
 * since the load begins on opening. The expected number must agree with the fixture's reply or
 * key, so change them together.
 */
import type { ComponentType } from 'react';

import type { ServiceName } from '../../config/settings';
import { flush } from '../../test-utils/flush';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { NewEmployeeChecklistScreen } from './checklists/NewEmployeeChecklistScreen';
import {
  DepartmentClearanceScreen,
  ResignationConfirmationScreen,
} from './checklists/ResignationChecklistScreens';
import { EndorseDocumentScreen } from './endorse/EndorseDocumentScreen';
import { GateDocumentScreen } from './gate/GateDocumentScreen';
import {
  BorrowDocumentScreen,
  ClaimDocumentScreen,
  ReturnDocumentScreen,
  WithdrawDocumentScreen,
} from './inventory';
import { LeaveDocumentScreen } from './leave/LeaveDocumentScreen';
import { MemoDocumentScreen } from './memo/MemoDocumentScreen';
import { OvertimeDocumentScreen } from './overtime/OvertimeDocumentScreen';
import { ProbationDocumentScreen } from './probation/ProbationDocumentScreen';
import { RecruitDocumentScreen } from './recruit/RecruitDocumentScreen';
import { RequestDocumentScreen } from './request/RequestDocumentScreen';
import { TimesheetDocumentScreen } from './timesheet/TimesheetDocumentScreen';

/** The requester every kind's fixture names, and a photo: folder and code. */
export const PHOTO = { folder: 'B', code: 'B0007' };

/** A document kind as the frame's rules see it: where it opens, what it loads, what its header shows. */
export interface DocumentKind {
  /** The route the screen is registered under (an inner screen of `approve_inventory` for the inventory kinds). */
  route: string;
  /**
   * Rendered directly under `route` by `openKind`.
   */
  screen: ComponentType;
  /** The route param that names the document, with the fixture's key. */
  key: Record<string, unknown>;
  /**
   * The detail calls and those in `more` are all stubbed on this one service.
   */
  service: ServiceName;
  /** The detail call of the pending view and of the history view (the same for most kinds). */
  detail: { pending: string; history: string };
  /** The detail reply's `result`, given the photo folder and code (either may be absent). */
  result(photo: { folder?: unknown; code?: unknown }): unknown;
  /** The header's number once the record is shown. */
  number: string;
  /** The first decision of the pending view. */
  decision: string;
  /** What a refused detail call does. */
  onRefused: 'back' | 'stay';
  /** Other calls the kind makes on opening, answered as given. */
  more?: [string, Responder][];
}

/**
 * Reply shape with camelCase fields and the full name in one string. `docNo` is a parameter
 * because the header's number is read from the reply for the kinds that use it.
 */
const camel = (p: { folder?: unknown; code?: unknown }, docNo: string) => ({
  folderImg: p.folder,
  code: p.code,
  nameEn: 'Pimchanok Srisuk',
  nameTh: 'พิมพ์ชนก ศรีสุข',
  docNo,
});
/**
 * Reply shape with snake_case fields and the surname apart. It carries no document number, so a
 * kind either adds one around it or has its number expected from the route key.
 */
const snake = (p: { folder?: unknown; code?: unknown }) => ({
  folder_img: p.folder,
  code: p.code,
  name_en: 'Pimchanok',
  surname_en: 'Srisuk',
  name_th: 'พิมพ์ชนก',
});
/**
 * Builds the entry for the four inventory screens, which differ here in screen, route, path and
 * first button. `rejects` says whether REJECT comes first: true expects 'REJECT', false expects
 * 'APPROVE'.
 */
const inventory = (screen: ComponentType, route: string, path: string, rejects: boolean): DocumentKind => ({
  route,
  screen,
  key: { inventoryId: 52 },
  service: 'core',
  detail: { pending: path, history: path },
  // The number sits in both `doc_no` and `claim_no`, so one fixture yields '#INV-52' whichever of
  // the two a screen reads. The key is the bare 52, which alone would not give that text.
  result: (p) => ({
    resultEmp: [snake(p)],
    detailProject: [{ doc_no: 'INV-52' }],
    resultDetail: [{ claim_no: 'INV-52' }],
  }),
  number: '#INV-52',
  decision: rejects ? 'REJECT' : 'APPROVE',
  onRefused: 'stay',
});

/**
 * Leave and endorse share this pending path but call it on different services. Their history paths
 * differ as well: 'historyview' against 'history/view'.
 */
const LEAVE_VIEW = '/api/v1/allapprove/view';

/**
 * Pairs of a name and its kind: `describe.each` spreads a pair into the suite's arguments, and the
 * name fills the `%s` of its title.
 */
export const KINDS: [string, DocumentKind][] = [
  [
    'leave',
    {
      route: 'approve_leave',
      screen: LeaveDocumentScreen,
      key: { leaveId: 7 },
      service: 'leave',
      detail: { pending: LEAVE_VIEW, history: '/api/v1/allapprove/historyview' },
      // The key is 7 and the reply says 'LV-7', so a header built from the route key would show
      // '#7' and fail.
      result: (p) => camel(p, 'LV-7'),
      number: '#LV-7',
      decision: 'EDIT',
      onRefused: 'back',
    },
  ],
  ...(['approve_requestot', 'approve_requestot2'] as const).map((route): [string, DocumentKind] => [
    route,
    {
      route,
      screen: OvertimeDocumentScreen,
      key: { docNo: 'OT-7' },
      service: 'overtime',
      detail: { pending: '/api/v1/allApprove/view', history: '/api/v1/allApprove/history/view' },
      // One screen is registered under two routes, and the `map` around this runs the full set of
      // rules for both. Key and `docNo` are the same text here.
      result: (p) => camel(p, 'OT-7'),
      number: '#OT-7',
      decision: 'APPROVE',
      onRefused: 'back',
    },
  ]),
  [
    'endorse',
    {
      route: 'approve_endorse',
      screen: EndorseDocumentScreen,
      key: { endorseId: 7 },
      service: 'endorse',
      detail: { pending: LEAVE_VIEW, history: '/api/v1/allapprove/history/view' },
      // `docNo` is deliberately a different value, 'x': the header must take `endorseNo`, and
      // reading the wrong field would show '#x'.
      result: (p) => ({ ...camel(p, 'x'), endorseNo: 'ED-7' }),
      number: '#ED-7',
      decision: 'APPROVE',
      onRefused: 'back',
    },
  ],
  ...(['IT', 'PD'] as const).map((sys): [string, DocumentKind] => {
    // The two request kinds share a screen but load from different paths. For 'IT' the entry
    // becomes route 'approve_requestit', key 'IT-7' and number '#IT-7', so the route name and the
    // key are what the screen has to pick its path by.
    const path = sys === 'IT' ? '/getRequestItAllApproveById' : '/getRequestPdAllApproveById';
    return [
      `request ${sys}`,
      {
        route: `approve_request${sys.toLowerCase()}`,
        screen: RequestDocumentScreen,
        key: { requestId: `${sys}-7` },
        service: 'core',
        detail: { pending: path, history: path },
        // The number is added beside the person's fields, at the top level of the result.
        result: (p) => ({ ...snake(p), request_id: `${sys}-7` }),
        number: `#${sys}-7`,
        decision: 'APPROVE',
        onRefused: 'back',
      },
    ];
  }),
  [
    'timesheet',
    {
      route: 'approve_timesheet',
      screen: TimesheetDocumentScreen,
      key: { timeSheetId: 7 },
      service: 'timesheet',
      detail: { pending: '/api/v1/approve/view', history: '/api/v1/approve/history/view' },
      // As with leave, a numeric key and a prefixed number in the reply, so '#TS-7' has to come
      // from `docNo`.
      result: (p) => camel(p, 'TS-7'),
      number: '#TS-7',
      decision: 'APPROVE',
      onRefused: 'back',
    },
  ],
  [
    'gate',
    {
      route: 'approve_gate',
      screen: GateDocumentScreen,
      key: { id: 7 },
      service: 'gate',
      detail: { pending: '/api/approve/detail', history: '/api/approve/detail' },
      // The result is a list holding one record, with its own names for the requester and the
      // number, so neither `camel` nor `snake` fits.
      result: (p) => [
        { folder_img: p.folder, code: p.code, requester_name_en: 'Pimchanok', brannowgate_no: 'GT-7' },
      ],
      number: '#GT-7',
      decision: 'APPROVE',
      onRefused: 'stay',
    },
  ],
  [
    'memo',
    {
      route: 'approve_memo',
      screen: MemoDocumentScreen,
      key: { memoId: 7 },
      service: 'core',
      detail: { pending: '/getMemoAllApproveById', history: '/getMemoAllApproveById' },
      // The record is nested one level down, as the first item of `detail`, and `object` is an
      // empty list.
      result: (p) => ({ detail: [{ ...snake(p), me_no: 'ME-7', status_id: 1 }], object: [] }),
      number: '#ME-7',
      decision: 'APPROVE',
      onRefused: 'back',
    },
  ],
  [
    'probation',
    {
      route: 'approve_probation',
      screen: ProbationDocumentScreen,
      key: { probationNo: 'PB-7' },
      service: 'hr',
      detail: { pending: '/getProbationByNo', history: '/getProbationByNo' },
      // The reply holds no number, so '#PB-7' can only be built from the route key `probationNo`.
      result: (p) => [snake(p)],
      number: '#PB-7',
      decision: 'APPROVE',
      onRefused: 'back',
    },
  ],
  [
    'recruit',
    {
      route: 'approve_recruit',
      screen: RecruitDocumentScreen,
      key: { rqNo: 'RQ-7' },
      service: 'hr',
      detail: { pending: '/getRecruitByNo', history: '/getRecruitByNo' },
      // Here too the number is absent from the reply and '#RQ-7' has to come from `rqNo`.
      result: (p) => [snake(p)],
      number: '#RQ-7',
      decision: 'APPROVE',
      onRefused: 'back',
    },
  ],
  [
    'new employee checklist',
    {
      route: 'approve_checklist1',
      screen: NewEmployeeChecklistScreen,
      key: { clnNo: 'CLN-7' },
      service: 'hr',
      detail: {
        pending: '/api/v1/checklist/new/detail/velmor',
        history: '/api/v1/checklist/new/detail/velmor',
      },
      result: snake,
      number: '#CLN-7',
      decision: 'APPROVE',
      onRefused: 'back',
      more: [['/api/v1/checklist/new/detail/floor/velmor', json({ status: true, result: {} })]],
    },
  ],
  [
    'resignation',
    {
      route: 'approve_checklist2',
      screen: ResignationConfirmationScreen,
      key: { clrNo: 'CLR-7' },
      service: 'hr',
      detail: {
        pending: '/api/v1/checklist/resign/manager/detail/velmor',
        history: '/api/v1/checklist/resign/manager/detail/velmor',
      },
      result: snake,
      number: '#CLR-7',
      decision: 'SUBMIT',
      onRefused: 'stay',
    },
  ],
  [
    'clearance',
    {
      route: 'approve_checklist3',
      screen: DepartmentClearanceScreen,
      key: { clrNo: 'CLR-7', type: 2 },
      service: 'hr',
      detail: {
        pending: '/api/v1/checklist/resign/detail/velmor',
        history: '/api/v1/checklist/resign/detail/velmor',
      },
      // A list of one record, unlike the resignation entry above, whose result is the bare record.
      // Both expect '#CLR-7' from the route key.
      result: (p) => [snake(p)],
      number: '#CLR-7',
      decision: 'SUBMIT',
      onRefused: 'back',
    },
  ],
  ['withdraw', inventory(WithdrawDocumentScreen, 'inventory_withdraw', '/getWithdrawAllApproveById', true)],
  ['borrow', inventory(BorrowDocumentScreen, 'inventory_borrow', '/getBorrowAllApproveById', false)],
  ['claim', inventory(ClaimDocumentScreen, 'inventory_claim', '/getClaimAllApproveById', true)],
  ['return', inventory(ReturnDocumentScreen, 'inventory_return', '/getReturnAllApproveById', false)],
];

/** The kind's detail calls (both views) answered with `detail`, and its other opening calls. */
export function stubKind(kind: DocumentKind, detail: Responder) {
  // Both views get the same answer, so a case can open either one without choosing a stub. For
  // kinds with one path the second registration just repeats the first.
  const net = stubNetwork()
    .on('GET', kind.service, kind.detail.pending, detail)
    .on('GET', kind.service, kind.detail.history, detail);
  // These keep their own answer whatever `detail` is, so a case that refuses or stalls the detail
  // call affects that call alone. Kinds without `more` add nothing.
  for (const [path, answer] of kind.more ?? []) net.on('GET', kind.service, path, answer);
  // Returned so that a case can read `requests` or give a path a new answer after the screen is
  // open.
  return net;
}

/** The kind's document opened over the tab, in the pending view with the fixture's key unless told. */
export async function openKind(kind: DocumentKind, params: Record<string, unknown> = {}) {
  // Later spreads win, even with an undefined value: `{ button: undefined }` replaces the default
  // true, which is how the cases for a missing param work. The stack puts 'tab' beneath the
  // document, so going back has a screen to land on.
  const view = renderScreen(kind.screen, {
    name: kind.route,
    params: { ...kind.key, button: true, ...params },
    stack: ['tab', kind.route],
  });
  // Lets the stubbed replies arrive and the screen settle before the case looks at it. With a
  // 'never' reply the screen is left in its loading state.
  await flush();
  return view;
}
