import type { ImageSourcePropType } from 'react-native';

import { colors } from '../../common/ui/theme';
import type { InnerScreen } from '../../app/navigation';
import type { MainRouteName } from '../main/routes';

/** Where a row opens: a main-stack route, and a screen inside it (empty: the route's first screen). */
type MenuTarget = {
  [R in MainRouteName]: { route_name: R; subroute_name: InnerScreen<R> | '' };
}[MainRouteName];

/**
 * One row of the fixed menu table. The core service names menu entries only by `id`; this table gives
 * each its picture, the name the usage log gets and where it opens.
 */
export type MenuRow = MenuTarget & {
  id: number;
  sys_name: string;
  /** The name sent to the usage log; several rows share one. */
  sys_login: string;
  icon_path: ImageSourcePropType;
};

const requestIt = require('../../../assets/AllApproveMenu/RequestIT.png');
const requestPd = require('../../../assets/AllApproveMenu/requestPD.png');

export const MenuList: readonly MenuRow[] = [
  row(1, 'Leave', 'Leave', 'leave', '', require('../../../assets/IconHomeMenu/Leave.png')),
  row(2, 'Calendar', 'Calendar', 'calendar', '', require('../../../assets/IconHomeMenu/Calendar.png')),
  row(3, 'Endorse', 'Endorse', 'endorse', '', require('../../../assets/IconHomeMenu/Endorse.png')),
  row(4, 'My Team', 'My Team', 'yourteam', '', require('../../../assets/IconHomeMenu/MyTeam.png')),
  row(
    5,
    'All Approve',
    'All Approve',
    'allapprove',
    '',
    require('../../../assets/IconHomeMenu/All_approve.png'),
  ),
  row(6, 'Request OT', 'Request OT', 'requestot', '', require('../../../assets/IconHomeMenu/Over-Time.png')),
  row(7, 'Time Sheet', 'Time-sheet', 'timesheet', '', require('../../../assets/IconHomeMenu/Time-Sheet.png')),
  // The helpdesk's response stacks log under the requester's names.
  row(8, 'Response IT', 'Request IT', 'responesit', '', requestIt),
  row(9, 'Response PD', 'Request PD', 'responespd', '', requestPd),
  row(
    10,
    'Ticket',
    'Ticket Management System',
    'ticket',
    '',
    require('../../../assets/IconHomeMenu/Ticket.png'),
  ),
  row(11, 'Parking', 'Parking', 'parking', '', require('../../../assets/IconHomeMenu/Parking.png')),
  row(12, 'Marzel', 'Marzel', 'marzel', '', require('../../../assets/IconHomeMenu/Marzel.png')),
  row(13, 'Booking', 'Booking', 'meeting', '', require('../../../assets/IconHomeMenu/Meeting-Room.png')),
  row(14, 'Locker', 'Locker', 'locker', '', require('../../../assets/Locker.png')),
  row(15, 'Gate', 'Gate', 'gate', '', require('../../../assets/Gate.png')),
  row(16, 'Request IT', 'Request IT', 'request', 'requestit', requestIt),
  row(17, 'Request PD', 'Request PD', 'request', 'requestpd', requestPd),
  row(18, 'E-Name Card', 'E-Name Card', 'enamecard', '', require('../../../assets/enamecard/Ename_Card.png')),
  row(
    19,
    'Check-in History',
    'Check-in History',
    'history',
    '',
    require('../../../assets/IconHomeMenu/History.png'),
  ),
  row(20, 'Setting', 'Velmor Setting', 'setting', '', require('../../../assets/Setting.png')),
  row(21, 'Task', 'Task', 'task', '', require('../../../assets/IconHomeMenu/Task.png')),
  row(22, 'Outing 2024', 'Outing', 'outing', '', require('../../../assets/outing/Mout.png')),
  row(23, 'Admin Outing', 'Outing', 'outing_staff', '', require('../../../assets/outing/Staff.png')),
  row(24, 'Lotto', 'Lotto', 'lotto', '', require('../../../assets/IconHomeMenu/Lotto.png')),
  row(25, 'Vending', 'Vending', 'vending', '', require('../../../assets/IconHomeMenu/VendingMachine.png')),
  row(26, 'Nimbrel', 'Nimbrel', 'wat', '', require('../../../assets/IconHomeMenu/Nimbrel.png')),
];

function row<R extends MainRouteName>(
  id: number,
  sys_name: string,
  sys_login: string,
  route_name: R,
  subroute_name: InnerScreen<R> | '',
  icon_path: ImageSourcePropType,
): MenuRow {
  return { id, sys_name, sys_login, route_name, subroute_name, icon_path } as MenuRow;
}

/**
 * A menu id as the core service sends it: a whole number, or its decimal text ("7", " 7", "7.0").
 * Anything else (true, [7], "7a", "") names no entry, where JavaScript's loose equality would let
 * `true` stand for entry 1 and `[7]` for entry 7.
 */
export function menuIdOf(v: unknown): number | null {
  const n =
    typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
}

/** The table row of a server id; a number and its decimal text find the same row. */
export function findMenu(id: unknown): MenuRow | undefined {
  const n = menuIdOf(id);
  return n === null ? undefined : MenuList.find((r) => r.id === n);
}

/** Two server ids that name the same entry; ids that name nothing match nothing. */
export function sameMenuId(a: unknown, b: unknown): boolean {
  const x = menuIdOf(a);
  return x !== null && x === menuIdOf(b);
}

/** The tints of favourite positions 0 to 6; later positions have none. */
export const FAVORITE_TINTS = [
  colors.tintRed,
  colors.success,
  colors.warning,
  colors.navy,
  colors.statusSky,
  colors.tintBlue,
  colors.purple,
];

export function favoriteTint(position: number): string | null {
  return FAVORITE_TINTS[position] ?? null;
}

/** The square behind a tinted icon: the tint at low opacity. */
export function faintTint(tint: string): string {
  return `${tint}26`;
}
