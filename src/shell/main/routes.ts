// The main stack's route table, and the screens of the features that are not built yet. Menus, links and
// notifications open features only by these names, so every one of them is registered from the start; a
// feature's own work replaces its placeholder stack (see `featureStacks`).

export interface MainRoute {
  name: string;
  /** Routes with a header of the main stack show this fixed title and the back button. */
  header?: string;
}

/** Registration order; the initial route is `tab`. */
export const mainRoutes = [
  { name: 'notification', header: 'Notification' },
  { name: 'checkin', header: 'Check In' },
  { name: 'parking', header: 'Parking' },
  { name: 'meeting', header: 'Meeting' },
  { name: 'wat', header: 'Nimbrel' },
  { name: 'tab' },
  { name: 'menu' },
  { name: 'feed' },
  { name: 'tabero' },
  { name: 'vimlo' },
  { name: 'contact' },
  { name: 'endorse' },
  { name: 'leave' },
  { name: 'history' },
  { name: 'calendar' },
  { name: 'marzel' },
  { name: 'requestot' },
  { name: 'timesheet' },
  { name: 'responesit' },
  { name: 'responespd' },
  { name: 'ticket' },
  { name: 'task' },
  { name: 'locker' },
  { name: 'gate' },
  { name: 'enamecard' },
  { name: 'yourteam' },
  { name: 'setting' },
  { name: 'profile' },
  { name: 'request' },
  { name: 'allapprove' },
  { name: 'lotto' },
  { name: 'vending' },
  { name: 'outing' },
  { name: 'outing_staff' },
] as const satisfies readonly MainRoute[];

export type MainRouteName = (typeof mainRoutes)[number]['name'];

export const INITIAL_MAIN_ROUTE: MainRouteName = 'tab';

/** Where a screen's header history button leads, inside the same stack. */
export interface HistoryTarget {
  screen: string;
  /** Fixed params of the history screen. */
  params?: Record<string, string>;
  /** A param of the shown screen handed on under the same name. */
  passParam?: string;
}

export interface ScreenSpec {
  name: string;
  /** Fixed header title, shown as written in both languages. */
  title: string;
  /** The header title comes from this route param when it is given. */
  titleParam?: string;
  history?: HistoryTarget;
  /** A nested stack under this name; it draws no header of the enclosing stack. */
  screens?: ScreenSpec[];
}

/** Single screens of the main stack that are not built yet, with their titles. */
export const singleScreens: Record<string, { title: string; ownHeader?: boolean }> = {
  notification: { title: 'Notification' },
  checkin: { title: 'Check In' },
  parking: { title: 'Parking' },
  meeting: { title: 'Meeting' },
  wat: { title: 'Nimbrel' },
  // The All Menu screen draws its own header; the main stack shows none for it.
  menu: { title: 'All Menu', ownHeader: true },
};

const detail = (name: string): ScreenSpec => ({ name, title: 'Detail' });
const history = (name: string): ScreenSpec => ({ name, title: 'History' });

/**
 * The screens of each feature stack that is still a placeholder, first screen first, spelled as the
 * features name them.
 */
