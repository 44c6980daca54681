/*
 * Exercises the endorse screens and their helpers against a stubbed network. A screen test
 * registers its replies by method, service and path, renders the screen, lets pending work settle
 * with `flush`, then checks both what is shown and which calls were recorded. Replies have to be
 * registered before the render that asks for them; registering a path again replaces its answer,
 * which is how a test makes a later load hang. The helpers for fields, start times and steps are
 * called directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { openUrl } from '../../platform/opener';
import { RECEIVED_YOURS, receivedFrom, TELL_IT } from '../../common/messages';
import { expectConsoleWarn } from '../../test-utils/console';
import { flush } from '../../test-utils/flush';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { renderScreen, signedInUser, standInParams } from '../../test-utils/renderScreen';
import { correctionFields, correctionPath, workDateStart } from './correction';
import { EndorseDateScreen } from './EndorseDateScreen';
import { EndorseStatusScreen } from './EndorseStatusScreen';
import { EndorseDetailScreen } from './EndorseDetailScreen';
import { EndorseHistoryScreen } from './EndorseHistoryScreen';
import { EndorseEditScreen, EndorseNewScreen } from './EndorseNewScreen';
import { EndorseYearCounts } from './EndorseYearCounts';
import { workDateTimes } from './WorkDateRow';
import { stepsOf } from './EndorseStatusStepper';
import { stepKinds } from '../../test-utils/steps';
import { colors } from '../../common/ui/theme';

// Jest hoists these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));
// Resolves to true, as for a link that did open. The mock is shared by the whole module, so its
// recorded calls add up until a test clears them.
jest.mock('../../platform/opener', () => ({ openUrl: jest.fn(async () => true) }));

const PAIR = {
  checkinDate: '2027-03-02 08:01:00',
  checkoutDate: '2027-03-02 12:00:00',
  status: 1,
  starCheckinId: 51,
};
/**
 * Coordinates are text, as the form is expected to send them on: '13.75' comes back as `latIn`.
 */
const POSITION = { latitude: '13.75', longitude: '100.5', location: 'Front' };

