/** The approval stack's route name in the main stack. */
export const APPROVAL_STACK_ROUTE = 'allapprove';

/**
 * The routes that the two inbox screens open, in registration order after them, with their fixed header
 * titles (shown as written in both languages). `approve_inventory` is a stack of its own that draws its
 * screens' headers itself; `approve_history_checklist3` is titled by its `title` param.
 */
export const OPENED_ROUTES: readonly { name: string; title: string }[] = [
  { name: 'approve_leave', title: 'Detail' },
  { name: 'approve_requestot', title: 'Request OT' },
  { name: 'approve_requestot2', title: 'Request OT' },
  { name: 'approve_endorse', title: 'Detail' },
  { name: 'approve_requestit', title: 'Request IT' },
  { name: 'approve_requestpd', title: 'Request PD' },
  { name: 'approve_timesheet', title: 'Detail' },
  { name: 'approve_inventory', title: '' },
  { name: 'approve_gate', title: 'Detail' },
  { name: 'approve_recruit', title: 'Detail' },
  { name: 'approve_probation', title: 'Detail' },
  { name: 'approve_memo', title: 'Detail' },
  { name: 'approve_checklist1', title: 'Detail' },
  { name: 'approve_checklist2', title: 'Detail' },
  { name: 'approve_checklist3', title: 'Detail' },
  { name: 'approve_history', title: 'History' },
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
  { name: 'approve_history_checklist3', title: '' },
];

/** The inner screens of `approve_inventory`, each titled "Detail". */
export const INVENTORY_SCREENS = [
  'inventory_withdraw',
  'inventory_borrow',
  'inventory_claim',
  'inventory_return',
];
export const INVENTORY_TITLE = 'Detail';

/** The header title of a route of the approval stack or of its inventory stack. */
export function titleOf(name: string, params?: object): string {
  if (name === 'approve_history_checklist3') {
    const title = (params as { title?: unknown } | undefined)?.title;
    return typeof title === 'string' ? title : '';
  }
  if (INVENTORY_SCREENS.includes(name)) return INVENTORY_TITLE;
  return OPENED_ROUTES.find((r) => r.name === name)?.title ?? '';
}
