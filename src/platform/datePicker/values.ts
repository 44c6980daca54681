import type { PickerMode } from './types';

// The value a picker works with, written as the browser's date and time inputs write it.

const pad = (n: number) => String(n).padStart(2, '0');

const dayOf = (value: Date) => `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
const timeOf = (value: Date) => `${pad(value.getHours())}:${pad(value.getMinutes())}`;

/**
 * "YYYY-MM-DD" in `date` mode, "HH:mm" in `time` mode, "YYYY-MM-DDTHH:mm" in `datetime` mode (the
 * browser's `datetime-local`), in the device's zone.
 */
export function toInputValue(value: Date, mode: PickerMode): string {
  if (mode === 'date') return dayOf(value);
  if (mode === 'time') return timeOf(value);
  return `${dayOf(value)}T${timeOf(value)}`;
}

/**
 * `base` with the day (date mode) or the time of day (time mode) read from an input's text; null when the
 * text is not such a value (an emptied input, a day that does not exist).
 */
export function fromInputValue(base: Date, text: string, mode: PickerMode): Date | null {
  if (mode === 'datetime') {
    const m = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/.exec(text);
    const day = m ? fromInputValue(base, m[1], 'date') : null;
    return m && day ? fromInputValue(day, m[2].slice(0, 5), 'time') : null;
  }
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const out = new Date(base.getTime());
    out.setFullYear(y, mo - 1, d);
    // setFullYear rolls 31 February over into March; such a day was never picked.
    return out.getFullYear() === y && out.getMonth() === mo - 1 && out.getDate() === d ? out : null;
  }
  const m = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text);
  if (!m) return null;
  const [h, mi] = [Number(m[1]), Number(m[2])];
  if (h > 23 || mi > 59) return null;
  const out = new Date(base.getTime());
  out.setHours(h, mi, 0, 0);
  return out;
}

/** The picked value held within the bounds the picker was given. */
export function withinBounds(value: Date, min?: Date, max?: Date): Date {
  if (min && value.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && value.getTime() > max.getTime()) return new Date(max.getTime());
  return value;
}

/**
 * The picked day (date mode) or time of day (time mode) over the rest of `base`: the platform pickers
 * differ in what they keep of the value they opened at.
 */
export function combine(base: Date, picked: Date, mode: PickerMode): Date {
  const out = new Date(base.getTime());
  if (mode !== 'time') out.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  if (mode !== 'date') out.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return out;
}

/** The locale a platform picker takes for the application's language. */
export function pickerLocale(language: 'en' | 'th'): string {
  return language === 'th' ? 'th-TH' : 'en-GB';
}
