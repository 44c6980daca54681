import { asNumber } from '../api/read';
import { colors } from '../ui/theme';

// The day status the services give each work day. The application only draws it; every family of
// screens keeps its own colours for the same codes, so a colour is always looked up with its family.

export const CheckInStatus = {
  OnTime: 1,
  Late: 2,
  Leave: 3,
  NoShift: 4,
  NoShow: 5,
  Absent: 6,
  OnTimeEarly: 7,
  LateEarly: 8,
  /** A day shown with its times and no status colour. */
  Plain: 9,
} as const;

export type CheckInStatusCode = (typeof CheckInStatus)[keyof typeof CheckInStatus];

/** `wfh_id` of a day worked from home. */
export const WORK_FROM_HOME = 2;

export const StatusColour = {
  lightBlue: colors.statusSky,
  red: colors.statusRed,
  amber: colors.warning,
  green: colors.success,
  endorseRed: colors.endorseRed,
  purple: colors.purple,
} as const;

/**
 * - `homeCard`: the home check-in card and the team day detail;
 * - `history`: the check-in history list and detail;
 * - `endorse`: the endorse screens.
 */
export type StatusFamily = 'homeCard' | 'history' | 'endorse';

const { lightBlue, red, amber, green, endorseRed, purple } = StatusColour;

const DOT_COLOURS: Record<StatusFamily, { byCode: Partial<Record<number, string>>; other?: string }> = {
  homeCard: {
    byCode: { 1: lightBlue, 2: red, 3: red, 4: red, 5: red, 6: red, 7: amber, 8: red, 9: red },
    other: red,
  },
  history: {
    byCode: { 1: lightBlue, 2: amber, 3: lightBlue, 4: red, 5: red, 6: red, 7: amber, 8: red, 9: red },
    other: red,
  },
  // Only four codes are coloured there; every other dot stays uncoloured.
  endorse: { byCode: { 1: green, 2: amber, 6: endorseRed, 7: purple } },
};

/** A code as the services send it: a number, or numeric text; anything else is no code. */
export function statusCodeOf(value: unknown): number | null {
  const n = asNumber(value, NaN);
  return Number.isInteger(n) ? n : null;
}

/** The status dot's colour in a family of screens, or undefined for an uncoloured dot. */
export function statusDotColour(family: StatusFamily, code: unknown): string | undefined {
  const table = DOT_COLOURS[family];
  const n = statusCodeOf(code);
  return (n === null ? undefined : table.byCode[n]) ?? table.other;
}

/** The word drawn in a status box, for the codes that are drawn as a box. */
export const STATUS_BOX_WORDS: Partial<Record<number, string>> = {
  3: 'Leave',
  4: 'No Shift',
  5: 'No Show',
  6: 'Absent',
};
