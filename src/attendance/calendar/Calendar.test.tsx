/*
 * Checks the calendar from its pure rules up to its screens. The first group feeds entries and
 * dates straight to the mark functions; the others render a small month, the year overview and the
 * month screen against a stubbed network, then read back texts, colours and the recorded requests.
 * Rendering or pressing starts a load, so each such step is followed by a flush before its result
 * is looked at. The stubbed replies come from one shared set of March entries unless a test
 * supplies its own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flush } from '../../test-utils/flush';
import { expectConsoleWarn } from '../../test-utils/console';
import { json, stubNetwork, type Answer, type RecordedRequest } from '../../test-utils/network';
import { renderScreen, standInParams } from '../../test-utils/renderScreen';
import { CalendarMainScreen } from './CalendarMainScreen';
import { CalendarYearScreen } from './CalendarYearScreen';
import { dayColour, dayMarks, entryDay, MARK_COLOURS, type CalendarEntry } from './dayMarks';
import { MiniMonth } from './MiniMonth';

const RED = MARK_COLOURS.vacation;
const BLUE = MARK_COLOURS.company;

/**
 * The detail stays empty because the mark expectations depend on day and type alone.
 */
const on = (day: string, typeId: number): CalendarEntry => ({ day, typeId, detail: '' });

describe('the day marks', () => {
  // Type 1 gives "vacation", types 2 and 5 give "company". A kind appears once per day however
  // often it repeats, and vacation comes first even when the event was listed first. Grouping
  // covers adjacent entries: when 14 March returns after 15 March, its earlier vacation mark is
  // replaced by company.
  it.each<[string, CalendarEntry[], Record<string, string[]>]>([
    ['two holidays', [on('2027-03-14', 1), on('2027-03-14', 1)], { '2027-03-14': ['vacation'] }],
    [
      'a holiday, then an event',
      [on('2027-03-14', 1), on('2027-03-14', 2)],
      { '2027-03-14': ['vacation', 'company'] },
    ],
    [
      'an event, then a holiday',
      [on('2027-03-14', 2), on('2027-03-14', 1)],
      { '2027-03-14': ['vacation', 'company'] },
    ],
    [
      'a holiday, then two events',
      [on('2027-03-14', 1), on('2027-03-14', 2), on('2027-03-14', 2)],
      { '2027-03-14': ['vacation', 'company'] },
    ],
    ['two events', [on('2027-03-14', 2), on('2027-03-14', 2)], { '2027-03-14': ['company'] }],
    [
      'two events of different types',
      [on('2027-03-14', 2), on('2027-03-14', 5)],
      { '2027-03-14': ['company'] },
    ],
    [
      "one day's entries split by another day (the later starts afresh)",
      [on('2027-03-14', 1), on('2027-03-15', 2), on('2027-03-14', 2)],
      { '2027-03-14': ['company'], '2027-03-15': ['company'] },
    ],
  ])('%s', (_, entries, expected) => {
    expect(dayMarks(entries)).toEqual(expected);
  });

  // The written calendar day counts and the offset is ignored: 23:30 on 13 March at -05:00 is
  // already 14 March in Bangkok, yet it stays the 13th. A day that does not exist, such as 30
  // February, gives null instead of rolling over into March.
  it.each([
    ['2027-03-14T00:00:00+07:00', '2027-03-14'],
    ['2027-03-14T00:00:00+09:00', '2027-03-14'],
    ['2027-03-14 09:30:00', '2027-03-14'],
    ['2027-03-14', '2027-03-14'],
    ['2027-03-13T23:30:00-05:00', '2027-03-13'],
    ['2027-02-30', null],
    [null, null],
  ])('reads the entry date %p as the day %p, whatever the zone of the phone', (date, day) => {
    expect(entryDay(date)).toBe(day);
  });

  // A trailing Z is converted to local time, so these rows need the tests to run at UTC+7: 17:00Z
  // is midnight of the next day, while 16:59:59Z is still 23:59:59 of the same one.
  it.each([
    ['2027-03-13T17:00:00.000Z', '2027-03-14'],
    ['2027-03-13T16:59:59Z', '2027-03-13'],
    ['2027-12-31T17:00:00.000Z', '2028-01-01'],
  ])('reads the instant in UTC %p on the phone’s clock, here Bangkok’s: %p', (date, day) => {
    expect(entryDay(date)).toBe(day);
  });

  // On 14 March the event is listed before the holiday, and the day is still red because vacation
  // is the first mark.
  it('colours a day by its first mark, and leaves a day without entries alone', () => {
    const marks = dayMarks([on('2027-03-14', 2), on('2027-03-14', 1), on('2027-03-27', 2)]);
    expect(dayColour(marks, '2027-03-14')).toBe(RED);
    expect(dayColour(marks, '2027-03-27')).toBe(BLUE);
    expect(dayColour(marks, '2027-03-28')).toBeUndefined();
  });
});

