import { service, type CallOutcome } from '../../common/api/call';
import { loaded, type Loaded } from '../../common/api/loaded';
import {
  asRecord,
  asRecords,
  asText,
  firstRecord,
  idOrNull,
  isRecord,
  numberOrNull,
  textOrNull,
  type Rec,
} from '../../common/api/read';

const { get, post } = service('cafeteria', '/api/marzel/');

// ---- The home ----------------------------------------------------------------------------------------

/** What one vendor has sold today: `count_all` only on the rows that have a ceiling. */
export interface SalesRow {
  vendorname: string;
  count: string;
  /** Null when the row has none (absent, null or unreadable); "0" is a ceiling of 0. */
  count_all: string | null;
}

/** A vendor that can be rated; a row without a readable id shows but opens nothing. */
export interface VendorRow {
  vendor_id: number | null;
  vendorname: string;
}

/** How many people are in the cafeteria now; a reply without a readable count counts none. */
export async function getPeopleCount(): Promise<Loaded<number>> {
  return loaded(await get('getPeopleCount'), (result) => {
    const n = numberOrNull(asRecord(result).stayed_area);
    return n === null ? 0 : Math.trunc(n);
  });
}

export async function getMarzelAllreadySold(): Promise<Loaded<SalesRow[]>> {
  return loaded(await get('getMarzelAllreadySold'), (result) =>
    asRecords(result).map((r) => ({
      vendorname: asText(r.vendorname),
      count: asText(r.count),
      count_all: textOrNull(r.count_all),
    })),
  );
}

export async function getMarzelTopBisto(): Promise<Loaded<VendorRow[]>> {
  return loaded(await get('getMarzelTopBisto'), (result) =>
    asRecords(result).map((r) => ({ vendor_id: idOrNull(r.vendor_id), vendorname: asText(r.vendorname) })),
  );
}

// ---- A vendor's ratings ------------------------------------------------------------------------------

/** The whole-number part of a score (4.75 is 4), kept to the five stars; null when it is not a number. */
export function wholeScore(v: unknown): number | null {
  const n = numberOrNull(v);
  return n === null ? null : Math.min(5, Math.max(0, Math.trunc(n)));
}

export interface RatingSummary {
  /** The average's whole part; null when the reply has none. */
  score: number | null;
  /** The number of ratings, as sent; empty when the reply has none. */
  rating: string;
  /** Percent of ratings at 5, 4, 3, 2 and 1, each kept within 0 to 100; 0 where the reply has none. */
  shares: number[];
}

export const EMPTY_SUMMARY: RatingSummary = { score: null, rating: '', shares: [0, 0, 0, 0, 0] };

function percent(v: unknown): number {
  const n = numberOrNull(v);
  return n === null ? 0 : Math.min(100, Math.max(0, n));
}

/** The first record of the `i`th list of `result`, or null. */
function headOf(result: unknown, i: number): Rec | null {
  const list = Array.isArray(result) ? result[i] : undefined;
  return Array.isArray(list) ? firstRecord(list) : null;
}

export async function getMarzelVendorRatingReview(vendorId: number): Promise<Loaded<RatingSummary>> {
  return loaded(await get('getMarzelVendorRatingReview', { vendorId }), (result) => {
    const average = headOf(result, 0);
    const shares = headOf(result, 1);
    return {
      score: wholeScore(average?.score_rate),
      rating: asText(average?.rating),
      shares: [5, 4, 3, 2, 1].map((k) => percent(shares?.[`score_per${k}`])),
    };
  });
}

export interface RatingComment {
  score: number;
  DateDiff: string;
  folder_img: string;
  code: string;
  name_en: string;
  /** Null when the author left none (null, absent or not a text). */
  comment: string | null;
}

export async function getMarzelVendorRatingComment(vendorId: number): Promise<Loaded<RatingComment[]>> {
  return loaded(await get('getMarzelVendorRatingComment', { vendorId }), (result) =>
    asRecords(result).map((r) => ({
      score: wholeScore(r.score) ?? 0,
      DateDiff: asText(r.DateDiff),
      folder_img: asText(r.folder_img),
      code: asText(r.code),
      name_en: asText(r.name_en),
      comment: r.comment === '' ? '' : textOrNull(r.comment),
    })),
  );
}

// ---- A purchase slip and its rating ------------------------------------------------------------------

export interface SlipLine {
  name: string;
  price: string;
}

