import { ZERO_DATE } from '../dates';
import { colors } from '../ui/theme';
import { STATUS_BOX_WORDS, statusCodeOf, WORK_FROM_HOME } from './CheckInStatus';

// How the team screens draw a member's day status: one table for the member rows of a team's day, the day
// rows of a member's month and the team report's cells, so the three never drift apart.

/** Where a day is drawn: a member's row of the team's day, or a day's row of a member's month. */
export type TeamPlace = 'memberRow' | 'dayRow';

type Tone = 'green' | 'red' | 'black';

// The times are text, so their green is the darker one that reads on white.
const TONE: Record<Tone, string> = { green: colors.successText, red: colors.danger, black: colors.black };

interface TimesRule {
  checkIn: Tone;
  checkOut: Tone;
  /** The day row's working time is coloured by its length (else black). */
  byHours: boolean;
  /** Where a day worked from home shows the home picture in place of both times' icons. */
  homeIn: readonly TeamPlace[];
}

/** Days shown as their times. The member rows show working from home for the on-time days only. */
const TIMES: Partial<Record<number, TimesRule>> = {
  1: { checkIn: 'green', checkOut: 'green', byHours: true, homeIn: ['memberRow', 'dayRow'] },
  7: { checkIn: 'green', checkOut: 'red', byHours: true, homeIn: ['memberRow', 'dayRow'] },
  2: { checkIn: 'red', checkOut: 'green', byHours: true, homeIn: ['dayRow'] },
  8: { checkIn: 'red', checkOut: 'red', byHours: true, homeIn: ['dayRow'] },
  9: { checkIn: 'black', checkOut: 'black', byHours: false, homeIn: [] },
};

/** Below this the day's working time is short: compared as text, as the service writes it ("07:59"). */
const FULL_DAY = '08:00';

export interface TeamStatusBox {
  word: string;
  fill: string;
}

/**
 * A day drawn as a box (leave, no shift, no show, absent): its word and its fill, or null for a day drawn
 * otherwise. The grey is the darker one, so that the white word on it reads.
 */
export function teamStatusBox(code: unknown): TeamStatusBox | null {
  const n = statusCodeOf(code);
  const word = n === null ? undefined : STATUS_BOX_WORDS[n];
  if (!word) return null;
  return { word, fill: n === 6 ? colors.danger : colors.subtleText };
}

/** What a team day reads to draw its cell. */
export interface TeamDayStatus {
  c_status_id: unknown;
  wfh_id: unknown;
  checkout_date: string;
  /** The day row's working time ("HH:mm"); null counts as a full day. */
  working_hr?: string | null;
}

export type TeamDayCell =
  | ({ kind: 'box' } & TeamStatusBox)
  | {
      kind: 'times';
      checkInColour: string;
      checkOutColour: string;
      /** The working time's colour (the day rows show it). */
      hoursColour: string;
      /** Whether the home picture stands in for both icons. */
      home: boolean;
      /** No check-out yet: the check-out time shows as "00:00:00". */
      notOut: boolean;
    };

/** A day's cell in a place: its box, or its times' colours; null draws nothing (no or an unknown code). */
export function teamDayCell(place: TeamPlace, day: TeamDayStatus): TeamDayCell | null {
  const box = teamStatusBox(day.c_status_id);
  if (box) return { kind: 'box', ...box };
  const n = statusCodeOf(day.c_status_id);
  const rule = n === null ? undefined : TIMES[n];
  if (!rule) return null;
  const notOut = day.checkout_date.trim() === ZERO_DATE;
  const short = day.working_hr != null && day.working_hr < FULL_DAY;
  return {
    kind: 'times',
    checkInColour: TONE[rule.checkIn],
    // No check-out yet is black, whatever the code's colour.
    checkOutColour: notOut ? TONE.black : TONE[rule.checkOut],
    hoursColour: rule.byHours ? TONE[short ? 'red' : 'green'] : TONE.black,
    home: rule.homeIn.includes(place) && statusCodeOf(day.wfh_id) === WORK_FROM_HOME,
    notOut,
  };
}
