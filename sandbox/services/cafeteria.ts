/*
 * Answers the cafeteria calls from one in-memory state of ratings and slips, which the reset
 * handler rebuilds relative to the current moment. Vendors, menus and rating prompts are
 * constants, so the sales and head-count figures stay fixed, and only a posted rating changes the
 * state between resets. The rating routes resolve the vendor through vendorOf and refuse an
 * unknown one before touching the ratings. The purchase routes start from mySlips, so an employee
 * sees no one else's slips.
 */
import { db, onReset, type Employee } from '../data';
import { dayText, ok, pad, rawReply, refused, stamp, text, whole } from '../kit';
import { route, type RequestContext } from '../router';
import { signedInEmployee } from './core';

/**
 * Cafeteria service, `/api/marzel/...`: the live figures of the home (people, sales, vendors), each
 * vendor's ratings and comments (a rating sent from the app joins them), and each employee's purchase slips
 * over the last few weeks, by day and by month. `/tour` is the stand-in of the hosted 3-D tour page.
 *
 * Calls: getPeopleCount, getMarzelAllreadySold, getMarzelTopBisto, getMarzelVendorRatingReview (vendorId),
 * getMarzelVendorRatingComment (vendorId), getMarzelRateDetail (score), createMarzelRateReview (JSON
 * vendorId, score, comment), getMarzelMonthPurchase (month_year "MMM YYYY"), getMarzelTodayPurchase (date
 * "YYYY-MM-DD"), getMarzelTodayPurchaseByVendor (vendorId, slipNo).
 */

const VENDORS = [
  { vendor_id: 1, vendorname: 'Khao Man Gai Corner', sold: 86, ceiling: 120 },
  { vendor_id: 2, vendorname: 'Noodle House', sold: 64, ceiling: null },
  { vendor_id: 3, vendorname: 'Som Tam Station', sold: 41, ceiling: 60 },
  { vendor_id: 4, vendorname: 'Fresh Juice Bar', sold: 57, ceiling: null },
  { vendor_id: 5, vendorname: 'Curry and Rice', sold: 33, ceiling: 80 },
  { vendor_id: 6, vendorname: 'Dim Sum Cart', sold: 18, ceiling: null },
  { vendor_id: 7, vendorname: 'Coffee Corner', sold: 92, ceiling: 0 },
] as const;

/**
 * Keyed by vendor_id, as pairs of dish and price. A vendor added to VENDORS needs a non-empty
 * entry here, because the seeding slices its menu without a check and takes a remainder by the
 * menu's length.
 */
const MENUS: Record<number, [string, number][]> = {
  1: [
    ['Chicken rice', 45],
    ['Fried chicken rice', 50],
    ['Soup', 10],
  ],
  2: [
    ['Boat noodles', 50],
    ['Tom yum noodles', 55],
  ],
  3: [
    ['Papaya salad', 40],
    ['Grilled chicken', 60],
    ['Sticky rice', 10],
  ],
  4: [
    ['Orange juice', 35],
    ['Watermelon smoothie', 40],
  ],
  5: [
    ['Green curry rice', 55],
    ['Massaman curry rice', 60],
  ],
  6: [
    ['Shrimp dumplings', 45],
    ['Pork buns', 30],
  ],
  7: [
    ['Iced latte', 55],
    ['Americano', 45],
  ],
};

/** The placeholder of the comment box for each score. */
const RATE_DETAILS = [
  'Tell us about this bistro',
  'What went wrong? Tell us so the bistro can do better',
  'What did you not like?',
  'What could be better?',
  'What did you like?',
  'What did you enjoy the most?',
];

/** The discount each purchase is entitled to, in baht. */
const ENTITLEMENT = 40;

interface Rating {
  vendor_id: number;
  code: string;
  score: number;
  /**
   * Null means no comment was sent. An empty string can occur too, as in the seed, and the comment
   * list passes both on unchanged.
   */
  comment: string | null;
  /**
   * Milliseconds since the epoch, unlike the slip's Date, so ratings sort by plain subtraction.
   */
  at: number;
}

