import type { MainRouteName } from '../shell/main/routes';

// The application's own links, `velmor://<path>`. Each row names the screen it opens as a chain of routes
// from the main stack down (`login` is the root's own route) and the type of each `:name` segment. Matched
// by `matchLink` below rather than by the navigation library's path parser: that one merges a link's query
// into the params, so `?button=true` would open a decision screen.

export const LINK_PREFIX = 'velmor://';

export type LinkParamType = 'number' | 'text';

export interface LinkRow {
  path: string;
  /** Routes from the main stack down; the last is the screen shown. */
  chain: readonly [MainRouteName | 'login', ...string[]];
  /** The type of each `:name` segment of the path. */
  params?: Readonly<Record<string, LinkParamType>>;
  /** The approval paths open the pending item with its decision buttons. */
  button?: true;
}

const N = 'number';
const T = 'text';

export const linkTable: readonly LinkRow[] = [
  { path: 'login', chain: ['login'] },
  { path: 'home', chain: ['tab', 'tab_home'] },
  { path: 'home/social/feed', chain: ['tab', 'tab_feed', 'social_tab_feed'] },
  { path: 'home/social/tabero', chain: ['tab', 'tab_feed', 'social_tab_tabero'] },
  { path: 'home/social/vimlo', chain: ['tab', 'tab_feed', 'social_tab_vimlo'] },
  { path: 'home/contact', chain: ['tab', 'tab_contact'] },
  { path: 'home/request', chain: ['tab', 'tab_request'] },
  { path: 'home/profile', chain: ['tab', 'tab_profile'] },
  { path: 'menu', chain: ['menu'] },
  { path: 'wat', chain: ['wat'] },
  { path: 'meeting', chain: ['meeting'] },
  { path: 'parking', chain: ['parking'] },
  { path: 'checkin', chain: ['checkin'] },
  { path: 'notification', chain: ['notification'] },
  { path: 'calendar', chain: ['calendar', 'calendar_year'] },
  { path: 'enamecard', chain: ['enamecard', 'enamecard_main'] },
  { path: 'locker', chain: ['locker', 'locker_main'] },
  { path: 'lotto', chain: ['lotto', 'lotto_home'] },
  { path: 'setting', chain: ['setting', 'setting_main'] },
  { path: 'vending/:vendingId', chain: ['vending', 'vending_main'], params: { vendingId: N } },
  { path: 'checkin/history/:id', chain: ['history', 'history_detail'], params: { id: N } },
  { path: 'contact/:code', chain: ['contact', 'contact_by_code'], params: { code: T } },
  { path: 'leave/history/:leaveId', chain: ['leave', 'leave_detail'], params: { leaveId: N } },
  { path: 'endorse/history/:codeName', chain: ['endorse', 'endorse_detail'], params: { codeName: N } },
  { path: 'requestot/history/:otId', chain: ['requestot', 'requestot_detail'], params: { otId: T } },
  {
    path: 'timesheet/history/:timeSheetId',
    chain: ['timesheet', 'timesheet_detail'],
    params: { timeSheetId: T },
  },
  { path: 'ticket/:ticketId', chain: ['ticket', 'ticket_detail'], params: { ticketId: N } },
  { path: 'task/:task_id', chain: ['task', 'task_detail'], params: { task_id: N } },
  { path: 'gate/request/:id', chain: ['gate', 'gate_request_detail'], params: { id: N } },
  {
    path: 'marzel/history/:id/:slipId',
    chain: ['marzel', 'marzel_detail'],
    params: { id: N, slipId: N },
  },
  { path: 'yourteam', chain: ['yourteam', 'yourteam_main'] },
  { path: 'yourteam/tracking', chain: ['yourteam', 'team_tracking'] },
  { path: 'yourteam/report', chain: ['yourteam', 'team_report', 'team_report_main'] },
  { path: 'yourteam/leave', chain: ['yourteam', 'leave_report', 'leave_report_main'] },
  { path: 'feed/:id', chain: ['feed', 'feed_detail'], params: { id: N } },
  { path: 'tabero/:taberoNo', chain: ['tabero', 'tabero_detail'], params: { taberoNo: N } },
  { path: 'vimlo/:vimloId', chain: ['vimlo', 'vimlo_main'], params: { vimloId: N } },
  { path: 'request/PD', chain: ['request', 'requestpd'] },
  { path: 'request/IT', chain: ['request', 'requestit'] },
  {
    path: 'request/:sys/history/:requestId',
    chain: ['request', 'request_detail'],
    params: { sys: T, requestId: T },
  },
  { path: 'respones/PD/:requestNo', chain: ['responespd', 'responespd_detail'], params: { requestNo: T } },
  { path: 'respones/IT/:requestNo', chain: ['responesit', 'responesit_detail'], params: { requestNo: T } },
  { path: 'approve/alert', chain: ['allapprove', 'approve_alert'] },
  { path: 'approve/type', chain: ['allapprove', 'approve_type'] },
  ...approval('leave/:leaveId', 'approve_leave', { leaveId: N }),
  ...approval('requestot/:docNo', 'approve_requestot', { docNo: T }),
  ...approval('retrospectiveot/:docNo', 'approve_requestot2', { docNo: T }),
  ...approval('endorse/:endorseId', 'approve_endorse', { endorseId: N }),
  ...approval('request/IT/:requestId', 'approve_requestit', { requestId: T }),
  ...approval('request/PD/:requestId', 'approve_requestpd', { requestId: T }),
  ...approval('timesheet/:timeSheetId', 'approve_timesheet', { timeSheetId: N }),
  ...approval('gate/:id', 'approve_gate', { id: N }),
  ...approval('recruit/:rqNo', 'approve_recruit', { rqNo: T }),
  ...approval('probation/:probationNo', 'approve_probation', { probationNo: T }),
  ...approval('memo/:memoId', 'approve_memo', { memoId: N }),
  ...approval('checklist1/:clnNo', 'approve_checklist1', { clnNo: T }),
  ...approval('checklist2/:clrNo', 'approve_checklist2', { clrNo: T }),
  ...approval('checklist3/:clrNo/:type', 'approve_checklist3', { clrNo: T, type: N }),
  ...(['withdraw', 'borrow', 'claim', 'return'] as const).flatMap((kind) =>
    approval(`inventory/${kind}/:inventoryId`, ['approve_inventory', `inventory_${kind}`], {
      inventoryId: N,
    }),
  ),
];