describe('the year counts', () => {
  it('asks for 1, 6, 2, 7 one after another and shows them together', async () => {
    // Each count is ten times its status id, so a number on screen tells which call it came from:
    // 60 can only be status 6.
    const net = stubNetwork().on('GET', 'endorse', '/api/v1/checkInStatus', (req) =>
      json({ status: true, result: { count: Number(req.query.statusId) * 10 } }),
    );
    renderScreen(EndorseYearCounts);
    await flush();
    // Compares the calls in the order they were recorded, so asking for the same four ids in
    // another order fails.
    expect(net.calls('endorse', '/api/v1/checkInStatus').map((r) => r.query.statusId)).toEqual([
      '1',
      '6',
      '2',
      '7',
    ]);
    expect(screen.getByText('60')).toBeOnTheScreen();
    expect(screen.getByText('OnTime')).toBeOnTheScreen();
  });

  it('stops at a call without reply and keeps every count at 0', async () => {
    expectConsoleWarn(/checkInStatus/);
    // Status 1 is answered with 4 and status 6 gets no reply, so 2 and 7 are not asked: two calls
    // in all. The 4 already read is not shown either, which leaves four zeros.
    const net = stubNetwork().on('GET', 'endorse', '/api/v1/checkInStatus', (req) =>
      req.query.statusId === '6' ? 'no reply' : json({ status: true, result: { count: 4 } }),
    );
    renderScreen(EndorseYearCounts);
    await flush();
    expect(net.calls('endorse', '/api/v1/checkInStatus')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(4);
  });
});

// A missing time keeps its place as "-:-", so the check-out cannot be taken for a check-in.
// Seconds are dropped from the times that are there.
it.each([
  [null, '2027-03-02 17:05:00', '(-:- - 17:05)'],
  [null, null, '(-:- - -:-)'],
  ['2027-03-02 08:01:00', '2027-03-02 17:05:00', '(08:01 - 17:05)'],
])('a work date with %s and %s shows %s', (checkin, checkout, shown) => {
  expect(workDateTimes({ noneId: 1, date: '2027-03-02', cStatus: '', cId: 1, checkin, checkout })).toBe(
    shown,
  );
});

describe('a correction', () => {
  it.each([
    ['new', 'terminal', '/api/v1/face/add'],
    ['edit', 'terminal', '/api/v1/face/edit'],
    ['new', 'selfTimed', '/api/v1/selftime/add'],
    ['edit', 'selfTimed', '/api/v1/selftime/edit'],
  ] as const)('%s in %s mode goes to %s with its fields in order', (variant, mode, path) => {
    expect(correctionPath(variant, mode)).toBe(path);
    // The month is counted from 0, so 2 is March. The seconds, 59 and 12, are not zero, so a value
    // passed through unchanged or rounded up would show in the checks on the two dates.
    const fields = correctionFields({
      variant,
      mode,
      dateIn: new Date(2027, 2, 2, 8, 1, 59),
      dateOut: new Date(2027, 2, 2, 17, 30, 12),
      positionIn: POSITION,
      positionOut: POSITION,
      detail: '',
      starCheckinId: 31,
    });
    const names = ['dateIn', 'dateOut', 'latIn', 'longIn', 'locationIn', 'latOut', 'longOut', 'locationOut'];
    // A self-timed correction carries coordinates but no place names: the eight names lose
    // `locationIn` and `locationOut`, leaving six.
    const expected = names.filter((n) => mode === 'terminal' || !n.startsWith('location'));
    // `Object.keys` gives text keys in the order they were added, so this pins the order of the
    // fields as well as which ones exist.
    expect(Object.keys(fields)).toEqual([
      ...expected,
      'detail',
      ...(variant === 'edit' ? ['starCheckinId'] : []),
    ]);
    // Seconds are always sent as ":00".
    expect(fields.dateIn).toBe('2027-03-02 08:01:00');
    expect(fields.dateOut).toBe('2027-03-02 17:30:00');
  });

  // Uses the clock of the machine running the tests, so the hour check holds only when that runs
  // at UTC+7.
  it('starts a new record of a work date at 00:00 UTC when that is the same day here (07:00 at UTC+7)', () => {
    const start = workDateStart('2024-05-01');
    expect(start?.toISOString()).toBe('2024-05-01T00:00:00.000Z');
    expect(start?.getHours()).toBe(7);
    // A plain `Date` would roll 30 February over to 1 March; the helper is expected to refuse it
    // with null.
    expect(workDateStart('2024-02-30')).toBeNull();
  });

  // Offsets follow `getTimezoneOffset`: minutes from local time to UTC, negative east of it. At
  // UTC-5, 00:00 UTC on 1 May is still 19:00 on 30 April, so the start moves to local midnight,
  // 05:00 UTC.
  it.each([
    ['UTC+7', -420, '2024-05-01T00:00:00.000Z'],
    ['UTC', 0, '2024-05-01T00:00:00.000Z'],
    ['UTC-5', 300, '2024-05-01T05:00:00.000Z'],
    ['UTC-10', 600, '2024-05-01T10:00:00.000Z'],
  ])('starts 1 May at %s on 1 May', (_, offset, instant) => {
    const start = workDateStart('2024-05-01', () => offset);
    expect(start?.toISOString()).toBe(instant);
    // The same instant read on that phone's clock is still 1 May.
    const onThatClock = new Date(start!.getTime() - offset * 60_000);
    // The instant was shifted by the offset, so the UTC getter reads local time: 05:00 UTC less
    // 300 minutes is 00:00 on 1 May.
    expect(onThatClock.getUTCDate()).toBe(1);
  });
});

describe('the history', () => {
  const ROW = {
    id: 9,
    endorseNo: 'ED2027030009',
    insertDate: '2027-03-02 10:00:00',
    statusEn: 'Waiting',
    statusId: 1,
  };
  // Success is the boolean true or the number 1; the text '1' does not count, so a loose
  // comparison would break the third row.
  it.each([
    [true, true],
    [1, true],
    ['1', false],
    [2, false],
  ])('a list with status %p is shown: %p', async (status, shown) => {
    stubNetwork().on('GET', 'endorse', '/api/v1/endorse/history/list', json({ status, result: [ROW] }));
    renderScreen(EndorseHistoryScreen, { routes: ['endorse_detail'] });
    await flush();
    // When shown, both sides are the same element, and `getByText` throws if it is missing; when
    // not, the query has to give null.
    expect(screen.queryByText('ED2027030009')).toBe(shown ? screen.getByText('ED2027030009') : null);
  });
});

describe('the status steps', () => {
  // A null status reads as Approved, the same as 2. The first step does not depend on the status;
  // only the second step's label changes.
  it.each([
    [1, 'Waiting'],
    [3, 'Rejected'],
    [4, 'Canceled'],
    [2, 'Approved'],
    [null, 'Approved'],
  ])('status %s: opened, then %s under the step picture, in the green kept for text', (status, label) => {
    expect(stepKinds(stepsOf(status))).toEqual([
      `Open in ${colors.danger}: filled ${colors.accent} unnumbered`,
      `${label} in ${colors.successText}: own`,
    ]);
  });
});

// The same mounted screen gets new params, so state left from the first key could show under the
// second. Each row names the screen, both params, its one or two calls, and a pattern matching
// only what the first key loaded.
describe('entered again for another key', () => {
  it.each([
    [
      'a day status',
      EndorseStatusScreen,
      { status: 2 },
      { status: 7 },
      ['/api/v1/checkInStatus', json({ status: true, result: { count: 42 } })],
      ['/api/v2/checkInStatusDetail', json({ status: true, result: { retrospective: 3, workDates: [] } })],
      /^42$|ย้อนหลังได้ 3 วัน/,
    ],
    [
      'a work date',
      EndorseDateScreen,
      { noneId: 5, date: '2027-03-02', cStatus: 'Late' },
      { noneId: 6, date: '2027-03-03', cStatus: 'Late' },
      ['/api/v2/checkinStatusTime', json({ status: true, result: { times: [PAIR] } })],
      null,
      /08:01 - 12:00/,
    ],
  ] as const)('%s loads again and shows nothing of the last one meanwhile', async (...row) => {
    const [, Screen, first, second, call, other, old] = row;
    const net = stubNetwork();
    // The work date row has null for its second call, so it is filtered out before the paths are
    // registered.
    for (const [path, answer] of [call, other].filter((c) => c !== null))
      net.on('GET', 'endorse', path, answer);
    const { navigation } = renderScreen(Screen, { params: first, routes: ['endorse_edit', 'endorse_new'] });
    await flush();
    // Proves the old text was there to begin with; without this, its absence at the end would
    // prove nothing.
    expect(screen.queryAllByText(old).length).toBeGreaterThan(0);
    // From here the calls stay open, so no new answer can overwrite the old text. Whatever still
    // matches after the params change was left over from the first key.
    for (const [path] of [call, other].filter((c) => c !== null)) net.on('GET', 'endorse', path, 'never');
    act(() => navigation.setParams(second as never));
    await flush();
    // One call for each key: the change of params alone has to start the second load.
    expect(net.calls('endorse', call[0])).toHaveLength(2);
    expect(screen.queryAllByText(old)).toHaveLength(0);
  });
});

describe('the detail', () => {
  // The view call stays open. "Waiting" already shows at that point, so the label alone must not
  // enable the button; a reply has to have been read.
  it('offers CANCEL only once the request has been read as waiting', async () => {
    stubNetwork().on('GET', 'endorse', '/api/v1/endorse/history/view', 'never');
    renderScreen(EndorseDetailScreen, { params: { codeName: 9 } });
    await flush();
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeDisabled();
  });

  // The https address reaches the opener unchanged and raises no alert. The other two schemes do
  // not reach it, and the user is told instead.
  it.each([
    ['https://files.example/endorse/9.png', ['https://files.example/endorse/9.png'], []],
    ['javascript:alert(1)', [], ['This file cannot be opened']],
    ['file:///etc/passwd', [], ['This file cannot be opened']],
  ])('its file %s is opened, or said not to open', async (fileUrl, opened, alerts) => {
    // The rows share one mock, so without clearing it the first row's address would still be
    // listed in the next ones.
    jest.mocked(openUrl).mockClear();
    stubNetwork().on(
      'GET',
      'endorse',
      '/api/v1/endorse/history/view',
      json({
        status: true,
        result: { statusId: 1, docNo: 'ED9', endorseType: 2, fileUrl, fileName: '9.png' },
      }),
    );
    renderScreen(EndorseDetailScreen, { params: { codeName: 9 } });
    await flush();
    fireEvent.press(screen.getByRole('link', { name: '9.png' }));
    await flush();
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(opened);
    expect(openAlerts().map((a) => a.message)).toEqual(alerts);
  });

  // Goes through three requests on one mounted screen: 9 is read, 10 stays open, 11 is read. The
  // button has to be disabled during 10, although 9 was read as waiting just before.
  it('entered again for another request, shows and cancels only the one it has read', async () => {
    const view = (docNo: string) =>
      json({ status: true, result: { statusId: 1, docNo, endorseType: 1, fileUrl: null } });
    const net = stubNetwork()
      .on('GET', 'endorse', '/api/v1/endorse/history/view', view('ED9'))
      .on('POST', 'endorse', '/api/v1/endorse/cancel', json({ status: true }));
    const { navigation } = renderScreen(EndorseDetailScreen, { params: { codeName: 9 } });
    await flush();
    net.on('GET', 'endorse', '/api/v1/endorse/history/view', 'never');
    act(() => navigation.setParams({ codeName: 10 } as never));
    await flush();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeDisabled();

    net.on('GET', 'endorse', '/api/v1/endorse/history/view', view('ED11'));
    act(() => navigation.setParams({ codeName: 11 } as never));
    await flush();
    expect(net.calls('endorse', '/api/v1/endorse/history/view').map((r) => r.query.endorseId)).toEqual([
      '9',
      '10',
      '11',
    ]);
    // The dialog has to name ED11 and the body has to carry 11, so the document number shown and
    // the id sent belong to the same request.
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.getByText(/of "ED11"/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Twice');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(net.calls('endorse', '/api/v1/endorse/cancel').map((r) => r.body)).toEqual([
      { endorseId: 11, comment: 'Twice' },
    ]);
  });

  // Only status 1 can be cancelled; the other three are final here and leave the button disabled.
  it.each([
    [1, 'Waiting', true],
    [3, 'Rejected', false],
    [4, 'Canceled', false],
    [2, 'Approved', false],
  ])('status %p reads %s, cancellable: %p', async (statusId, label, cancellable) => {
    stubNetwork().on(
      'GET',
      'endorse',
      '/api/v1/endorse/history/view',
      json({ status: true, result: { statusId, docNo: 'ED1', endorseType: 2, fileUrl: null } }),
    );
    renderScreen(EndorseDetailScreen, { params: { codeName: 9 } });
    await flush();
    expect(screen.getByText(label)).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'CANCEL' });
    if (cancellable) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});