/**
 * The rows differ in shape on purpose of coverage: dates with and without a time, and a type id
 * sent as a number or as text.
 */
const MARCH = [
  { date: '2027-03-14T00:00:00+07:00', type_id: 1, detail: 'Company foundation day' },
  { date: '2027-03-14T00:00:00+07:00', type_id: 2, detail: 'Foundation day party' },
  { date: '2027-03-27', type_id: '2', detail: 'Fire drill' },
];

/**
 * The stub is returned so that a test can read its calls or register a route again; tests that do
 * so count on the later answer replacing this one.
 */
function calendarService(month: (req: RecordedRequest) => unknown[] | null = () => MARCH) {
  return stubNetwork()
    .on('GET', 'core', '/getCalendarByYearMonth', (req) => {
      const result = month(req);
      // An empty array is truthy and stays a successful reply without entries; null is what
      // produces a refusal.
      return json(result ? { status: true, result } : { status: false, result: [] });
    })
    .on('GET', 'core', '/getCalendarDetailByDate', (req) =>
      json({ status: true, result: MARCH.filter((e) => e.date.startsWith(req.query.date ?? '?')) }),
    );
}

/**
 * Works for a text that occurs once, since getByText throws on several matches. The last colour in
 * the style list wins, as it does when React Native merges styles.
 */
const colourOf = (text: string) => {
  const styles = [screen.getByText(text).props.style].flat(3);
  return styles.reduce((c, s) => (s && s.color ? s.color : c), undefined as string | undefined);
};

describe('a small month', () => {
  it('asks for March as "YYYY03" and colours its days', async () => {
    const net = calendarService();
    renderScreen(() => <MiniMonth year={2027} month={3} />);
    await flush();
    expect(net.calls('core', '/getCalendarByYearMonth').map((r) => r.query.yearMonth)).toEqual(['202703']);
    expect(screen.getByText('Mar')).toBeOnTheScreen();
    expect(colourOf('14')).toBe(RED);
    expect(colourOf('27')).toBe(BLUE);
  });

  it('shows no marks after a refusal', async () => {
    calendarService(() => null);
    renderScreen(() => <MiniMonth year={2027} month={3} />);
    await flush();
    expect([colourOf('14'), colourOf('27')]).not.toContain(RED);
    expect(colourOf('27')).not.toBe(BLUE);
  });
});

describe('the year overview', () => {
  it('loads this year and the next, 24 months at once, and opens a month', async () => {
    const year = new Date().getFullYear();
    const net = calendarService(() => []);
    renderScreen(CalendarYearScreen, { routes: ['calendar_main'] });
    await flush();
    const asked = net.calls('core', '/getCalendarByYearMonth').map((r) => r.query.yearMonth);
    expect(asked).toHaveLength(24);
    expect(asked).toContain(`${year}01`);
    expect(asked).toContain(`${year + 1}12`);
    // Both years are on screen, so the year in the button's name picks the right March.
    fireEvent.press(screen.getByRole('button', { name: `March ${year + 1}` }));
    await flush();
    expect(standInParams(screen.getByTestId)).toEqual({ year: year + 1, month: 3 });
  });
});

