/*
 * Drives the history dashboard against a stubbed network and reads the outcome back from the
 * tiles' accessible names. One table lists the expected calls in sending order, and a call's place
 * in it is its identity: the stub turns a request back into that index and answers with a number
 * derived from it, so a count that lands on the wrong tile shows as a wrong number. Tests replace
 * the reply of chosen indexes and leave the others at their defaults. Inserting a row in the table
 * therefore shifts both the expected numbers and the indexes written into the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ServiceName } from '../../../config/settings';
import { setLanguage } from '../../../i18n';
import { shownAlerts } from '../../../platform/alert/fake';
import { expectConsoleWarn } from '../../../test-utils/console';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import {
  json,
  stubNetwork,
  type RecordedRequest,
  type Responder,
  type StubResponse,
} from '../../../test-utils/network';
import { renderScreen, standInParams } from '../../../test-utils/renderScreen';
import { HISTORY_TILES, HistoryDashboardScreen } from './HistoryDashboardScreen';

/** Each call as the screen sends it, in its order: the tiles it sets and the reply for a count of n. */
type Shape = 'rows' | 'bare' | 'countApr' | 'count_recruit' | 'count_probation' | 'groups';
/**
 * The order is asserted, and the position sets the default count: row 4, Gate, answers 14. It is
 * not the order on screen, where Request IT stands before Request PD. The last row fills three
 * tiles from one reply.
 */
const CALLS: [service: ServiceName, path: string, query: object, tiles: string[], shape: Shape][] = [
  ['leave', '/api/v1/allapprove/historylist', {}, ['Leave'], 'rows'],
  ['overtime', '/api/v1/allApprove/history/count', { requestType: '1' }, ['Request OT'], 'bare'],
  ['overtime', '/api/v1/allApprove/history/count', { requestType: '2' }, ['Retrospective OT'], 'bare'],
  ['endorse', '/api/v1/allapprove/history/count', {}, ['Endorse'], 'bare'],
  ['gate', '/api/approve/count', {}, ['Gate'], 'countApr'],
  ['core', '/getCountRequesPdtHistoryAllApprove', {}, ['Request PD'], 'countApr'],
  ['core', '/getCountRequestItHistoryAllApprove', {}, ['Request IT'], 'countApr'],
  ['timesheet', '/api/v1/approve/historyCount', {}, ['Timesheet'], 'bare'],
  ['core', '/getCountInventoryHistoryAllApprove', {}, ['Inventory'], 'countApr'],
  ['hr', '/getCountRecruitHistoryAllApprove', {}, ['Recruit'], 'count_recruit'],
  ['hr', '/getCountProbationHistoryAllApprove', {}, ['Probation'], 'count_probation'],
  ['core', '/getCountMemoHistoryAllApprove', {}, ['Memo'], 'countApr'],
  ['hr', '/api/v1/checklist/new/count/velmor', { isApprove: '1' }, ['New Employee'], 'bare'],
  ['hr', '/api/v1/checklist/resign/manager/count/velmor', { isApprove: '1' }, ['Resign Employee'], 'bare'],
  [
    'hr',
    '/api/v1/checklist/resign/count/velmor',
    { isApprove: '1' },
    ['Warehouse', 'Accounting', 'Finance'],
    'groups',
  ],
];

/**
 * Wraps a count in the form its service uses, so the tests can compare plain numbers whatever the
 * shape.
 */
function reply(shape: Shape, n: number): StubResponse {
  switch (shape) {
    case 'rows':
      // The leave service sends rows, not a number: n = 3 gives ids 1 to 3, and the tile has to
      // show how many rows there are.
      return json({ status: true, result: Array.from({ length: n }, (_, i) => ({ id: i + 1 })) });
    case 'bare':
      return json({ status: true, result: n });
    case 'groups':
      // Warehouse n, Accounting n + 1, Finance n + 2: each department from its own group.
      return json({ status: true, result: { group1: n, group2: n + 1, group3: n + 2 } });
    default:
      // The remaining shapes are named after the key that holds the count, so countApr with 14
      // becomes [{ countApr: 14 }].
      return json({ status: true, result: [{ [shape]: n }] });
  }
}

/** Which of the calls a request is: the two overtime calls share a path and differ by their query. */
const callOf = (req: RecordedRequest) =>
  CALLS.findIndex(
    ([, path, query]) =>
      req.address.endsWith(path) && Object.entries(query).every(([k, v]) => req.query[k] === v),
  );