/**
 * Terminal events as the form's service lists them. The form shows them to the minute with their
 * device, so 08:03:12 at Front Door becomes the option "08:03 (Front Door)".
 */
const EVENTS = [
  { datetime: '2027-03-02 08:03:12', Device: 'Front Door' },
  { datetime: '2027-03-02 17:36:05', Device: 'Lobby B' },
];

/**
 * The service behind the form, with every call answered. The recorded pair, 08:01 and 17:05,
 * differs from the events, 08:03 and 17:36, so a test can tell which of the two a form used. Only
 * the place lookup is a parameter; a test changes another answer by registering it again on the
 * result.
 */
function formService(deviceLocation: Responder = json({ status: true, result: POSITION })) {
  return stubNetwork()
    .on('GET', 'endorse', '/api/v1/getCheckInOut', json({ status: true, result: EVENTS }))
    .on('GET', 'endorse', '/api/v1/getDeviceLocation', deviceLocation)
    .on(
      'GET',
      'endorse',
      '/api/v1/getTimeCheckIn/byid',
      json({
        status: true,
        result: [{ checkinDate: '2027-03-02 08:01:00', checkoutDate: '2027-03-02 17:05:00' }],
      }),
    )
    .on('POST', 'endorse', '/api/v1/face/add', json({ status: true, msg: 'Filed' }))
    .on('POST', 'endorse', '/api/v1/face/edit', json({ status: true, msg: 'Filed' }));
}