describe('one month', () => {
  it("lists the whole month, a tapped day's entries, and the month again from its name", async () => {
    const net = calendarService();
    renderScreen(CalendarMainScreen, { params: { year: 2027, month: 3 } });
    await flush();
    // The title's text ends in a space; the query still matches because the library trims text by
    // default.
    expect(screen.getByText('March')).toBeOnTheScreen();
    expect(screen.getByText('Fire drill')).toBeOnTheScreen();
    expect(screen.getAllByText('14')).toHaveLength(3); // the day and its two entries

    fireEvent.press(screen.getByRole('button', { name: '14 March 2027' }));
    await flush();
    expect(net.calls('core', '/getCalendarDetailByDate').map((r) => r.query.date)).toEqual(['2027-03-14']);
    expect(screen.getByText('Foundation day party')).toBeOnTheScreen();
    expect(screen.queryByText('Fire drill')).toBeNull();

    // Tapping the month name clears the chosen day and reloads the month, which brings the 27
    // March entry back.
    fireEvent.press(screen.getByRole('button', { name: 'March 2027' }));
    await flush();
    expect(screen.getByText('Fire drill')).toBeOnTheScreen();
  });

  it('turns to the next month and shows "No Event" for a month without entries', async () => {
    const net = calendarService((req) => (req.query.yearMonth === '202703' ? MARCH : []));
    renderScreen(CalendarMainScreen, { params: { year: 2027, month: 12 } });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await flush();
    expect(screen.getByText('January')).toBeOnTheScreen();
    expect(screen.getByText('No Event')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // No flush is needed between the presses: fireEvent applies the state update at once, so the
    // second press starts from December and reaches November.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await flush();
    // December appears twice because going back to a month requests it again.
    expect(net.calls('core', '/getCalendarByYearMonth').map((r) => r.query.yearMonth)).toEqual([
      '202712',
      '202801',
      '202712',
      '202711',
    ]);
  });

  it('draws weekends in a readable grey, and a marked weekend day in its mark colour', async () => {
    calendarService();
    renderScreen(CalendarMainScreen, { params: { year: 2027, month: 3 } });
    await flush();
    // Searching inside the day's button keeps the day number apart from the same number in the
    // list below.
    const day = (n: string) => within(screen.getByRole('button', { name: `${n} March 2027` }));
    const colour = (n: string) => StyleSheet.flatten(day(n).getByText(n).props.style);
    expect(colour('13')).toMatchObject({ color: '#76767A' }); // Saturday
    expect(colour('15')).toMatchObject({ color: '#222222' }); // Monday
    expect(colour('14')).toMatchObject({ color: RED }); // a Sunday holiday
    expect(colour('13').opacity).toBeUndefined();
  });

  it('the list follows what was asked last; the marks follow the month alone', async () => {
    // The unanswered request for 27 March logs a warning, which has to be announced beforehand.
    expectConsoleWarn(/getCalendarDetailByDate: no reply/);
    // Holds the resolver of the latest month request, so the test decides when that reply arrives.
    // Each new request overwrites it.
    let answerMonth: (a: Answer) => void = () => undefined;
    const net = calendarService()
      .on('GET', 'core', '/getCalendarByYearMonth', () => new Promise<Answer>((done) => (answerMonth = done)))
      .on('GET', 'core', '/getCalendarDetailByDate', (req) =>
        req.query.date === '2027-03-27' ? 'no reply' : json({ status: true, result: [MARCH[0]] }),
      );
    renderScreen(CalendarMainScreen, { params: { year: 2027, month: 3 } });
    await flush();
    // A day tapped while the month is still out keeps its list when the month arrives.
    fireEvent.press(screen.getByRole('button', { name: '14 March 2027' }));
    await flush();
    answerMonth(json({ status: true, result: MARCH }));
    await flush();
    expect(screen.getByText('Company foundation day')).toBeOnTheScreen();
    // Fire drill belongs to the 27th, so its absence shows that the late month reply did not
    // displace the tapped day's list.
    expect(screen.queryByText('Fire drill')).toBeNull();
    const cell = within(screen.getByRole('button', { name: '27 March 2027' }));
    expect(StyleSheet.flatten(cell.getByText('27').props.style).color).toBe(BLUE);
    // Tapped again, the same day is asked again; a day with no reply leaves the month's list.
    fireEvent.press(screen.getByRole('button', { name: '14 March 2027' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'March 2027' }));
    await flush();
    // The name tap started a second month request, so this resolves a new promise, not the one
    // answered above.
    answerMonth(json({ status: true, result: MARCH }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '27 March 2027' }));
    await flush();
    expect(screen.getByText('Fire drill')).toBeOnTheScreen();
    // The 14th is requested twice because each tap stores a new day object with a higher tap
    // count, which triggers the load even for an unchanged date.
    expect(net.calls('core', '/getCalendarDetailByDate').map((r) => r.query.date)).toEqual([
      '2027-03-14',
      '2027-03-14',
      '2027-03-27',
    ]);
  });

  // The screen turns a refusal into a successful empty list. Left as a missing value, it would
  // fall back to the month's entries, and Fire drill would show instead of "No Event".
  it('empties the list when a day is refused', async () => {
    calendarService().on('GET', 'core', '/getCalendarDetailByDate', json({ status: false }));
    renderScreen(CalendarMainScreen, { params: { year: 2027, month: 3 } });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '27 March 2027' }));
    await flush();
    expect(screen.getByText('No Event')).toBeOnTheScreen();
  });
});