/** Call i answers 10 + i (the leave list one row), unless `answer` gives it another reply. */
function stub(answer: (i: number) => Responder | undefined = () => undefined) {
  const net = stubNetwork();
  for (const [service, path] of CALLS) {
    // The overtime path is registered twice, once per row. Both handlers take the index from the
    // request, not from the loop, so it makes no difference which of them answers.
    net.on('GET', service, path, (req) => {
      // The path comparison heeds case, which keeps Endorse's "allapprove" apart from overtime's
      // "allApprove".
      const i = callOf(req);
      const given = answer(i);
      if (typeof given === 'function') return given(req);
      // Leave gets one row, so its default is above zero like the rest; the others run from 11 for
      // the first overtime call to 24 for the clearance groups.
      return given ?? reply(CALLS[i][4], i === 0 ? 1 : 10 + i);
    });
  }
  return net;
}

/**
 * Accounting, Finance and Warehouse share a route, so the seventeen tiles give fifteen names to
 * register.
 */
const HISTORY_ROUTES = [...new Set(HISTORY_TILES.map((t) => t.route))];

async function open() {
  const view = renderScreen(HistoryDashboardScreen, {
    name: 'approve_history',
    routes: HISTORY_ROUTES,
  });
  await flush();
  return view;
}

/** The count a tile shows, from its name ("Leave 3"). */
function countOf(label: string): number {
  // The anchored pattern is a check too: a negative, fractional or missing count gives no matching
  // name, and getByRole throws.
  const tile = screen.getByRole('button', { name: new RegExp(`^${label} \\d+$`) });
  // The last word is the number: "Request OT 11" gives 11.
  return Number(String(tile.props.accessibilityLabel).split(' ').pop());
}

/**
 * Looks tiles up by their English labels, so it works only while the screen is in English.
 */
const shownCounts = () => Object.fromEntries(HISTORY_TILES.map((t) => [t.label, countOf(t.label)]));

