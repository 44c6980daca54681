/*
 * Tests the overtime form from opening to submit, with the network stubbed and the date and option
 * pickers replaced by fakes. Most of it follows the split by rate: when it is asked for, how its
 * cells look, and what the created entry carries when the split was answered, refused or is still
 * awaited. The rest covers the booking window, the choices SUBMIT needs, the way back to the
 * regular form and malformed replies.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openAlerts, shownAlerts } from '../../platform/alert/fake';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { namesAt, renderScreen } from '../../test-utils/renderScreen';
import {
  choose,
  CREATE,
  fillEntry,
  pickBooking,
  SPLIT,
  stubTimesheet,
  submitButton,
} from './timesheet.testing';
import { TimesheetOtForm } from './TimesheetOtForm';

// Jest lifts these mocks above the imports, so the factories load the fakes with `require` and do
// not refer to an imported name.
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));

/**
 * The regular form lies beneath this one in the stack, as it would in use, so that the switch has
 * a screen to pop back to.
 */
async function open() {
  const view = renderScreen(TimesheetOtForm, {
    name: 'timesheet_ot',
    routes: ['timesheet_regular'],
    stack: ['tab', 'timesheet_regular', 'timesheet_ot'],
  });
  await flush();
  return view;
}

/**
 * Reads the table's texts in drawing order: the four headings first, then the four values below
 * them.
 */
const cells = () =>
  within(screen.getByTestId('ot-split-table'))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

/**
 * The check-in record and the RO are what this form needs beyond the entry fields that `fillEntry`
 * completes.
 */
async function fillOt() {
  choose('Velmor', '09/03/2024 08:02 - 17:10');
  choose('RO No.', 'RO-11 01/03/2024 - 31/03/2024');
  await fillEntry();
}

beforeEach(() => {
  // The 52 seconds matter: they show whether a request keeps the seconds of the booking date or
  // sets them to 00.
  jest.useFakeTimers({ now: new Date('2024-03-10T14:37:52+07:00') });
});
afterEach(() => jest.useRealTimers());

it('takes the last five days and refuses tomorrow without a forward limit', async () => {
  stubTimesheet();
  await open();
  // 5 March is exactly five days before the fixed 10 March, so it is the last day still taken.
  await pickBooking('2024-03-05T18:00');
  expect(shownAlerts).toHaveLength(0);
  // Tomorrow is refused, and the message names the five days back without mentioning a forward
  // limit.
  await pickBooking('2024-03-11T08:00');
  expect(openAlerts()).toMatchObject([
    { message: 'ไม่สามารถดำเนินการได้ เนื่องจาก Booking Date สามารถย้อนหลังได้ไม่เกิน 5 วัน' },
  ]);
});

it('asks for the split at 00 seconds while the entry keeps its seconds', async () => {
  const net = stubTimesheet();
  await open();
  // Before an hour is chosen the form shows a split of zeros, not blanks.
  expect(cells()).toEqual(['X1', 'X1.5', 'X3', 'break', '0', '0', '0', '0']);
  await fillOt();
  expect(net.calls('timesheet', SPLIT).map((r) => r.body)).toEqual([
    { bookTime: '2024-03-10 14:37:00', hour: 8 },
  ]);
  // The eight booked hours come back as 7 at X1.5 and 1 of break.
  expect(cells()).toEqual(['X1', 'X1.5', 'X3', 'break', '0', '7', '0', '1']);
  fireEvent.press(submitButton());
  await flush();
  // The rate hours go out as hour1 to hour3, here 0, 7 and 0. The break is not sent, and `toEqual`
  // would fail on an extra field. The booking date keeps its 52 seconds.
  expect(net.calls('timesheet', CREATE)[0].body).toEqual({
    tsType: 2,
    velmorId: 31,
    bookingDate: '2024-03-10 14:37:52',
    hour: 8,
    roId: 11,
    requestTypeId: 1,
    projectId: 3,
    activity: 'Testing',
    location: 'Head office',
    description: 'Regression run',
    hour1: 0,
    hour2: 7,
    hour3: 0,
  });
});