interface Slip {
  slipno: number;
  code: string;
  vendor_id: number;
  at: Date;
  /**
   * The pairs are the same arrays that MENUS holds, since slice copies only the outer list.
   * Changing a price in place would change the menu and other slips.
   */
  items: [string, number][];
}

const state: { ratings: Rating[]; slips: Slip[] } = { ratings: [], slips: [] };

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Days back, in local time, on which every employee bought something; some fall in the month before. */
const SLIP_DAYS = [0, 1, 2, 6, 9, 35, 38];

onReset(() => {
  const now = Date.now();
  state.ratings = [
    { vendor_id: 1, code: 'B1002', score: 5, comment: 'Tender chicken and a rich soup.', at: now - 2 * HOUR },
    { vendor_id: 1, code: 'D2002', score: 4, comment: null, at: now - 3 * DAY },
    { vendor_id: 1, code: 'K3002', score: 4, comment: 'Long queue at noon.', at: now - 9 * DAY },
    { vendor_id: 2, code: 'B1003', score: 3, comment: 'A little too salty.', at: now - DAY },
    { vendor_id: 2, code: 'L5002', score: 5, comment: '', at: now - 4 * DAY },
    { vendor_id: 3, code: 'B1004', score: 2, comment: 'Too spicy for me.', at: now - 5 * DAY },
  ];
  state.slips = [];
  // Numbers run on across employees, so a slip number is unique within a seed. Each employee gets
  // eight slips, two on the first day and one on each of the other six, so the first employee
  // holds 5001 to 5008.
  let slipno = 5001;
  for (const e of db.employees) {
    // After the first day the vendor follows from the second character of the code. For B1002 that
    // is "1", character code 49, so i = 1 gives (50 % 7) + 1 = vendor 2. This relies on vendor ids
    // running from 1 without gaps.
    SLIP_DAYS.forEach((back, i) => {
      // A new Date for each slip day, because setDate and setHours change the object in place.
      const at = new Date();
      at.setDate(at.getDate() - back);
      at.setHours(11 + (i % 2), 20 + i, 5, 0);
      // Two slips on the first day, at different vendors: a day of the statement lists each.
      const vendors = i === 0 ? [1, 4] : [((e.code.charCodeAt(1) + i) % VENDORS.length) + 1];
      vendors.forEach((vendor_id, j) => {
        const menu = MENUS[vendor_id];
        // Takes at least one dish and at most the whole menu. On the first day vendor 1 gives one
        // dish (45) and vendor 4, with j = 1, gives both of its drinks (35 + 40 = 75).
        const items = menu.slice(0, 1 + ((i + j) % menu.length));
        state.slips.push({
          slipno: slipno++,
          code: e.code,
          vendor_id,
          at: new Date(at.getTime() + j * HOUR),
          items,
        });
      });
    });
  }
});

const vendorOf = (id: number | undefined) => VENDORS.find((v) => v.vendor_id === id);

/**
 * Used as a map callback, so the index numbers the lines from 1: the first item of vendor 1 reads
 * "1. Chicken rice: 45".
 */
const menuText = ([name, price]: [string, number], i: number) => ({ menu: `${i + 1}. ${name}: ${price}` });

const totalOf = (slip: Slip) => slip.items.reduce((sum, [, price]) => sum + price, 0);

/**
 * Rounds down to whole units, so 150 minutes reads "2 hours ago". The floor of 0 keeps a time
 * slightly ahead of the clock from showing negative minutes.
 */