/**
 * Turns the parts of a sent form into an object by name. No parts give an empty object, and a name
 * sent twice keeps its last value.
 */
const fieldsOf = (parts: { name: string; value?: string }[] | null) =>
  Object.fromEntries((parts ?? []).map((p) => [p.name, p.value]));

/**
 * Looks inside the one labelled select, so the same option text in the other select cannot be
 * pressed by mistake or make the match ambiguous.
 */
const chooseTime = (select: string, option: string) =>
  fireEvent.press(within(screen.getByLabelText(select)).getByText(option));

describe('the correction form', () => {
  // The recorded times stay selected as "Current Time" while the terminal events are merely
  // offered beside them. As no event is chosen, no device is looked up, the places go out empty
  // and the latitude is the default from the settings.
  it('starts an edit from the recorded pair and sends it back unchanged with empty places', async () => {
    const net = formService();
    renderScreen(EndorseEditScreen, { params: { dateId: 31, status: 'Late' } });
    await flush();
    expect(net.calls('endorse', '/api/v1/getTimeCheckIn/byid').map((r) => r.query.id)).toEqual(['31']);
    const asked = net.calls('endorse', '/api/v1/getCheckInOut').map((r) => [r.query.date, r.query.orderBy]);
    // Both sort orders have to be asked for the date, in whichever sequence the two calls happen
    // to start.
    expect(asked).toEqual(
      expect.arrayContaining([
        ['2027-03-02', 'ASC'],
        ['2027-03-02', 'DESC'],
      ]),
    );
    expect(screen.getByLabelText('Check in Time')).toHaveAccessibilityValue({ text: '08:01 (Current Time)' });
    expect(screen.getByLabelText('Check out Time')).toHaveAccessibilityValue({
      text: '17:05 (Current Time)',
    });
    expect(within(screen.getByLabelText('Check in Time')).getByText('08:03 (Front Door)')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
    await flush();
    expect(net.calls('endorse', '/api/v1/getDeviceLocation')).toHaveLength(0);
    const [sent] = net.calls('endorse', '/api/v1/face/edit');
    expect(fieldsOf(sent!.parts)).toMatchObject({
      dateIn: '2027-03-02 08:01:00',
      dateOut: '2027-03-02 17:05:00',
      latIn: String(settings.defaultMapLatitude),
      locationIn: '',
      locationOut: '',
      starCheckinId: '31',
    });
  });

  // Choosing 08:03 makes the form look up Front Door and send that device's place with the time.
  // Nothing was chosen for check-out, so its place goes out as "-", unlike the empty text of an
  // edit.
  it("sends a chosen terminal's place and time", async () => {
    const net = formService();
    renderScreen(EndorseNewScreen, { params: { date: '2027-03-02' } });
    await flush();
    chooseTime('Check in Time', '08:03 (Front Door)');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    expect(net.calls('endorse', '/api/v1/getDeviceLocation').map((r) => r.query.device)).toEqual([
      'Front Door',
    ]);
    const [sent] = net.calls('endorse', '/api/v1/face/add');
    expect(fieldsOf(sent!.parts)).toMatchObject({
      dateIn: '2027-03-02 08:03:00',
      latIn: '13.75',
      locationIn: 'Front',
      locationOut: '-',
    });
    expect(openAlerts().map((a) => a.message)).toEqual(['Filed']);
  });

  it('sends once while its send is open, however often SUBMIT is pressed', async () => {
    const net = formService().on('POST', 'endorse', '/api/v1/face/add', 'never');
    renderScreen(EndorseNewScreen, { params: { date: '2027-03-02' } });
    await flush();
    // The three presses come before any flush, so the second and third arrive while the first send
    // is still under way.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    expect(net.calls('endorse', '/api/v1/face/add')).toHaveLength(1);
  });

  // The service's own text wins when there is one. Without it, an accepted correction names the
  // signed-in user and a refused one shows the general message.
  it.each([
    ['an accepted one with its text', { status: true, msg: 'Filed' }, 'Filed'],
    ['an accepted one without a text', { status: true }, receivedFrom(signedInUser.username)],
    ['a refused one without a text', { status: false }, TELL_IT],
  ])('answers %s with that text', async (_case, reply, text) => {
    formService().on('POST', 'endorse', '/api/v1/face/add', json(reply));
    renderScreen(EndorseNewScreen, { params: { date: '2027-03-02' } });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    expect(openAlerts().map((a) => a.message)).toEqual([text]);
  });

  // The place is looked up before the correction is sent, so a failed lookup has to stop the send.
  // Only the check-out is chosen, hence the single lookup for Lobby B.
  it.each([
    ['is refused', json({ status: false, msg: 'Unknown device' })],
    ['has no reply', 'no reply' as const],
  ])('sends nothing and shows nothing when a terminal lookup %s', async (_, answer) => {
    // Only the call without a reply is expected to log a warning; a refusal is an ordinary answer.
    if (answer === 'no reply') expectConsoleWarn(/getDeviceLocation/);
    const net = formService(answer);
    renderScreen(EndorseNewScreen, { params: { date: '2027-03-02' } });
    await flush();
    chooseTime('Check out Time', '17:36 (Lobby B)');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    expect(net.calls('endorse', '/api/v1/getDeviceLocation').map((r) => r.query.device)).toEqual(['Lobby B']);
    expect(net.calls('endorse', '/api/v1/face/add')).toHaveLength(0);
    expect(openAlerts()).toHaveLength(0);
  });
});

describe('a work date', () => {
  // One pair for each case: 51 is finished with status 1, 52 has no check-out yet, and 53 is
  // finished but has status 0. Only the first meets both conditions for Edit.
  const PAIRS = [
    { checkinDate: '2027-03-02 08:01:00', checkoutDate: '2027-03-02 12:00:00', status: 1, starCheckinId: 51 },
    { checkinDate: '2027-03-02 13:00:00', checkoutDate: null, status: 1, starCheckinId: 52 },
    { checkinDate: '2027-03-02 18:00:00', checkoutDate: '2027-03-02 19:00:00', status: 0, starCheckinId: 53 },
  ];

  // Renders the screen and waits for its pairs, then returns the network so that a test can look
  // at the calls. Both target routes are registered because the tests navigate to them.
  const open = async () => {
    const net = stubNetwork().on(
      'GET',
      'endorse',
      '/api/v2/checkinStatusTime',
      json({ status: true, result: { times: PAIRS } }),
    );
    renderScreen(EndorseDateScreen, {
      params: { noneId: 5, date: '2027-03-02', cStatus: 'Late' },
      routes: ['endorse_edit', 'endorse_new'],
    });
    await flush();
    return net;
  };

  it('offers Edit only for a finished pair the service allows, and opens it with the day status', async () => {
    const net = await open();
    expect(net.calls('endorse', '/api/v2/checkinStatusTime').map((r) => r.query.noneId)).toEqual(['5']);
    expect(screen.getByRole('button', { name: 'Edit 08:01 - 12:00' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Edit 13:00' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Edit 18:00 - 19:00' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Edit 08:01 - 12:00' }));
    await flush();
    // `dateId` is the pair's `starCheckinId`, 51, and `status` is the day's "Late" from the
    // params, not the pair's own number 1.
    expect(standInParams(screen.getByTestId)).toEqual({ status: 'Late', dateId: 51 });
  });

  it('hands "New Record" the date as text', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'New Record' }));
    await flush();
    expect(standInParams(screen.getByTestId)).toEqual({ date: '2027-03-02' });
  });
});

