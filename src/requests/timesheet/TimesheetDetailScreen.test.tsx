/*
 * Checks one timesheet entry's detail screen: the id it asks by, the values it shows, when CANCEL
 * is enabled, and what a cancel sends. The clock is fixed near the end of the last day on which
 * the entry can be cancelled, so the default state is enabled and single tests move the time or
 * change the entry. The last group changes the route's id on a mounted screen, where data of the
 * first entry must not linger.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { namesAt, renderScreen } from '../../test-utils/renderScreen';
import { TimesheetDetailScreen } from './TimesheetDetailScreen';
import { fieldValue } from '../../test-utils/fields';

const VIEW = '/api/v1/timesheet/history/view';
const CANCEL = '/api/v1/timesheet/cancel';
/**
 * An open entry of 10 March 2024. Its hours by rate mix numbers with the text '1.5', since the
 * table has to show both.
 */
const ENTRY = {
  id: 7,
  docNo: 'TS2024030007',
  type: 'Regular',
  requestType: 'Normal',
  status: 'Open',
  statusId: 1,
  startDate: '10/03/2024 08:00',
  checkIn: '10/03/2024 07:58',
  checkOut: '10/03/2024 17:05',
  bookingDate: '2024-03-10 08:00:00',
  hours: 8,
  activity: 'Testing',
  projectName: 'Mobile app',
  location: 'Head office',
  description: 'Regression run',
  hourx1: 8,
  hourx15: '1.5',
  hourx3: 0,
};

function stub(view: Answer = json({ status: true, result: ENTRY })) {
  return stubNetwork()
    .on('GET', 'timesheet', VIEW, view)
    .on('PUT', 'timesheet', CANCEL, json({ status: true, msg: 'success' }));
}

/**
 * The id is typed unknown because the tests pass it both as a number and as text.
 */
async function open(timeSheetId: unknown = 7) {
  const view = renderScreen(TimesheetDetailScreen, {
    name: 'timesheet_detail',
    params: { timeSheetId },
    stack: ['tab', 'timesheet_detail'],
  });
  await flush();
  return view;
}

const value = fieldValue;
const cancelButton = () => screen.getByRole('button', { name: 'CANCEL' });

// 23:30 on 15 March is still inside the window for an entry of 10 March; half an hour later, at
// midnight, it is over.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-15T23:30:00+07:00') }));
afterEach(() => jest.useRealTimers());

it.each([
  [7, '7'],
  ['7', '7'],
])('asks by the id as it came (%p) and shows the entry with its hours by rate', async (id, sent) => {
  const net = stub();
  await open(id);
  // A query carries text, so 7 and '7' look the same here; in the JSON body of a cancel the type
  // is kept.
  expect(net.calls('timesheet', VIEW)[0].query).toEqual({ tsId: sent });
  expect(value('Hours')).toBe('8 Hour.');
  expect(value('Velmor Check in')).toBe('10/03/2024 07:58');
  const table = within(screen.getByTestId('ot-hours-table'));
  expect(table.getByLabelText('X1.5 1.5')).toBeOnTheScreen();
  expect(cancelButton()).toBeEnabled();
});

// Each case breaks one condition: the first moves the time and keeps the entry open, the second
// stays inside the window and changes the status id to 2.
it.each([
  ['the day after the window', '2024-03-16T00:00:00+07:00', ENTRY],
  ['a decided entry', '2024-03-12T10:00:00+07:00', { ...ENTRY, statusId: 2 }],
])('CANCEL is disabled on %s', async (_name, now, entry) => {
  // Moves the clock before the screen opens, so the first render already sees the new time.
  jest.setSystemTime(new Date(now));
  stub(json({ status: true, result: entry }));
  await open();
  expect(cancelButton()).toBeDisabled();
});

it('before the entry arrives the boxes are empty and CANCEL disabled', async () => {
  // The request stays unanswered, which holds the screen in its loading state.
  stub('never');
  await open();
  // The unit is part of the box even without a value, so an empty entry reads as a blank and
  // "Hour.".
  expect(value('Hours')).toBe(' Hour.');
  expect(cancelButton()).toBeDisabled();
});

it('a refused view goes back at once', async () => {
  stub(json({ status: false }));
  const { navigation } = await open();
  // Just "tab" is left, the route that open() puts beneath the detail.
  expect(namesAt(navigation)).toEqual(['tab']);
});

it('cancels by the route id with an English prompt, and goes back after Close', async () => {
  const net = stub();
  const { navigation } = await open('7');
  fireEvent.press(cancelButton());
  expect(screen.getByText(/of "TS2024030007"/)).toBeOnTheScreen();
  expect(screen.getByLabelText('Comment').props.placeholder).toBe('Provide further details here');
  fireEvent.changeText(screen.getByLabelText('Comment'), 'Twice');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
  // The id goes out as the text '7' that the route held, not as the number 7 in the loaded entry.
  expect(net.calls('timesheet', CANCEL)[0].body).toEqual({ tsId: '7', comment: 'Twice' });
  expect(openAlerts()).toMatchObject([{ message: 'ระบบได้รับข้อมูลของคุณเรียบร้อยแล้ว' }]);
  await act(async () => pressAlertButton('Close'));
  await flush();
  expect(namesAt(navigation)).toEqual(['tab']);
});

describe('entered again for another entry', () => {
  const SECOND = { ...ENTRY, id: 8, docNo: 'TS2024030008', activity: 'Review' };

  it('shows nothing of the first while the second has not come, and cancels nothing', async () => {
    const net = stub();
    const { navigation } = await open();
    // Replaced after the first entry has loaded, so the stub affects the second request alone.
    net.on('GET', 'timesheet', VIEW, 'never');
    // New params on the same route keep the screen mounted; this is where state of the first entry
    // could survive.
    act(() => navigation.setParams({ timeSheetId: 8 } as never));
    await flush();
    // The first entry's "8 Hour." must be gone although no new data has come. With CANCEL also
    // disabled, the old entry cannot be cancelled under the new id.
    expect(value('Hours')).toBe(' Hour.');
    expect(cancelButton()).toBeDisabled();
  });

  it('shows the second, and cancels the one shown', async () => {
    const net = stub();
    const { navigation } = await open();
    net.on('GET', 'timesheet', VIEW, json({ status: true, result: SECOND }));
    act(() => navigation.setParams({ timeSheetId: 8 } as never));
    await flush();
    expect(net.calls('timesheet', VIEW).map((r) => r.query.tsId)).toEqual(['7', '8']);
    expect(value('Activity')).toBe('Review');
    fireEvent.press(cancelButton());
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Wrong day');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    // The single cancel carries 8, the id now in the route, and not the 7 the screen was opened
    // with.
    expect(net.calls('timesheet', CANCEL).map((r) => r.body)).toEqual([{ tsId: 8, comment: 'Wrong day' }]);
  });
});

// Turns each field of the entry into an empty object and then sets the id back to 7, so the record
// can still be recognised while its other values are unusable.
it.each(
  hostileReplies(
    json({ status: true, result: { ...Object.fromEntries(Object.keys(ENTRY).map((k) => [k, {}])), id: 7 } }),
  ),
)('survives %s', async (_case, answer) => {
  stub(answer);
  await open();
  expectNoLeaks(screen.toJSON());
});