function whenSaid(ms: number): string {
  const minutes = Math.max(0, Math.floor((Date.now() - ms) / 60_000));
  if (minutes < 60) return `${minutes} minutes ago`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)} hours ago`;
  return `${Math.floor(minutes / (24 * 60))} days ago`;
}

/**
 * The filter returns a new array, so callers may sort the result without reordering the shared
 * state.
 */
const mySlips = (ctx: RequestContext): Slip[] => {
  const me: Employee = signedInEmployee(ctx);
  return state.slips.filter((s) => s.code === me.code);
};

route('GET', 'cafeteria', '/api/marzel/getPeopleCount', () => ok({ stayed_area: 128 }));

// Tests for null rather than falsiness, because a ceiling of 0 must still be sent as count_all. A
// vendor without a ceiling omits the field altogether.
route('GET', 'cafeteria', '/api/marzel/getMarzelAllreadySold', () =>
  ok(
    VENDORS.map((v) =>
      v.ceiling === null
        ? { vendorname: v.vendorname, count: v.sold }
        : { vendorname: v.vendorname, count: v.sold, count_all: v.ceiling },
    ),
  ),
);

route('GET', 'cafeteria', '/api/marzel/getMarzelTopBisto', () =>
  ok(VENDORS.map((v) => ({ vendor_id: v.vendor_id, vendorname: v.vendorname }))),
);

route('GET', 'cafeteria', '/api/marzel/getMarzelVendorRatingReview', ({ query }) => {
  const vendor = vendorOf(whole(query.vendorId));
  if (!vendor) return refused('no such vendor');
  const ratings = state.ratings.filter((r) => r.vendor_id === vendor.vendor_id);
  const n = ratings.length;
  // Without ratings the average and the shares are 0, which avoids dividing by zero. The seeded
  // scores 5, 4 and 4 of vendor 1 give "4.33", with shares of 33 and 67.
  const average = n ? ratings.reduce((sum, r) => sum + r.score, 0) / n : 0;
  // Each share is rounded on its own, so the five need not add up to 100. A score of 0 counts in n
  // and in the average but has no share of its own.
  const share = (k: number) => (n ? Math.round((ratings.filter((r) => r.score === k).length * 100) / n) : 0);
  return ok([
    [{ score_rate: average.toFixed(2), rating: n }],
    [
      {
        score_per5: share(5),
        score_per4: share(4),
        score_per3: share(3),
        score_per2: share(2),
        score_per1: share(1),
      },
    ],
  ]);
});

route('GET', 'cafeteria', '/api/marzel/getMarzelVendorRatingComment', ({ query }) => {
  const vendor = vendorOf(whole(query.vendorId));
  if (!vendor) return refused('no such vendor');
  return ok(
    state.ratings
      .filter((r) => r.vendor_id === vendor.vendor_id)
      .sort((a, b) => b.at - a.at)
      .map((r) => {
        // A rating whose code matches no employee is still listed, with the code in place of the
        // name and no image folder.
        const e = db.employees.find((x) => x.code === r.code);
        return {
          score: r.score,
          DateDiff: whenSaid(r.at),
          folder_img: e?.folder_img ?? '',
          code: r.code,
          name_en: e ? `${e.name_en} ${e.surname_en}` : r.code,
          comment: r.comment,
        };
      }),
  );
});

route('GET', 'cafeteria', '/api/marzel/getMarzelRateDetail', ({ query }) => {
  const score = whole(query.score);
  // The score indexes RATE_DETAILS directly, so this range must stay in step with its six entries,
  // 0 to 5.
  if (score === undefined || score < 0 || score > 5) return refused('no such score');
  return ok([{ score, detail_en: RATE_DETAILS[score] }]);
});

route('POST', 'cafeteria', '/api/marzel/createMarzelRateReview', (ctx) => {
  const body = ctx.body;
  const vendor = vendorOf(whole(body.vendorId));
  const score = whole(body.score);
  if (!vendor) return refused('no such vendor');
  // 0 is a rating without a star: the phone sends it as it is.
  if (score === undefined || score < 0 || score > 5) return refused('a score is 0 to 5');
  // A missing or null comment is stored as null, and so is one for which text yields nothing.
  const comment = body.comment === undefined || body.comment === null ? null : (text(body.comment) ?? null);
  if (comment !== null && comment.length > 1000) return refused('comment too long');
  const me = signedInEmployee(ctx);
  // Reached only after every check has passed, so a refused rating leaves no trace. The current
  // time puts the new one ahead of the seeded ones in the comment list.
  state.ratings.push({ vendor_id: vendor.vendor_id, code: me.code, score, comment, at: Date.now() });
  return ok([]);
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

route('GET', 'cafeteria', '/api/marzel/getMarzelMonthPurchase', (ctx) => {
  const m = /^([A-Za-z]{3}) (\d{4})$/.exec(text(ctx.query.month_year) ?? '');
  // The lookup is case-sensitive: "jan" passes the pattern but yields -1 and is refused.
  const month = m ? MONTHS.indexOf(m[1]) : -1;
  if (!m || month < 0) return refused('month_year must be "MMM YYYY"');
  const prefix = `${m[2]}-${pad(month + 1)}-`;
  const totals = new Map<string, number>();
  for (const slip of mySlips(ctx)) {
    const day = dayText(slip.at);
    // Slips of one day add up at full price, before any entitlement. The seeded first day comes to
    // 45 + 75 = 120, and a day without slips is left out.
    if (day.startsWith(prefix)) totals.set(day, (totals.get(day) ?? 0) + totalOf(slip));
  }
  return ok(
    [...totals.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([txndate, total_price]) => ({ txndate, total_price })),
  );
});

route('GET', 'cafeteria', '/api/marzel/getMarzelTodayPurchase', (ctx) => {
  const day = text(ctx.query.date) ?? '';
  // Checks the shape only. A well-formed day on which nothing was bought gives an empty list, not
  // a refusal.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return refused('date must be "YYYY-MM-DD"');
  return ok(
    mySlips(ctx)
      .filter((s) => dayText(s.at) === day)
      .sort((a, b) => a.at.getTime() - b.at.getTime())
      .map((s) => [
        {
          vendor_id: s.vendor_id,
          vendorname: vendorOf(s.vendor_id)?.vendorname ?? '',
          slipno: s.slipno,
          date: stamp(s.at),
        },
        ...s.items.map(menuText),
      ]),
  );
});

route('GET', 'cafeteria', '/api/marzel/getMarzelTodayPurchaseByVendor', (ctx) => {
  const vendorId = whole(ctx.query.vendorId);
  const slipNo = whole(ctx.query.slipNo);
  // Both the slip number and the vendor must match, and another employee's slip gets the same
  // refusal as one that does not exist.
  const slip = mySlips(ctx).find((s) => s.slipno === slipNo && s.vendor_id === vendorId);
  if (!slip) return refused('no such slip');
  const total = totalOf(slip);
  // Capped at the total so that the amount to pay never drops below 0. A total of 75 uses all 40
  // and leaves 35 to pay, while a total of 35 uses 35, leaving 5 of the entitlement and nothing to
  // pay.
  const discount = Math.min(ENTITLEMENT, total);
  return ok([
    [
      {
        date: stamp(slip.at),
        vendorname: vendorOf(slip.vendor_id)?.vendorname ?? '',
        before: ENTITLEMENT,
        after: ENTITLEMENT - discount,
        total: total - discount,
      },
      ...slip.items.map(menuText),
    ],
  ]);
});

const TOUR_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Brannow-Cafeteria 3-D tour</title>
<style>body{margin:0;font-family:sans-serif;background:#1f2a44;color:#fff;display:flex;align-items:center;
justify-content:center;height:100vh;text-align:center}</style></head>
<body><main><h1>Brannow-Cafeteria</h1><p>3-D tour (sandbox stand-in)</p></main></body></html>`;

route('GET', 'cafeteria', '/tour', { auth: 'none' }, () => rawReply(TOUR_PAGE, 'text/html; charset=utf-8'));
