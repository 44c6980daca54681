import { parseServiceDate } from '../common/dates';

/** A full working day: the elapsed-time pie is wholly blue from here on. */
export const FULL_DAY_MS = 28_800_000;
/** The elapsed time moves on by this much at each tick, every this many milliseconds. */
export const TICK_MS = 60_000;

/**
 * The time since a check-in by the device's clock. A check-in after the device's clock (a clock that is
 * behind) or an unreadable one counts as just now, never as a negative time.
 */
export function elapsedSince(checkinDate: unknown, now: number): number {
  const d = parseServiceDate(checkinDate);
  if (!d) return 0;
  return Math.max(0, now - d.valueOf());
}

/** Whole hours (going on past 24) and the minutes within the hour as two digits; below zero reads as zero. */
export function hoursAndMinutes(ms: number): { hours: number; minutes: string } {
  const safe = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const hours = Math.floor(safe / 3_600_000);
  const minutes = Math.floor((safe % 3_600_000) / 60_000);
  return { hours, minutes: String(minutes).padStart(2, '0') };
}

/** The elapsed share of a working day, 0 to 1. */
export function dayShare(ms: number): number {
  if (!Number.isFinite(ms) || ms <= 0) return 0;
  return Math.min(1, ms / FULL_DAY_MS);
}

type Translate = (key: string) => string;

/**
 * The worked time between a check-in and a check-out as "8 Hour 05 Min" (translated words); with no
 * check-out, or dates that cannot be read, "- Hour - Min".
 */
export function durationText(checkinDate: unknown, checkoutDate: unknown, t: Translate): string {
  const start = parseServiceDate(checkinDate);
  const end = parseServiceDate(checkoutDate);
  if (!start || !end) return `- ${t('Hour')} - ${t('Min')}`;
  const { hours, minutes } = hoursAndMinutes(end.valueOf() - start.valueOf());
  return `${hours} ${t('Hour')} ${minutes} ${t('Min')}`;
}