describe('counts', () => {
  it('sends the fifteen calls at once, in order, each with the token, and reads each where its service puts it', async () => {
    const net = stub();
    await open();
    expect(net.unmatched).toEqual([]);
    // One comparison covers the number of calls, their order and their contents. The address is
    // cut down to the table's path by dropping everything through the port and the lower-case
    // segment after it.
    expect(
      net.requests.map((r) => [
        r.method,
        r.address.replace(/^.*:\d+\/[a-z]+/, ''),
        r.query,
        r.headers.authorization,
      ]),
    ).toEqual(CALLS.map(([, path, query]) => ['GET', path, query, 'token test-access-token']));
    // Request PD has 15 and Request IT 16, following the calls and not the tiles, so filling tiles
    // by position would fail here.
    expect(shownCounts()).toEqual({
      Leave: 1,
      'Request OT': 11,
      'Retrospective OT': 12,
      Endorse: 13,
      Gate: 14,
      'Request PD': 15,
      'Request IT': 16,
      Timesheet: 17,
      Inventory: 18,
      Recruit: 19,
      Probation: 20,
      Memo: 21,
      'New Employee': 22,
      'Resign Employee': 23,
      Warehouse: 24,
      Accounting: 25,
      Finance: 26,
    });
  });

  it('shows 0 everywhere until the replies come, and each tile changes with its own reply', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before any reply
    // waits on it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only Gate, call 4, can finish, and only after release; the other calls stay pending, so no
    // other tile has a reply to change it.
    stub((i) => (i === 4 ? async () => (await gate, reply('countApr', 7)) : 'never'));
    await open();
    expect(Object.values(shownCounts())).toEqual(HISTORY_TILES.map(() => 0));
    await act(async () => release());
    await flush();
    expect(shownCounts()).toEqual({ ...Object.fromEntries(HISTORY_TILES.map((t) => [t.label, 0])), Gate: 7 });
  });

  it.each(CALLS.map(([, path, query, tiles], i) => [`${path} ${JSON.stringify(query)}`, tiles, i] as const))(
    '%s refused, or without its count: %p show 0 and every other tile its number',
    async (_name, tiles, i) => {
      // An empty list is the leave tile's honest 0; for every other call it is a reply without its count.
      if (i !== 0) expectConsoleWarn(/^approve_history: .*the reply has no count/);
      for (const answer of [json({ status: false, msg: 'no' }), json({ status: true, result: [] })]) {
        stub((j) => (j === i ? answer : undefined));
        const view = await open();
        const counts = shownCounts();
        for (const label of tiles) expect(counts[label]).toBe(0);
        const others = HISTORY_TILES.filter((t) => !tiles.includes(t.label));
        // Holds because each default count is at least 1; a 0 here means one bad reply has spread
        // to another tile.
        expect(others.every((t) => counts[t.label] > 0)).toBe(true);
        view.unmount();
      }
    },
  );

  // 2.5 and -1 count as no count and are warned about, while the text '7' is read as the number 7.
  it('a count that is no whole number is no count: the tile shows 0', async () => {
    expectConsoleWarn(/the reply has no count/);
    stub((i) =>
      i === 1
        ? json({ status: true, result: 2.5 })
        : i === 3
          ? json({ status: true, result: -1 })
          : i === 7
            ? json({ status: true, result: '7' })
            : undefined,
    );
    await open();
    expect([countOf('Request OT'), countOf('Endorse'), countOf('Timesheet')]).toEqual([0, 0, 7]);
  });

  it.each(
    hostileReplies((req: RecordedRequest) => {
      if (req.address.endsWith('/api/v1/allapprove/historylist'))
        return json({ status: true, result: { 0: {} } });
      if (req.address.endsWith('/resign/count/velmor'))
        return json({ status: true, result: { group1: [], group2: { n: 1 }, group3: 'many' } });
      // Carries all three count keys with something other than a number in each, so one reply
      // serves the remaining calls; those that expect a bare number find a list instead.
      return json({
        status: true,
        result: [{ countApr: { n: 1 }, count_recruit: [3], count_probation: 'x' }],
      });
    }),
  )(
    'every call answered with %s: every tile a number, no alert, and the tiles still open',
    async (c, answer) => {
      // A reply without a count in it is told in a line per tile.
      if (/^result |wrong type/.test(c)) expectConsoleWarn(/^approve_history: .*: the reply has no count$/);
      stub(() => answer);
      await open();
      expectNoLeaks(screen.toJSON());
      expect(shownAlerts).toHaveLength(0);
      expect(Object.values(shownCounts()).every((n) => Number.isInteger(n) && n >= 0)).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: /^Finance \d+$/ }));
      await flush();
      expect(screen.getByText('route approve_history_checklist3')).toBeOnTheScreen();
    },
  );
});

describe('tiles', () => {
  // The params tell apart the tiles that share a route: Accounting passes type 2, Finance 3 and
  // Warehouse 1. Tiles without params are compared with an empty object.
  it.each(HISTORY_TILES.map((t) => [t.label, t.route, t.params ?? {}] as const))(
    '%s opens %s with %p',
    async (label, route, params) => {
      stub();
      await open();
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label} \\d+$`) }));
      await flush();
      expect(screen.getByText(`route ${route}`)).toBeOnTheScreen();
      expect(standInParams(screen.getByTestId)).toEqual(params);
    },
  );

  it('coming back from a list keeps the counts and loads nothing again', async () => {
    const net = stub();
    await open();
    const before = shownCounts();
    fireEvent.press(screen.getByRole('button', { name: /^Memo \d+$/ }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await flush();
    // Still the fifteen calls of the first load: the dashboard stays mounted beneath the list, and
    // its loading runs on mount only.
    expect(net.requests).toHaveLength(CALLS.length);
    expect(shownCounts()).toEqual(before);
  });

  it('in Thai, only the heading, "Leave" and "Endorse" change', async () => {
    await act(() => setLanguage('th'));
    stub();
    await open();
    expect(screen.getByText('ปีนี้')).toBeOnTheScreen();
    const thai: Record<string, string> = { Leave: 'ลา', Endorse: 'ปรับปรุงเวลา' };
    // getByRole throws on a missing name, so building this list is itself the check; a label
    // without a Thai entry has to keep its English text.
    const names = HISTORY_TILES.map((t) =>
      screen.getByRole('button', { name: new RegExp(`^${thai[t.label] ?? t.label} \\d+$`) }),
    );
    expect(names).toHaveLength(17);
    expect(screen.queryByText('This Year')).toBeNull();
  });
});
