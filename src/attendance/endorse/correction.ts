import dayjs from 'dayjs';

import { parseServiceDate } from '../../common/dates';
import type { CorrectionPath, DevicePosition, TerminalEvent } from './api';

// What the correction forms compute: their options, their start day and the body they send.

export type Variant = 'new' | 'edit';
export type Mode = 'terminal' | 'selfTimed';

/** One entry of a time select: a terminal event, or the recorded time being corrected. */
export interface TimeOption {
  key: string;
  label: string;
  value: { time: string; device: string | null };
}

export const currentTimeOption = (at: Date): TimeOption => {
  const time = dayjs(at).format('HH:mm');
  return { key: time, label: `${time} (Current Time)`, value: { time, device: null } };
};

/** A day's events as options, in the order sent; an event without a readable time offers nothing. */
export function eventOptions(events: TerminalEvent[]): TimeOption[] {
  const out: TimeOption[] = [];
  for (const e of events) {
    const at = parseServiceDate(e.datetime);
    if (!at) continue;
    const time = at.format('HH:mm');
    out.push({ key: time, label: `${time} (${e.Device})`, value: { time, device: e.Device || null } });
  }
  return out;
}

/** `day`'s date at `time` ("HH:mm"), seconds 0, local time. */
export function atTime(day: Date, time: string): Date {
  const [h, m] = time.split(':').map(Number);
  const out = new Date(day.getTime());
  out.setHours(h ?? 0, m ?? 0, 0, 0);
  return out;
}

/** Minutes this phone's clock is behind UTC at an instant (`Date.getTimezoneOffset`: west is positive). */
export type ZoneOffset = (at: Date) => number;
const phoneOffset: ZoneOffset = (at) => at.getTimezoneOffset();

/**
 * The start of a new record for a work date ("YYYY-MM-DD"): 00:00 UTC of that date while that instant falls
 * on the same day here (07:00 at UTC+7), else local midnight, so a phone west of UTC does not start on the
 * day before.
 */
export function workDateStart(date: string, offsetOf: ZoneOffset = phoneOffset): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const utc = new Date(Date.UTC(y, mo, d));
  if (utc.getUTCFullYear() !== y || utc.getUTCMonth() !== mo || utc.getUTCDate() !== d) return null;
  if (offsetOf(utc) <= 0) return utc;
  // West of UTC, midnight here is that many minutes after midnight in UTC (taken at that hour, for a
  // change of summer time during the night).
  const guess = new Date(utc.getTime() + offsetOf(utc) * 60_000);
  return new Date(utc.getTime() + offsetOf(guess) * 60_000);
}

export const dayText = (at: Date) => dayjs(at).format('YYYY-MM-DD');
export const sentDateTime = (at: Date) => dayjs(at).format('YYYY-MM-DD HH:mm:00');

export function correctionPath(variant: Variant, mode: Mode): CorrectionPath {
  const kind = mode === 'terminal' ? 'face' : 'selftime';
  return `/api/v1/${kind}/${variant === 'new' ? 'add' : 'edit'}`;
}

export interface CorrectionInput {
  variant: Variant;
  mode: Mode;
  dateIn: Date;
  dateOut: Date;
  positionIn: DevicePosition;
  positionOut: DevicePosition;
  detail: string;
  starCheckinId?: string | number;
}

/** The multipart fields, in the order the service reads them. */
export function correctionFields(c: CorrectionInput): Record<string, string> {
  const terminal = c.mode === 'terminal';
  const fields: Record<string, string> = {
    dateIn: sentDateTime(c.dateIn),
    dateOut: sentDateTime(c.dateOut),
    latIn: c.positionIn.latitude,
    longIn: c.positionIn.longitude,
  };
  if (terminal) fields.locationIn = c.positionIn.location;
  fields.latOut = c.positionOut.latitude;
  fields.longOut = c.positionOut.longitude;
  if (terminal) fields.locationOut = c.positionOut.location;
  fields.detail = c.detail;
  if (c.variant === 'edit') fields.starCheckinId = String(c.starCheckinId ?? '');
  return fields;
}