export const featureScreens: Record<string, ScreenSpec[]> = {
  feed: [
    { name: 'feed_main', title: 'Feed' },
    detail('feed_detail'),
    { name: 'feed_comment', title: 'Comments' },
  ],
  tabero: [
    { name: 'tabero_main', title: 'Tabero' },
    { name: 'tabero_filter', title: 'Filters' },
    detail('tabero_detail'),
  ],
  vimlo: [
    { name: 'vimlo_main', title: 'Vimlo' },
    { name: 'vimlo_list', title: 'Vimlo' },
    { name: 'vimlo_comment', title: 'Comments' },
    { name: 'vimlo_create', title: 'Vimlo' },
    { name: 'vimlo_edit', title: 'Edit' },
  ],
  contact: [
    { name: 'contact_main', title: 'Contact' },
    { name: 'contact_filter', title: 'Filters' },
    { name: 'contact_by_code', title: 'Employee info' },
    { name: 'contact_card', title: 'Employee Card' },
  ],
  endorse: [
    { name: 'endorse_main', title: 'Endorse', history: { screen: 'endorse_history' } },
    { name: 'endorse_new', title: 'Endorse', history: { screen: 'endorse_history' } },
    { name: 'endorse_status', title: 'Endorse' },
    { name: 'endorse_date', title: 'Endorse' },
    { name: 'endorse_edit', title: 'Edit' },
    history('endorse_history'),
    detail('endorse_detail'),
  ],
  leave: [
    { name: 'leave_main', title: 'Leave', history: { screen: 'leave_history' } },
    history('leave_history'),
    detail('leave_detail'),
    { name: 'leave_benefit', title: 'Leave' },
  ],
  history: [history('history_main'), detail('history_detail')],
  calendar: [
    { name: 'calendar_year', title: 'Calendar' },
    { name: 'calendar_main', title: 'Calendar' },
  ],
  marzel: [
    { name: 'marzel_main', title: 'Marzel', history: { screen: 'marzel_history' } },
    history('marzel_history'),
    detail('marzel_detail'),
  ],
  requestot: [
    { name: 'requestot_main', title: 'Request OT', history: { screen: 'requestot_history' } },
    history('requestot_history'),
    detail('requestot_detail'),
  ],
  timesheet: [
    { name: 'timesheet_regular', title: 'Timesheet', history: { screen: 'timesheet_history' } },
    { name: 'timesheet_ot', title: 'Timesheet', history: { screen: 'timesheet_history' } },
    history('timesheet_history'),
    detail('timesheet_detail'),
  ],
  responesit: [
    { name: 'responesit_main', title: 'Response IT' },
    {
      name: 'responesit_detail',
      title: 'Detail',
      history: { screen: 'responesit_history', passParam: 'requestNo' },
    },
    history('responesit_history'),
  ],
  responespd: [
    { name: 'responespd_main', title: 'Response PD' },
    {
      name: 'responespd_detail',
      title: 'Detail',
      history: { screen: 'responespd_history', passParam: 'requestNo' },
    },
    history('responespd_history'),
  ],
  ticket: [{ name: 'ticket_main', title: 'Ticket' }, detail('ticket_detail')],
  task: [{ name: 'task_main', title: 'Task' }, detail('task_detail')],
  locker: [{ name: 'locker_main', title: 'Locker' }],
  gate: [
    { name: 'gate_main', title: 'Gate' },
    { name: 'gate_request', title: 'Gate', history: { screen: 'gate_request_history' } },
    history('gate_request_history'),
    detail('gate_request_detail'),
  ],
  enamecard: [{ name: 'enamecard_main', title: 'E-Name Card' }],
  yourteam: [
    { name: 'yourteam_main', title: 'My Team' },
    { name: 'team_tracking', title: 'Tracking' },
    { name: 'team_report', title: 'Report', screens: [{ name: 'team_report_main', title: 'Report' }] },
    {
      name: 'leave_report',
      title: 'Leave Report',
      screens: [{ name: 'leave_report_main', title: 'Leave Report' }],
    },
  ],
  request: [
    { name: 'request_main', title: 'Request' },
    { name: 'requestit', title: 'Request IT', history: { screen: 'request_history', params: { sys: 'IT' } } },
    { name: 'requestpd', title: 'Request PD', history: { screen: 'request_history', params: { sys: 'PD' } } },
    history('request_history'),
    detail('request_detail'),
  ],
  allapprove: [
    { name: 'approve_alert', title: 'All Approve', history: { screen: 'approve_history' } },
    { name: 'approve_type', title: 'All Approve', history: { screen: 'approve_history' } },
    detail('approve_leave'),
    { name: 'approve_requestot', title: 'Request OT' },
    { name: 'approve_requestot2', title: 'Request OT' },
    detail('approve_endorse'),
    { name: 'approve_requestit', title: 'Request IT' },
    { name: 'approve_requestpd', title: 'Request PD' },
    detail('approve_timesheet'),
    {
      name: 'approve_inventory',
      title: 'Detail',
      screens: [
        detail('inventory_withdraw'),
        detail('inventory_borrow'),
        detail('inventory_claim'),
        detail('inventory_return'),
      ],
    },
    detail('approve_gate'),
    detail('approve_recruit'),
    detail('approve_probation'),
    detail('approve_memo'),
    detail('approve_checklist1'),
    detail('approve_checklist2'),
    detail('approve_checklist3'),
    history('approve_history'),
    { name: 'approve_history_leave', title: 'Leave' },
    { name: 'approve_history_requestot', title: 'Request OT' },
    { name: 'approve_history_requestot2', title: 'Request OT' },
    { name: 'approve_history_endorse', title: 'Endorse' },
    { name: 'approve_history_gate', title: 'Gate' },
    { name: 'approve_history_requestit', title: 'Request IT' },
    { name: 'approve_history_requestpd', title: 'Request PD' },
    { name: 'approve_history_timesheet', title: 'TimeSheet' },
    { name: 'approve_history_inventory', title: 'Inventory' },
    { name: 'approve_history_recruit', title: 'Recruit' },
    { name: 'approve_history_probation', title: 'Probation' },
    { name: 'approve_history_memo', title: 'Memo' },
    { name: 'approve_history_checklist1', title: 'New Employees' },
    { name: 'approve_history_checklist2', title: 'Resign Employees' },
    { name: 'approve_history_checklist3', title: 'History', titleParam: 'title' },
  ],
  lotto: [{ name: 'lotto_home', title: 'Lotto' }],
  vending: [
    { name: 'vending_main', title: 'Vending', history: { screen: 'vending_history' } },
    history('vending_history'),
  ],
  outing: [{ name: 'outing_main', title: 'Outing' }],
  outing_staff: [{ name: 'outing_staff_main', title: 'Admin Outing' }],
};
