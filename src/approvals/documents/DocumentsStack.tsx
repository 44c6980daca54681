/*
 * Declares the approval documents' routes as data and gives their names the types of their params.
 * `ApprovalStack` spreads the screen array after the inbox's and hands the whole to
 * `featureStack`, while `DocumentsParamList` is joined to the inbox's param list, so the array
 * serves the running stack and the types serve whoever navigates. The literal names kept by `as
 * const` feed both `ParamListOf` and the union of plain history lists. Screens such as the memo's
 * read their key from the route by property name, so a key renamed in a param type must be renamed
 * in its screen too.
 */
import { type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';
import { NewEmployeeChecklistScreen } from './checklists/NewEmployeeChecklistScreen';
import {
  DepartmentClearanceScreen,
  ResignationConfirmationScreen,
} from './checklists/ResignationChecklistScreens';
import { EndorseDocumentScreen } from './endorse/EndorseDocumentScreen';
import { GateDocumentScreen } from './gate/GateDocumentScreen';
import { HistoryDashboardScreen } from './history/HistoryDashboardScreen';
import { HistoryListScreen, type ClearanceHistoryParams } from './history/HistoryListScreen';
import {
  BorrowDocumentScreen,
  ClaimDocumentScreen,
  ReturnDocumentScreen,
  WithdrawDocumentScreen,
  type InventoryStackParams,
} from './inventory';
import { LeaveDocumentScreen } from './leave/LeaveDocumentScreen';
import { MemoDocumentScreen } from './memo/MemoDocumentScreen';
import { OvertimeDocumentScreen } from './overtime/OvertimeDocumentScreen';
import { ProbationDocumentScreen } from './probation/ProbationDocumentScreen';
import { RecruitDocumentScreen } from './recruit/RecruitDocumentScreen';
import { RequestDocumentScreen } from './request/RequestDocumentScreen';
import { TimesheetDocumentScreen } from './timesheet/TimesheetDocumentScreen';

/**
 * The decision screens, one per approval kind, that an inbox row, an approver's notification or a link
 * opens, then the history tiles and one history list per kind. They are screens of the approval stack, after
 * the inbox's, so that each opens inside `allapprove`. `approve_inventory` is a stack of its own, opened at
 * one of its screens; `approve_history_checklist3` is titled by its `title` param.
 */
export const documentScreens = [
  { name: 'approve_leave', title: 'Detail', component: LeaveDocumentScreen },
  { name: 'approve_requestot', title: 'Request OT', component: OvertimeDocumentScreen },
  { name: 'approve_requestot2', title: 'Request OT', component: OvertimeDocumentScreen },
  { name: 'approve_endorse', title: 'Detail', component: EndorseDocumentScreen },
  { name: 'approve_requestit', title: 'Request IT', component: RequestDocumentScreen },
  { name: 'approve_requestpd', title: 'Request PD', component: RequestDocumentScreen },
  { name: 'approve_timesheet', title: 'Detail', component: TimesheetDocumentScreen },
  {
    name: 'approve_inventory',
    title: '',
    screens: [
      { name: 'inventory_withdraw', title: 'Detail', component: WithdrawDocumentScreen },
      { name: 'inventory_borrow', title: 'Detail', component: BorrowDocumentScreen },
      { name: 'inventory_claim', title: 'Detail', component: ClaimDocumentScreen },
      { name: 'inventory_return', title: 'Detail', component: ReturnDocumentScreen },
    ],
  },
  { name: 'approve_gate', title: 'Detail', component: GateDocumentScreen },
  { name: 'approve_recruit', title: 'Detail', component: RecruitDocumentScreen },
  { name: 'approve_probation', title: 'Detail', component: ProbationDocumentScreen },
  { name: 'approve_memo', title: 'Detail', component: MemoDocumentScreen },
  { name: 'approve_checklist1', title: 'Detail', component: NewEmployeeChecklistScreen },
  { name: 'approve_checklist2', title: 'Detail', component: ResignationConfirmationScreen },
  { name: 'approve_checklist3', title: 'Detail', component: DepartmentClearanceScreen },
  { name: 'approve_history', title: 'History', component: HistoryDashboardScreen },
  { name: 'approve_history_leave', title: 'Leave', component: HistoryListScreen },
  { name: 'approve_history_requestot', title: 'Request OT', component: HistoryListScreen },
  { name: 'approve_history_requestot2', title: 'Request OT', component: HistoryListScreen },
  { name: 'approve_history_endorse', title: 'Endorse', component: HistoryListScreen },
  { name: 'approve_history_gate', title: 'Gate', component: HistoryListScreen },
  { name: 'approve_history_requestit', title: 'Request IT', component: HistoryListScreen },
  { name: 'approve_history_requestpd', title: 'Request PD', component: HistoryListScreen },
  { name: 'approve_history_timesheet', title: 'TimeSheet', component: HistoryListScreen },
  { name: 'approve_history_inventory', title: 'Inventory', component: HistoryListScreen },
  { name: 'approve_history_recruit', title: 'Recruit', component: HistoryListScreen },
  { name: 'approve_history_probation', title: 'Probation', component: HistoryListScreen },
  { name: 'approve_history_memo', title: 'Memo', component: HistoryListScreen },
  { name: 'approve_history_checklist1', title: 'New Employees', component: HistoryListScreen },
  { name: 'approve_history_checklist2', title: 'Resign Employees', component: HistoryListScreen },
  { name: 'approve_history_checklist3', title: '', titleParam: 'title', component: HistoryListScreen },
] as const satisfies ScreenSpecs;

/** A document opened by a row, a notification or a link: its key and `button` true; a history list: false. */
export type LeaveDocumentParams = { leaveId: number; button?: boolean };
/**
 * Both overtime routes take this type, and nothing in it says which kind of request is meant: the
 * screen learns that from the route's name, so a caller has to choose the right route.
 */
export type OvertimeDocumentParams = { docNo: string; button?: boolean };
export type EndorseDocumentParams = { endorseId: number; button?: boolean };
/**
 * Shared by the IT and the PD route, which also share a component. The key is text, unlike the
 * numeric keys of leave, endorse, timesheet, gate and memo.
 */
export type RequestDocumentParams = { requestId: string; button?: boolean };
export type TimesheetDocumentParams = { timeSheetId: number; button?: boolean };
/**
 * The gate screen asks the route for this key by the plain name `id`, and as a number; the other
 * types carry a more specific name.
 */
export type GateDocumentParams = { id: number; button?: boolean };
export type MemoDocumentParams = { memoId: number; button?: boolean };
export type ProbationDocumentParams = { probationNo: string; button?: boolean };
export type RecruitDocumentParams = { rqNo: string; button?: boolean };
/**
 * `clnNo` here and `clrNo` in the two types below differ by one letter and are separate keys:
 * params holding one do not satisfy a type that requires the other.
 */
export type NewEmployeeChecklistParams = { clnNo: string; button?: boolean };
export type ResignationChecklistParams = { clrNo: string; button?: boolean };
/**
 * `type` is required beside the number, so `{ clrNo }` alone, enough for `approve_checklist2`,
 * does not type-check for `approve_checklist3`.
 */
export type ClearanceChecklistParams = { clrNo: string; type: number; button?: boolean };

/** The history lists that take no params: all but the department clearances'. */
type PlainHistoryList = Exclude<
  Extract<(typeof documentScreens)[number]['name'], `approve_history_${string}`>,
  'approve_history_checklist3'
>;

/**
 * Takes the types derived from the array, drops the names typed by hand, then adds those back with
 * their exact params. The drop matters: without it a name would hold the intersection of both
 * types, and `undefined` crossed with an object type is `never`, which no caller could satisfy.
 * `Omit` does not check its names against the list, so a misspelt one raises no error here. A new
 * decision route therefore needs its name in both halves.
 */
export type DocumentsParamList = Omit<
  ParamListOf<typeof documentScreens>,
  | 'approve_leave'
  | 'approve_requestot'
  | 'approve_requestot2'
  | 'approve_endorse'
  | 'approve_requestit'
  | 'approve_requestpd'
  | 'approve_timesheet'
  | 'approve_inventory'
  | 'approve_gate'
  | 'approve_memo'
  | 'approve_probation'
  | 'approve_recruit'
  | 'approve_checklist1'
  | 'approve_checklist2'
  | 'approve_checklist3'
  | 'approve_history'
  | 'approve_history_checklist3'
  | PlainHistoryList
> & {
  approve_leave: LeaveDocumentParams;
  approve_requestot: OvertimeDocumentParams;
  approve_requestot2: OvertimeDocumentParams;
  approve_endorse: EndorseDocumentParams;
  approve_requestit: RequestDocumentParams;
  approve_requestpd: RequestDocumentParams;
  approve_timesheet: TimesheetDocumentParams;
  /**
   * The nested stack has a single key at this level; what its four inner screens take is described
   * by the inventory module's own type.
   */
  approve_inventory: InventoryStackParams;
  approve_gate: GateDocumentParams;
  approve_memo: MemoDocumentParams;
  approve_probation: ProbationDocumentParams;
  approve_recruit: RecruitDocumentParams;
  approve_checklist1: NewEmployeeChecklistParams;
  approve_checklist2: ResignationChecklistParams;
  approve_checklist3: ClearanceChecklistParams;
  /**
   * Spelled out because the `approve_history_${string}` pattern needs the second underscore:
   * `approve_history_leave` matches and gets `undefined` through the `Record` below, while
   * `approve_history` does not match.
   */
  approve_history: undefined;
  /**
   * The one history list kept out of the `Record`, since its header text comes from a param. A
   * further `approve_history_` screen added to the array joins the `Record` by itself and is typed
   * as taking no params.
   */
  approve_history_checklist3: ClearanceHistoryParams;
} & Record<PlainHistoryList, undefined>;
