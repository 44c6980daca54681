import dayjs from 'dayjs';

import { parseDayFirst } from '../../common/dayFirstDate';

/** Days a regular entry may be booked ahead; the overtime form books none ahead. */
export const REGULAR_FORWARD_DAYS = 15;
export const OT_FORWARD_DAYS = 0;
/** Days back for request type 1; other types ask the service. */
export const TYPE_ONE_BACK_DAYS = 5;

/**
 * Whether a confirmed booking date lies in the window: from `back` days before today to `forward` days
 * after it, both ends included, compared as calendar days in the device's zone (the time of day counts
 * for nothing).
 */
export function inBookingWindow(today: Date, confirmed: Date, back: number, forward: number): boolean {
  const day = dayjs(confirmed).startOf('day');
  const first = dayjs(today).startOf('day').subtract(back, 'day');
  const last = dayjs(today).startOf('day').add(forward, 'day');
  return !day.isBefore(first) && !day.isAfter(last);
}

/** The refusal's text: the regular form names its forward limit as well. */
export function bookingRefusal(back: number, forward: number): string {
  const text = `ไม่สามารถดำเนินการได้ เนื่องจาก Booking Date สามารถย้อนหลังได้ไม่เกิน ${back} วัน`;
  return forward > 0 ? `${text} และล่วงหน้าได้ไม่เกิน ${forward} วัน` : text;
}

/** Days after its start day that an open entry may still be cancelled. */
export const CANCEL_DAYS = 5;

/**
 * An entry may be cancelled while it is open (1) and today lies between its start day and five days after
 * it, both ends included. A start that is not "DD/MM/YYYY HH:mm" makes it not cancellable.
 */
export function isCancellableEntry(statusId: number | null, startDate: string, now: Date): boolean {
  if (statusId !== 1) return false;
  const start = parseDayFirst(startDate);
  if (!start) return false;
  const today = dayjs(now).startOf('day');
  const first = start.startOf('day');
  return !today.isBefore(first) && !today.isAfter(first.add(CANCEL_DAYS, 'day'));
}