describe('a cancel', () => {
  // Gives the answers in turn and then repeats the last one: with two answers, calls one, two and
  // three get the first, the second and the second again.
  const cancelAnswers = (...answers: unknown[]) => {
    let n = 0;
    return () => json(answers[Math.min(n++, answers.length - 1)]);
  };
  // Needs the cancel dialog to be open already, since it looks up the comment field straight away.
  const confirmWith = async (comment: string) => {
    fireEvent.changeText(screen.getByLabelText('Comment'), comment);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
  };

  it('from a row: a refusal keeps the dialog and its comment, a success reloads the list', async () => {
    const net = stubNetwork()
      .on(
        'GET',
        'endorse',
        '/api/v1/endorse/history/list',
        json({ status: true, result: [{ id: 9, endorseNo: 'ED9', statusEn: 'Waiting', statusId: 1 }] }),
      )
      .on(
        'POST',
        'endorse',
        '/api/v1/endorse/cancel',
        cancelAnswers({ status: false, msg: 'Too late' }, { status: true }),
      );
    renderScreen(EndorseHistoryScreen, { routes: ['endorse_detail'] });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel ED9' }));
    await confirmWith('wrong day');
    expect(net.calls('endorse', '/api/v1/endorse/cancel').map((r) => r.body)).toEqual([
      { endorseId: 9, comment: 'wrong day' },
    ]);
    expect(openAlerts().map((a) => a.message)).toEqual(['Too late']);
    // The refusal's alert has to be closed first; the dialog underneath should still hold the
    // comment, so the second Confirm can go out without typing it again.
    act(() => pressAlertButton('Close'));
    expect(screen.getByLabelText('Comment')).toHaveDisplayValue('wrong day');

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(openAlerts().map((a) => a.message)).toEqual([RECEIVED_YOURS]);
    act(() => pressAlertButton('Close'));
    await flush();
    // One load from opening the screen and one after the accepted cancel. The refused attempt adds
    // none, or there would be three.
    expect(net.calls('endorse', '/api/v1/endorse/history/list')).toHaveLength(2);
  });

  it('from the detail: a success goes back', async () => {
    const net = stubNetwork()
      .on(
        'GET',
        'endorse',
        '/api/v1/endorse/history/view',
        json({ status: true, result: { statusId: 1, docNo: 'ED9', endorseType: 1, fileUrl: null } }),
      )
      .on('POST', 'endorse', '/api/v1/endorse/cancel', json({ status: true }));
    // The history lies under the detail in this stack, which gives the screen somewhere to go back
    // to.
    renderScreen(EndorseDetailScreen, {
      params: { codeName: 9 },
      name: 'endorse_detail',
      routes: ['endorse_history'],
      stack: ['tab', 'endorse_history', 'endorse_detail'],
    });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await confirmWith('  ');
    // A comment of two spaces is accepted and sent as typed, neither trimmed nor refused.
    expect(net.calls('endorse', '/api/v1/endorse/cancel').map((r) => r.body)).toEqual([
      { endorseId: 9, comment: '  ' },
    ]);
    // The return to the history is checked once the success alert has been closed.
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route endorse_history')).toBeOnTheScreen();
  });
});