/**
 * A slip line's `menu` text ("1. Fried rice: 45.50") as its name and price: the pieces between ".", ":"
 * and ","; the first (the position) and any after the price are dropped. A price written with a decimal
 * point keeps its decimals ("45.50"): cutting it would show the user a wrong amount.
 */
export function parseMenuLine(menu: string): SlipLine {
  // With the separators kept: position, sep, name, sep, price, sep, the piece after the price ...
  const parts = menu.split(/([.:,])/);
  let price = parts[4] ?? '';
  const decimals = parts[5] === '.' && /\d$/.test(price) ? /^\d+/.exec(parts[6] ?? '') : null;
  if (decimals) price = `${price}.${decimals[0]}`;
  return { name: (parts[2] ?? '').trim(), price: price.trim() };
}

function linesOf(items: unknown[]): SlipLine[] {
  return items.filter(isRecord).map((l) => parseMenuLine(asText(l.menu)));
}

export interface PurchaseSlip {
  date: string;
  vendorname: string;
  before: string;
  after: string;
  total: string;
  lines: SlipLine[];
}

export const EMPTY_SLIP: PurchaseSlip = {
  date: '',
  vendorname: '',
  before: '',
  after: '',
  total: '',
  lines: [],
};

export async function getMarzelTodayPurchaseByVendor(
  vendorId: number,
  slipNo: number,
): Promise<Loaded<PurchaseSlip>> {
  return loaded(await get('getMarzelTodayPurchaseByVendor', { vendorId, slipNo }), (result) => {
    const slip = Array.isArray(result) && Array.isArray(result[0]) ? (result[0] as unknown[]) : [];
    const head = isRecord(slip[0]) ? slip[0] : {};
    return {
      date: asText(head.date),
      vendorname: asText(head.vendorname),
      before: asText(head.before),
      after: asText(head.after),
      total: asText(head.total),
      lines: linesOf(slip.slice(1)),
    };
  });
}

/** The comment box's placeholder for a score; null when the reply has none. */
export async function getMarzelRateDetail(score: number): Promise<Loaded<string | null>> {
  return loaded(await get('getMarzelRateDetail', { score }), (result) =>
    textOrNull(firstRecord(result)?.detail_en),
  );
}

export interface RateReview {
  vendorId: number;
  score: number;
  comment: string;
}

export async function createMarzelRateReview(review: RateReview): Promise<CallOutcome> {
  return post('createMarzelRateReview', review);
}

// ---- The monthly statement ---------------------------------------------------------------------------

/** One day of the month: the day ("YYYY-MM-DD") and what was spent on it. */
export interface MonthRow {
  txndate: string;
  total_price: number;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day part of a service date, or null when it has none. */
export function dayOf(v: unknown): string | null {
  const m = DAY.exec(asText(v).trim());
  return m ? `${m[1]}-${m[2]}-${m[3]}` : null;
}

/**
 * The month's days, in the reply's order. A day without a readable date can be neither charted nor asked
 * for its slips, so it is left out; a total that is not a number counts as nothing spent.
 */
export async function getMarzelMonthPurchase(monthYear: string): Promise<Loaded<MonthRow[]>> {
  return loaded(await get('getMarzelMonthPurchase', { month_year: monthYear }), (result) =>
    asRecords(result).flatMap((r) => {
      const day = dayOf(r.txndate);
      return day ? [{ txndate: day, total_price: numberOrNull(r.total_price) ?? 0 }] : [];
    }),
  );
}

export interface DaySlip {
  /** The vendor and slip the "Review" button opens; null when the head has no readable one. */
  vendor_id: number | null;
  slipno: number | null;
  vendorname: string;
  /** "YYYY-MM-DD HH:mm:ss" as sent. */
  date: string;
  lines: SlipLine[];
}

export async function getMarzelTodayPurchase(date: string): Promise<Loaded<DaySlip[]>> {
  return loaded(await get('getMarzelTodayPurchase', { date }), (result) =>
    (Array.isArray(result) ? result : []).flatMap((slip) => {
      if (!Array.isArray(slip) || !isRecord(slip[0])) return [];
      const head = slip[0];
      return [
        {
          vendor_id: idOrNull(head.vendor_id),
          slipno: idOrNull(head.slipno),
          vendorname: asText(head.vendorname),
          date: asText(head.date),
          lines: linesOf(slip.slice(1)),
        },
      ];
    }),
  );
}
