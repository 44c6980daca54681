/*
 * Runs the IT and PD helpdesk stacks against a stubbed network and checks what each screen shows,
 * which calls go out and where a press leads. One suite runs once per system, with the differences
 * between the two written as branches on `sys`. A case registers its replies with `stub`, mounts a
 * stack with `open`, then reads the screen through the small helpers below. The replies must be in
 * place before mounting, because the screens load as they open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openAlerts } from '../../platform/alert/fake';
import { openOutside } from '../../platform/openOutside';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type NetworkStub, type Responder } from '../../test-utils/network';
import { namesAt, renderScreen } from '../../test-utils/renderScreen';
import { ResponseItStack } from './ResponseItStack';
import { ResponsePdStack } from './ResponsePdStack';

// The helpdesk opens attachments in the in-app browser.
jest.mock('../../platform/openOutside', () => ({ openOutside: jest.fn(async () => true) }));

const COUNT = '/getCountResponseStatus';
const WAITING = '/getResponseWaiting';
const ANSWERED = '/getResponseResponseIt';
const PROGRESS = '/getResponseProgress';
const DETAIL = '/getResponseWaitingDetail';
const LOG = '/getResponseLog';
const LOG_DETAIL = '/getResponseLogDetail';

/**
 * One entry per run of the suite: the `sys` value sent in queries, the stack, the prefix of its
 * route names, and the heading its log gives to the person who answered. The route names are
 * spelled as the stacks register them.
 */
const SYSTEMS = [
  ['IT', ResponseItStack, 'responesit', 'IT Response'],
  ['PD', ResponsePdStack, 'responespd', 'PD Response'],
] as const;

/**
 * Wraps each count in an array of its own with a second object after it: `counts([2, 'Waiting'])`
 * replies with `[[{ count: 2, status: 'Waiting' }, { ignored: 1 }]]`. The second object must not
 * become a tile.
 */
const counts = (...entries: [number, string][]) =>
  json({ status: true, result: entries.map(([count, status]) => [{ count, status }, { ignored: 1 }]) });

const row = (id: string, process = 'Waiting') => ({
  request_id: id,
  date_request: '2027-03-05 14:30:00',
  detail: `Detail of ${id}`,
  process,
});
/**
 * Calls `row` through an arrow, because a bare `ids.map(row)` would pass the index as `process`
 * and displace the default "Waiting".
 */
const rows = (...ids: string[]) => json({ status: true, result: ids.map((id) => row(id)) });

/**
 * The detail reply spells its progress text `proces`, while a list row has `process`. Both
 * spellings are part of what the screens have to read, so neither can be changed here alone.
 */
const RECORD = {
  status_response_id: '3',
  request_no: 'IT2027030005',
  date_request: '2027-03-05 14:30:00',
  request_by: 'Pimchanok Srisuk',
  phone: '081-555-1002',
  org: 'Brannow Co., Ltd.',
  proces: 'Progress',
  detail: 'New laptop for the accounting team',
  assign_to: 'thanawat.k',
  approved_date: '2027-03-06 09:05:00',
  approved_by: 'anucha.w',
};
const FILE = 'https://files.example/it/5/quotation.pdf';

/**
 * Registers a full set of good replies, then the case's own. A case overrides a path simply by
 * naming it in `extra`, which relies on the later registration taking the place of the default.
 */
function stub(extra: Record<string, Responder> = {}): NetworkStub {
  const net = stubNetwork()
    .on('GET', 'core', COUNT, counts([2, 'Waiting'], [1, 'Response'], [3, 'Progress']))
    .on('GET', 'core', WAITING, rows('W1', 'W2'))
    .on('GET', 'core', ANSWERED, rows('A1'))
    .on('GET', 'core', PROGRESS, rows('P1'))
    .on('GET', 'core', DETAIL, json({ status: true, result: [RECORD], file_url: FILE }))
    .on('GET', 'core', LOG, json({ status: true, result: [] }))
    .on('GET', 'core', LOG_DETAIL, json({ status: true, result: [] }));
  for (const [path, answer] of Object.entries(extra)) net.on('GET', 'core', path, answer);
  return net;
}