/** A decision screen of the approval stack, opened pending (`button` true). */
function approval(
  path: string,
  screen: string | readonly string[],
  params: Record<string, LinkParamType>,
): LinkRow[] {
  const inner = typeof screen === 'string' ? [screen] : screen;
  return [{ path: `approve/${path}`, chain: ['allapprove', ...inner], params, button: true }];
}

export interface LinkMatch {
  row: LinkRow;
  params: Record<string, string | number | boolean>;
}

/**
 * A number segment by the usual text-to-number rule, except that an empty one is not a number (`Number`
 * would make it 0, which names a record): the screen gets NaN, opens empty and sends nothing.
 */
function toNumber(segment: string): number {
  return segment.trim() === '' ? NaN : Number(segment);
}

function segmentsOf(url: string): string[] | null {
  if (typeof url !== 'string' || !url.startsWith(LINK_PREFIX)) return null;
  // Query and fragment are not part of the path and give the screen nothing.
  const path = url.slice(LINK_PREFIX.length).split(/[?#]/, 1)[0];
  try {
    return path.split('/').map((s) => decodeURIComponent(s));
  } catch {
    return null; // a malformed escape names no screen
  }
}

/** The table's row for a link and the params it gives, or null when the link is not one of the table's. */
export function matchLink(url: string, table: readonly LinkRow[] = linkTable): LinkMatch | null {
  const segments = segmentsOf(url);
  if (!segments) return null;
  for (const row of table) {
    const pattern = row.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: LinkMatch['params'] = {};
    const fits = pattern.every((p, i) => {
      if (!p.startsWith(':')) return p === segments[i];
      const name = p.slice(1);
      params[name] = row.params?.[name] === 'number' ? toNumber(segments[i]) : segments[i];
      return true;
    });
    if (!fits) continue;
    if (row.button) params.button = true;
    return { row, params };
  }
  return null;
}
