/*
 * Checks the leave history through a rendered screen: what each row shows, how it is opened and
 * cancelled, and what a reload does with good, refused and malformed replies. Each case stubs the
 * network before opening the screen, since the first load starts on mount. The timers are fake, so
 * the wait after a pull is advanced by hand and the list requests are counted around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { flush } from '../../test-utils/flush';
import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { i18n } from '../../i18n';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { LeaveHistoryScreen } from './LeaveHistoryScreen';
import { expectConsoleWarn } from '../../test-utils/console';

const LIST = '/api/v1/leave/history/list';
const CANCEL = '/api/v1/leave/cancel';
/**
 * The rows differ in form as well as content: a blank or a "T" between date and time, leaveDay as
 * a number or a text, and status 1 against status 4. Both forms must come out the same on screen.
 */
const ROWS = [
  {
    id: 7,
    docNo: 'LV2027030007',
    insertDate: '2027-03-01 10:15:42',
    leaveType: 'ลาป่วย',
    leaveDay: 1,
    leaveStatus: 'Waiting',
    statusId: 1,
  },
  {
    id: 5,
    docNo: 'LV2027020005',
    insertDate: '2027-02-03T08:05:00',
    leaveType: 'ลากิจ',
    leaveDay: '0.5',
    leaveStatus: 'Editing',
    statusId: 4,
  },
];

/** History rows with their own fields of the wrong types; only the first has an id it can be opened by. */
const ROWS_WRONG = json({
  status: true,
  result: [
    { id: 7, docNo: {}, insertDate: [], leaveType: {}, leaveDay: {}, leaveStatus: [], statusId: 'x' },
    { id: {}, docNo: 5, insertDate: {}, leaveType: [], leaveDay: 'many', leaveStatus: {}, statusId: {} },
  ],
});

function stub(list: Answer = json({ status: true, result: ROWS })) {
  return stubNetwork()
    .on('GET', 'leave', LIST, list)
    .on('POST', 'leave', CANCEL, json({ status: true, msg: 'success' }));
}

/**
 * The flush delivers the first list, so rows can be queried as soon as this returns.
 */
async function open() {
  const view = renderScreen(LeaveHistoryScreen, { routes: ['leave_detail'] });
  await flush();
  return view;
}

/**
 * Calls the refresh handler directly, as the test renderer has no scroll gesture to pull with; act
 * covers the state it sets.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The accessible name includes the document number, which picks out one row's button.
 */
const cancelPane = (docNo: string) => screen.getByRole('button', { name: `Cancel ${docNo}` });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows each request: number and time, type with days, the status through the table', async () => {
  stub();
  // The status text is expected in Thai, so the language is set before the screen opens.
  await i18n.changeLanguage('th');
  await open();
  expect(screen.getByText('LV2027030007')).toBeOnTheScreen();
  expect(screen.getByText('01/03/2027 10:15')).toBeOnTheScreen();
  expect(screen.getByText('03/02/2027 08:05')).toBeOnTheScreen();
  expect(screen.getByText('ลาป่วย (1)')).toBeOnTheScreen();
  expect(screen.getByText('ลากิจ (0.5)')).toBeOnTheScreen();
  expect(screen.getByText('กำลังดำเนินการ')).toBeOnTheScreen();
  // A status the table does not know is shown as sent.
  expect(screen.getByText('Editing')).toBeOnTheScreen();
});

it('offers Cancel on an open request only; a sent-back one is cancelled from its detail', async () => {
  stub();
  await open();
  expect(cancelPane('LV2027030007')).toBeEnabled();
  // The button is still drawn for status 4, only disabled, so it has to be found before its state
  // is checked.
  expect(cancelPane('LV2027020005')).toBeDisabled();
});

it('a row opens its detail', async () => {
  stub();
  const { store } = await open();
  expect(store).toBeDefined();
  fireEvent.press(screen.getByText('ลากิจ (0.5)'));
  await flush();
  expect(screen.getByText('route leave_detail')).toBeOnTheScreen();
});

it("a row's cancel sends its id and comment, and the list is loaded again after Close", async () => {
  const net = stub();
  await open();
  fireEvent.press(cancelPane('LV2027030007'));
  fireEvent.changeText(screen.getByLabelText('Comment'), 'Plans changed');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
  // The row's numeric id is sent, not its document number.
  expect(net.calls('leave', CANCEL)[0].body).toEqual({ leaveId: 7, comment: 'Plans changed' });
  // Still the first load only: the reload waits for Close.
  expect(net.calls('leave', LIST)).toHaveLength(1);
  // Registered before Close is pressed, so the second load finds the row cancelled and its button
  // disabled.
  net.on(
    'GET',
    'leave',
    LIST,
    json({ status: true, result: [{ ...ROWS[0], statusId: 6, leaveStatus: 'Canceled' }] }),
  );
  expect(openAlerts()).toMatchObject([{ message: 'ระบบได้รับข้อมูลของคุณเรียบร้อยแล้ว' }]);
  await act(async () => pressAlertButton('Close'));
  await flush();
  expect(net.calls('leave', LIST)).toHaveLength(2);
  expect(screen.getByText('Canceled')).toBeOnTheScreen();
  expect(cancelPane('LV2027030007')).toBeDisabled();
});

it('a pull waits 2000 ms, then loads again', async () => {
  const net = stub();
  await open();
  // Starts the wait only. At 1999 ms the count must still be one, and the single millisecond after
  // that completes the 2000.
  await pull();
  await act(async () => {
    jest.advanceTimersByTime(1999);
  });
  expect(net.calls('leave', LIST)).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // The request goes out when the timer fires, but its reply needs this flush; only then are the
  // list and the refreshing flag settled.
  await flush();
  expect(net.calls('leave', LIST)).toHaveLength(2);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

it('a pull left pending when the screen goes loads nothing afterwards', async () => {
  const net = stub();
  const view = await open();
  await pull();
  view.unmount();
  await act(async () => {
    // Well past the 2000 ms, so a timer that outlived the screen would have fired and raised the
    // count to two.
    jest.advanceTimersByTime(5000);
  });
  expect(net.calls('leave', LIST)).toHaveLength(1);
});

// A refusal is still an answer and replaces the two rows with none; without any reply the rows
// already loaded stay.
it.each([
  ['a refusal empties the list', json({ status: false, msg: 'no' }), 0],
  ['no reply keeps it', 'no reply' as Answer, 2],
])('on reload, %s', async (_case, answer, rows) => {
  // Only the case without a reply logs a warning, so only that one announces it.
  if (answer === 'no reply') expectConsoleWarn(/GET leave\/api\/v1\/leave\/history\/list: no reply/);
  const net = stub();
  await open();
  // Replaces the answer after the first load, so the two rows are already on screen when the
  // reload gets it.
  net.on('GET', 'leave', LIST, answer);
  await pull();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await flush();
  // Both document numbers begin with "LV", so the matches count the rows left: 0 or 2.
  expect(screen.queryAllByText(/^LV/)).toHaveLength(rows);
});

it.each(hostileReplies(ROWS_WRONG))('survives %s', async (_case, answer) => {
  stub(answer);
  await open();
  expectNoLeaks(screen.toJSON());
});