/**
 * Without `screenName` the stack starts on its main screen; with it, the named inner screen is
 * opened with `params`. The flush lets the first loads settle, so a case can query the screen
 * straight away.
 */
async function open(Stack: typeof ResponseItStack, route: string, screenName?: string, params?: object) {
  const view = renderScreen(Stack, {
    name: route,
    params: screenName ? { screen: screenName, params } : undefined,
  });
  await flush();
  return view;
}

/**
 * Turns each request into its last path segment and its query, such as `/getResponseWaiting
 * {"sys":"IT"}`, so that a single array comparison covers which calls were made, their parameters
 * and their order.
 */
const sent = (net: NetworkStub) =>
  net.requests.map((r) => `${r.address.slice(r.address.lastIndexOf('/'))} ${JSON.stringify(r.query)}`);
const tile = (name: RegExp) => screen.getByRole('tab', { name });
const press = async (el: ReturnType<typeof screen.getByRole>) => {
  fireEvent.press(el);
  await flush();
};
/**
 * Finds the rows by the ", Detail, " inside their accessible name and keeps what stands before the
 * first comma: "W1, 05/03/2027 14:30, Detail, …" gives "W1". Changing the row's label format
 * breaks this helper.
 */
const shownIds = () =>
  screen
    .queryAllByRole('button', { name: /, Detail, / })
    .map((b) => String(b.props.accessibilityLabel).split(',')[0]);