it('a new booking date asks for the split again', async () => {
  const net = stubTimesheet();
  await open();
  await fillOt();
  await pickBooking('2024-03-09T18:20');
  // The hour stays 8 in both requests; the changed date alone sets off the second one.
  expect(net.calls('timesheet', SPLIT).map((r) => r.body)).toEqual([
    { bookTime: '2024-03-10 14:37:00', hour: 8 },
    { bookTime: '2024-03-09 18:20:00', hour: 8 },
  ]);
});

it('a refused split blanks the cells and sends no rate hours', async () => {
  const net = stubTimesheet({ split: json({ status: false }) });
  await open();
  await fillOt();
  // Blank cells set a refusal apart from a split that really is zero.
  expect(cells()).toEqual(['X1', 'X1.5', 'X3', 'break', '', '', '', '']);
  fireEvent.press(submitButton());
  await flush();
  const body = net.calls('timesheet', CREATE)[0].body as Record<string, unknown>;
  expect(body).not.toHaveProperty('hour1');
  expect(body).not.toHaveProperty('hour2');
  expect(body).not.toHaveProperty('hour3');
});

it('does not wait for the split: sent before it, the entry carries 0, 0, 0', async () => {
  // The split request is left unanswered, so the zeros the form starts with are what gets sent.
  const net = stubTimesheet({ split: 'never' as Answer });
  await open();
  await fillOt();
  fireEvent.press(submitButton());
  await flush();
  expect(net.calls('timesheet', CREATE)[0].body).toMatchObject({ hour1: 0, hour2: 0, hour3: 0 });
});

// Each case makes one of the two choices and leaves out the one in its name; all the other fields
// are filled.
it.each([
  ['no check-in record', () => choose('RO No.', 'RO-11 01/03/2024 - 31/03/2024')],
  ['no RO', () => choose('Velmor', '09/03/2024 08:02 - 17:10')],
])('SUBMIT stays disabled with %s', async (_name, pickOne) => {
  stubTimesheet();
  await open();
  pickOne();
  await fillEntry();
  expect(submitButton()).toBeDisabled();
});

// A refused RO list leaves nothing to choose, which blocks the form just as an unchosen RO does.
it('with no RO to choose SUBMIT stays disabled', async () => {
  stubTimesheet({ ro: json({ status: false }) });
  await open();
  choose('Velmor', '09/03/2024 08:02 - 17:10');
  await fillEntry();
  expect(submitButton()).toBeDisabled();
});

it('"Regular Hour" returns to the regular form below', async () => {
  stubTimesheet();
  const { navigation } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Regular Hour' }));
  await flush();
  expect(namesAt(navigation)).toEqual(['tab', 'timesheet_regular']);
});

// The lists, the end date and the split all get the malformed answer. The hour list alone is well
// formed, because an hour must be chosen before the end date and the split are asked for.
it.each(
  hostileReplies(
    json({
      status: true,
      result: [{ id: {}, docNo: [], startDate: {}, endDate: [], x1: {}, x15: [], x3: {}, break: [] }],
    }),
  ),
)('survives %s', async (_case, answer) => {
  const net = stubNetwork();
  for (const path of [
    '/api/v1/ro/list',
    '/api/v1/requestType/list',
    '/api/v1/velmor/time/list',
    '/api/v1/project/list/all',
  ])
    net.on('GET', 'timesheet', path, answer);
  net.on(
    'GET',
    'timesheet',
    '/api/v1/timesheet/hour',
    json({ status: true, result: [{ hour: 8, hDetail: '8 Hours' }] }),
  );
  net.on('POST', 'timesheet', '/api/v1/timesheet/enddate', answer);
  net.on('POST', 'timesheet', SPLIT, answer);
  await open();
  choose('Hour', '8 Hours');
  await flush();
  expectNoLeaks(screen.toJSON());
});
