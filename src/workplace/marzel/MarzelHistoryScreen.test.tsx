/*
 * Drives the monthly statement screen against a stubbed network, and checks the figures behind its
 * chart on their own. A month reply lists days with their totals, and each listed day leads to its
 * own request for slips, so the fixtures are keyed to match: MONTHS by month text, DAYS by date.
 * The screen tests stub before they open, because opening sends the month request at once. A later
 * registration for the same path takes over from the earlier one, which lets a test change the
 * answer between two picks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePickerLabel } from '../../platform/datePicker/fake';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type RecordedRequest, type Responder } from '../../test-utils/network';
import { renderScreen, standInParams } from '../../test-utils/renderScreen';
import { chartSummary, valueAxis } from './DailyTotalsChart';
import { MarzelHistoryScreen } from './MarzelHistoryScreen';
import { expectConsoleWarn } from '../../test-utils/console';

// Jest hoists this call above the imports, so the screen gets the fake picker although its import
// stands higher up. The require sits inside the factory because a hoisted factory can't use the
// imported bindings.
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));

const MONTH = '/api/marzel/getMarzelMonthPurchase';
const DAY = '/api/marzel/getMarzelTodayPurchase';

/**
 * The keys must equal the text the screen sends as month_year, English month name included. The
 * dates inside must in turn be keys of DAYS, or those days come back without slips.
 */
const MONTHS: Record<string, unknown[]> = {
  'Mar 2027': [
    { txndate: '2027-03-01', total_price: 120 },
    { txndate: '2027-03-02', total_price: 45 },
  ],
  'Feb 2027': [{ txndate: '2027-02-26', total_price: 60 }],
};

/**
 * A slip travels as one flat array: first the header with vendor, number and time, then one object
 * for each menu line. A day's result is an array of such arrays.
 */
const slip = (vendor_id: number, vendorname: string, slipno: number, date: string, ...menus: string[]) => [
  { vendor_id, vendorname, slipno, date },
  ...menus.map((menu) => ({ menu })),
];

const DAYS: Record<string, unknown[]> = {
  '2027-03-01': [
    slip(1, 'Khao Man Gai Corner', 5001, '2027-03-01 11:20:05', '1. Chicken rice: 45', '2. Soup: 10.25'),
    slip(4, 'Fresh Juice Bar', 5002, '2027-03-01 12:20:05', '1. Orange juice: 35'),
  ],
  '2027-03-02': [slip(2, 'Noodle House', 5003, '2027-03-02 11:21:05', '1. Boat noodles: 50')],
  '2027-02-26': [slip(3, 'Som Tam Station', 4990, '2027-02-26 11:22:05', '1. Papaya salad: 40')],
};

/**
 * Without arguments both endpoints answer from the fixtures, and a month or day that is not listed
 * gets a successful but empty result. Pass undefined as the month to replace the day's answer
 * alone.
 */
function stub(month?: Responder, day?: Responder) {
  const net = stubNetwork();
  net.on(
    'GET',
    'cafeteria',
    MONTH,
    month ?? ((r: RecordedRequest) => json({ status: true, result: MONTHS[r.query.month_year] ?? [] })),
  );
  net.on('GET', 'cafeteria', DAY, day ?? ((r) => json({ status: true, result: DAYS[r.query.date] ?? [] })));
  return net;
}

async function open() {
  const view = renderScreen(MarzelHistoryScreen, { name: 'marzel_history', routes: ['marzel_detail'] });
  await flush();
  return view;
}

/**
 * Finds the field by the start of its label, since the month after it changes with each choice.
 * The screen reloads on Confirm, not while the text changes, so the flush comes last, to let the
 * month reply and the day replies land.
 */
async function pick(day: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Month, / }));
  fireEvent.changeText(screen.getByLabelText(fakePickerLabel('Month')), day);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
}

/**
 * The chart's label spells out each point as day and total, so a test can read the drawn data as
 * text: '2027-03-01' with 120 reads "01 120".
 */
const chart = () => screen.getByLabelText(/^Daily totals/).props.accessibilityLabel as string;

beforeEach(() => {
  // The screen takes its first month from the current date. This moment is 03:00 UTC on 10 March,
  // far enough from both ends of the month to be March in any time zone.
  jest.useFakeTimers({ now: new Date('2027-03-10T10:00:00+07:00') });
});
afterEach(() => jest.useRealTimers());

describe('daily totals chart', () => {
  it('puts whole-number ticks up to the top day, and marks 75 only where it is one', () => {
    const model = valueAxis([
      { x: '01', y: 120 },
      { x: '02', y: 45 },
    ]);
    // The axis ends on the first tick at or above the top day: with steps of 50, a top day of 120
    // ends at 150. 75 falls between two ticks here, so nothing is marked.
    expect(model.top).toBe(150);
    expect(model.ticks.map((t) => t.value)).toEqual([0, 50, 100, 150]);
    expect(model.ticks.some((t) => t.marked)).toBe(false);
  });

  // The step grows with the top day: 2 is counted in ones, 7 in twos up to 8, 90 in 25s up to 100,
  // and 430 in 200s up to 600. Of these, only the steps of 25 land on 75.
  it.each([
    [90, [0, 25, 50, 75, 100]],
    [2, [0, 1, 2]],
    [7, [0, 2, 4, 6, 8]],
    [430, [0, 200, 400, 600]],
  ])('a top day of %i gets the ticks %p, 75 marked among them', (top, ticks) => {
    const model = valueAxis([{ x: '01', y: top }]);
    expect(model.ticks.map((t) => t.value)).toEqual(ticks);
    expect(model.ticks.filter((t) => t.marked).map((t) => t.value)).toEqual(ticks.includes(75) ? [75] : []);
  });

  it('an empty month keeps the axis of a usual month', () => {
    expect(valueAxis([]).ticks.map((t) => t.value)).toEqual([0, 25, 50, 75, 100]);
    expect(chartSummary([])).toBe('Daily totals, no purchases');
  });
});