describe.each(SYSTEMS)('the %s helpdesk', (sys, Stack, route, responder) => {
  // The lists by tile position. PD has no answered list, so its second position is the progress
  // list, even though the tile there reads "Response": the position picks the list, not the status
  // word.
  const lists = sys === 'IT' ? [WAITING, ANSWERED, PROGRESS] : [WAITING, PROGRESS];

  it('opens on the counts and the waiting list, and loads a list only when the selection changes', async () => {
    const net = stub();
    await open(Stack, route);
    expect(sent(net)).toEqual([`${COUNT} {"sys":"${sys}"}`, `${WAITING} {"sys":"${sys}"}`]);
    expect(screen.getByText(`Response ${sys}`)).toBeOnTheScreen();
    expect(shownIds()).toEqual(['W1', 'W2']);
    expect(
      screen.getByRole('button', { name: 'W1, 05/03/2027 14:30, Detail, Detail of W1, Process, Waiting' }),
    ).toBeOnTheScreen();

    // For IT the presses go to positions 1, 1, 2 and 0 and load the answered, progress and waiting
    // lists. For PD position 1 loads progress, position 2 loads nothing and position 0 loads
    // waiting again.
    await press(tile(/^1 Response/));
    await press(tile(/^1 Response/)); // the tile already selected sends nothing
    await press(tile(/^3 Progress/));
    await press(tile(/^2 Waiting/));
    // Drops the two calls made on opening and keeps only the paths of the rest.
    const after = sent(net)
      .slice(2)
      .map((s) => s.split(' ')[0]);
    const [, one, two] = lists;
    // Position 2 has no list in the PD stack: its tile keeps the rows of position 1.
    expect(after).toEqual(sys === 'IT' ? [one, two, WAITING] : [one, WAITING]);
    expect(shownIds()).toEqual(['W1', 'W2']);
  });

  // The third column only words the case's title; the colour is worked out again in the body,
  // since position 2 differs between the systems.
  it.each([
    [0, true, 'danger'],
    [1, false, 'grey'],
    [2, false, 'grey or default'],
    [3, false, 'default'],
  ])('tile %p: selected at the start %p, count in %s', async (position, selectedAtStart, _colour) => {
    // Four counts are more than either system has lists, so the last tile is past the end for
    // both.
    stub({ [COUNT]: counts([2, 'Waiting'], [1, 'Response'], [3, 'Progress'], [9, 'Closed']) });
    await open(Stack, route);
    const tiles = screen.getAllByRole('tab');
    expect(tiles).toHaveLength(4);
    expect(tiles[position].props.accessibilityState.selected).toBe(selectedAtStart);
    const colour = screen.getByText(`${[2, 1, 3, 9][position]} `).props.style;
    // Position 0 is red whatever the system. Position 2 is grey for IT, where 2 < 3 lists, and
    // takes the default colour for PD, where 2 is not below 2.
    const expected = position === 0 ? '#F53F4A' : position < lists.length ? '#606575' : '#222222';
    // Accepts the style as a single object or as an array, and compares the first entry that
    // carries a colour.
    expect([colour].flat().find((s) => s?.color)?.color).toBe(expected);
  });

  it('keeps the rows when a tile past its lists is chosen', async () => {
    const net = stub({ [COUNT]: counts([2, 'Waiting'], [1, 'Response'], [3, 'Progress'], [9, 'Closed']) });
    await open(Stack, route);
    await press(tile(/^9 Closed/));
    // The two requests are the count and the waiting list from opening; the press adds none.
    expect(net.requests).toHaveLength(2);
    expect(shownIds()).toEqual(['W1', 'W2']);
  });

  it('a refused count shows no tiles and the waiting list still loads; a refused list empties it', async () => {
    stub({ [COUNT]: json({ status: false }), [WAITING]: rows('W1') });
    await open(Stack, route);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(shownIds()).toEqual(['W1']);

    // A fresh stub brings the default counts back, so there is a tile to press. Only the list at
    // position 1 is refused: the answered one for IT, the progress one for PD.
    stub({ [lists[1]]: json({ status: false }) });
    const again = await open(Stack, route);
    await press(tile(/^1 Response/));
    expect(shownIds()).toEqual([]);
    again.unmount();
  });

  it('a row opens the detail by its number, titled with it; the history button opens its log', async () => {
    const net = stub({
      [LOG]: json({
        status: true,
        result: [1, 2, 3].map((n) => ({ it_name: `it${n}`, date_response: '2027-03-07 10:00:00' })),
      }),
    });
    const { navigation } = await open(Stack, route);
    await press(screen.getByRole('button', { name: /^W2,/ }));
    expect(namesAt(navigation, route)).toEqual([`${route}_main`, `${route}_detail`]);
    expect(screen.getByText('#W2')).toBeOnTheScreen();
    // The row's `request_id` travels on as `requestNo`, both as the route param and in the query.
    expect(net.calls('core', DETAIL).map((r) => r.query)).toEqual([{ sys, requestNo: 'W2' }]);

    await press(screen.getByRole('button', { name: 'History' }));
    expect(namesAt(navigation, route).at(-1)).toBe(`${route}_history`);
    // The log is asked for with the same number, so the history button has to hand the detail's
    // param on.
    expect(net.calls('core', LOG).map((r) => r.query)).toEqual([{ sys, requestNo: 'W2' }]);
    expect(screen.getByText('Response Log')).toBeOnTheScreen();
    // Numbered in reply order; a row leads nowhere.
    for (const n of [1, 2, 3])
      expect(
        screen.getByLabelText(`# ${n}, ${responder}, it${n}, Response Date, 07/03/2027 10:00`),
      ).toBeOnTheScreen();
  });

  it('shows the request and its attachment, and opens the form whatever the progress', async () => {
    // Replaces the text "3" of the shared record with the number 1, to show that the "Response"
    // button does not depend on the progress.
    stub({
      [DETAIL]: json({ status: true, result: [{ ...RECORD, status_response_id: 1 }], file_url: FILE }),
    });
    const { navigation } = await open(Stack, route, `${route}_detail`, { requestNo: 'IT2027030005' });
    expect(screen.getByTestId('response-step-4-done')).toBeOnTheScreen();
    for (const [label, value] of [
      ['Request No.', 'IT2027030005'],
      ['Date', '05/03/2027 14:30'],
      ['Request By', 'Pimchanok Srisuk'],
      ['Tell', '081-555-1002'],
      ['Org', 'Brannow Co., Ltd.'],
      ['Process', 'Progress'],
      ['Description', 'New laptop for the accounting team'],
    ])
      expect(screen.getByLabelText(`${label}, ${value}`)).toBeOnTheScreen();
    // Only the IT detail says whom it is assigned to and who approved it.
    expect(screen.queryByLabelText('Assign to, thanawat.k') !== null).toBe(sys === 'IT');
    expect(screen.queryByLabelText('Approve Date, 06/03/2027 09:05') !== null).toBe(sys === 'IT');
    expect(screen.queryByLabelText('Approve By, anucha.w') !== null).toBe(sys === 'IT');

    await press(screen.getByRole('button', { name: 'View File' }));
    expect(openOutside).toHaveBeenCalledWith(FILE);
    await press(screen.getByRole('button', { name: 'Response' }));
    expect(namesAt(navigation, route).at(-1)).toBe(`${route}_respones`);
    // The detail receives the number as `requestNo` but gives it to the form as `requestId`.
    // Renaming it on one side would leave the other without a number.
    expect(navigation.getCurrentRoute()?.params).toEqual({ requestId: 'IT2027030005' });
  });

  it.each([
    ['refused', json({ status: false, msg: 'no' })],
    ['without an attachment', json({ status: true, result: [{ request_no: 'X1', status_response_id: 2 }] })],
  ])('a detail %s leaves View File off and still opens the form', async (_case, answer) => {
    stub({ [DETAIL]: answer });
    const { navigation } = await open(Stack, route, `${route}_detail`, { requestNo: 'X1' });
    const file = screen.getByRole('button', { name: 'View File' });
    expect(file.props.accessibilityState.disabled).toBe(true);
    // Neither reply carries the approval fields, so the IT detail shows a dash for each of them.
    if (sys === 'IT')
      for (const label of ['Assign to', 'Approve Date', 'Approve By'])
        expect(screen.getByLabelText(`${label}, -`)).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Response' }));
    // The number comes from the route's param, not from the reply, which is why even a refused
    // load can lead on to the form.
    expect(navigation.getCurrentRoute()?.params).toEqual({ requestId: 'X1' });
  });

  it('says so when an attachment address is not safe to open', async () => {
    stub({ [DETAIL]: json({ status: true, result: [RECORD], file_url: 'javascript:alert(1)' }) });
    await open(Stack, route, `${route}_detail`, { requestNo: 'IT2027030005' });
    await press(screen.getByRole('button', { name: 'View File' }));
    // The mock is shared by the whole file, so the check names this address; asking for no calls
    // at all could trip over the opening of `FILE` in an earlier case.
    expect(openOutside).not.toHaveBeenCalledWith('javascript:alert(1)');
    expect(openAlerts().map((a) => a.message)).toEqual(['This file cannot be opened']);
  });

  it('the log-entry detail shows its fixed layout; only the IT one tells the service', async () => {
    const net = stub();
    await open(Stack, route, `${route}_history_detail`);
    expect(screen.getByText(responder)).toBeOnTheScreen();
    // The empty array for PD proves that no call went out, not merely that its query differed.
    expect(net.calls('core', LOG_DETAIL).map((r) => r.query)).toEqual(sys === 'IT' ? [{ sys: 'IT' }] : []);
  });

  // A reply accepted as successful whose fields have the wrong types. It mixes a nested count
  // entry with an object holding the detail, list and log fields, so that one body can be sent to
  // every endpoint the case below covers.
  const wrong = json({
    status: true,
    result: [
      [{ count: {}, status: [] }],
      {
        status_response_id: {},
        request_no: [],
        date_request: 5,
        request_by: null,
        proces: {},
        detail: [],
        assign_to: {},
        approved_date: 'soon',
        approved_by: [],
        request_id: {},
        process: [],
        it_name: {},
        date_response: [],
      },
    ],
    file_url: 42,
  });
  it.each(hostileReplies(wrong))('survives %s on each screen', async (_case, answer) => {
    // The answered and progress lists keep their good replies, as no tile is pressed in this case.
    const all = { [COUNT]: answer, [WAITING]: answer, [DETAIL]: answer, [LOG]: answer };
    stub(all);
    const main = await open(Stack, route);
    expectNoLeaks(main.toJSON());
    main.unmount();
    for (const inner of [`${route}_detail`, `${route}_history`]) {
      stub(all);
      // The number is needed here: without it the detail and the log would send nothing, and the
      // bad reply would never reach them.
      const view = await open(Stack, route, inner, { requestNo: 'IT2027030005' });
      expectNoLeaks(view.toJSON());
      view.unmount();
    }
    expect(openAlerts()).toHaveLength(0);
  });
});