describe('monthly statement', () => {
  it("asks for this month, then each day's slips, and shows them under their date boxes", async () => {
    const net = stub();
    await open();
    expect(net.calls('cafeteria', MONTH).map((r) => r.query)).toEqual([{ month_year: 'Mar 2027' }]);
    // One request for each row of the month reply, in the order of the rows. Days without
    // purchases are absent from that reply and so are never asked for.
    expect(net.calls('cafeteria', DAY).map((r) => r.query)).toEqual([
      { date: '2027-03-01' },
      { date: '2027-03-02' },
    ]);
    expect(screen.getByRole('button', { name: 'Month, Mar 2027' })).toBeOnTheScreen();
    expect(chart()).toBe('Daily totals: 01 120, 02 45');
    expect(screen.getByLabelText('01 Mon')).toBeOnTheScreen();
    expect(screen.getByLabelText('02 Tue')).toBeOnTheScreen();
    // The time is cut from the slip's full date, and each menu line is split into number, name and
    // price: '2. Soup: 10.25' shows as "2 Soup" and "10.25 บาท", its decimals kept.
    for (const t of [
      '11:20:05',
      '1 Chicken rice',
      '45 บาท',
      '2 Soup',
      '10.25 บาท',
      '1 Orange juice',
      '1 Boat noodles',
    ]) {
      expect(screen.getByText(t)).toBeOnTheScreen();
    }
  });

  it("a slip's Review opens it by vendor and slip number", async () => {
    stub();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Review Fresh Juice Bar 12:20:05' }));
    await flush();
    // Vendor 4 and slip 5002 come from the header of the second slip of 1 March, so this also
    // shows that the button belongs to its own slip and not to the first of the day.
    expect(standInParams(screen.getByTestId)).toEqual({ id: 4, slipId: 5002 });
  });

  it('another day of the month reloads it; another month shows its own days', async () => {
    const net = stub();
    await open();
    await pick('2027-03-20');
    // The month text stays the same, yet a second request goes out, because each confirmation
    // stores a new object and the load depends on that object, not on the text.
    expect(net.calls('cafeteria', MONTH).map((r) => r.query.month_year)).toEqual(['Mar 2027', 'Mar 2027']);
    await pick('2027-02-14');
    expect(screen.getByRole('button', { name: 'Month, Feb 2027' })).toBeOnTheScreen();
    expect(chart()).toBe('Daily totals: 26 60');
    expect(screen.getByLabelText('26 Fri')).toBeOnTheScreen();
    expect(screen.getByText('Som Tam Station')).toBeOnTheScreen();
    expect(screen.queryByText('Noodle House')).toBeNull();
  });

  it('a refused month empties the chart and the days; a refused day keeps its date box only', async () => {
    const net = stub(undefined, json({ status: false }));
    await open();
    // The date box is drawn from the month's row, so it doesn't depend on the day's reply.
    expect(screen.getByLabelText('01 Mon')).toBeOnTheScreen();
    expect(screen.queryByText('Khao Man Gai Corner')).toBeNull();
    // A refusal is a reply, unlike silence: it replaces the rows with none, and the day boxes go
    // with them.
    net.on('GET', 'cafeteria', MONTH, json({ status: false }));
    await pick('2027-03-11');
    expect(chart()).toBe('Daily totals, no purchases');
    expect(screen.queryByLabelText('01 Mon')).toBeNull();
    expect(screen.getByText('Statement of')).toBeOnTheScreen();
  });

  it('no reply to the month keeps what is shown', async () => {
    const net = stub();
    await open();
    expectConsoleWarn(/GET cafeteria\/api\/marzel\/getMarzelMonthPurchase: no reply/);
    net.on('GET', 'cafeteria', MONTH, 'no reply');
    await pick('2027-04-02');
    // April was asked for, but without a reply the rows loaded for March stay in place, and so do
    // their slips.
    expect(chart()).toBe('Daily totals: 01 120, 02 45');
    expect(screen.getByText('2 Soup')).toBeOnTheScreen();
  });

  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          { txndate: {}, total_price: 'x' },
          { txndate: '2027-03-05', total_price: {} },
        ],
      }),
      json({
        status: true,
        result: [[{ vendor_id: {}, vendorname: [], slipno: 'x', date: 5 }, { menu: {} }], 'x', [null]],
      }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    // The same answer goes to both endpoints, so each malformed shape meets the month reader and
    // the day reader alike. A broken month may list no days at all, which is why a second round
    // follows with a readable month.
    const net = stub(answer, answer);
    const view = await open();
    expectNoLeaks(view.toJSON());
    // The days too, under a month that lists them.
    net.on('GET', 'cafeteria', MONTH, json({ status: true, result: MONTHS['Mar 2027'] }));
    await pick('2027-03-11');
    expectNoLeaks(view.toJSON());
    expect(screen.getByText('Statement of')).toBeOnTheScreen();
  });
});
