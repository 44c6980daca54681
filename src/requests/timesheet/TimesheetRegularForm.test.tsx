/*
 * Tests the regular timesheet form through its fake pickers and a stubbed network, with the clock
 * fixed so that booking limits and end dates can be worked out by hand. It covers which booking
 * dates are taken, how the hour depends on the end date's reply, what SUBMIT sends and how it
 * recovers, who may switch to the OT form, and malformed replies. Refusal and no reply are tested
 * apart, since the form treats them differently.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, shownAlerts } from '../../platform/alert/fake';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { namesAt, renderScreen, signedInUser } from '../../test-utils/renderScreen';
import {
  CHECK_INS,
  choose,
  chosen,
  closeAlert,
  CREATE,
  END,
  endDate,
  fillEntry,
  pickBooking,
  stubTimesheet,
  submitButton,
} from './timesheet.testing';
import { TimesheetRegularForm } from './TimesheetRegularForm';
import { expectConsoleWarn } from '../../test-utils/console';

// Both pickers are replaced before the form is imported, since Jest moves these calls to the top;
// the factories must therefore `require` their fakes.
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));

/**
 * The user's level decides whether the OT button is enabled; the default of 2 leaves it enabled.
 */
async function open(levelId = 2) {
  const view = renderScreen(TimesheetRegularForm, {
    name: 'timesheet_regular',
    state: { user: { ...signedInUser, levelId } },
    routes: ['timesheet_ot'],
    stack: ['tab', 'timesheet_regular'],
  });
  await flush();
  return view;
}

/**
 * Reads the booking date as assistive technology would get it, from the box's accessibility value
 * and not its drawn text.
 */
const booking = () => screen.getByRole('button', { name: /^Booking Date, / }).props.accessibilityValue.text;

beforeEach(() => {
  // A Sunday afternoon, with seconds: the booking date starts here.
  jest.useFakeTimers({ now: new Date('2024-03-10T14:37:52+07:00') });
});
afterEach(() => jest.useRealTimers());

describe('the booking window', () => {
  // From 10 March the window runs five days back to 5 March and fifteen forward to 25 March. Whole
  // days count, not hours: 5 March 08:00 is more than five times 24 hours before 14:37 and is
  // still taken, and 25 March is good until 23:59.
  it.each([
    ['2024-03-05T08:00', true],
    ['2024-03-04T23:59', false],
    ['2024-03-25T23:59', true],
    ['2024-03-26T00:00', false],
  ])('type 1: %s taken %s', async (text, taken) => {
    stubTimesheet();
    await open();
    await pickBooking(text);
    if (taken) {
      expect(shownAlerts).toHaveLength(0);
      // Rebuilds the shown form from the input: '2024-03-05T08:00' gives day "05" and time
      // "08:00", so "05/03/2024 08:00". The month is fixed because every case lies in March.
      expect(booking()).toBe(`${text.slice(8, 10)}/03/2024 ${text.slice(11)}`);
    } else {
      expect(openAlerts()).toMatchObject([
        {
          title: 'Message',
          message: 'ไม่สามารถดำเนินการได้ เนื่องจาก Booking Date สามารถย้อนหลังได้ไม่เกิน 5 วัน และล่วงหน้าได้ไม่เกิน 15 วัน',
        },
      ]);
      // Closing the alert also closes the picker, and the booking date is still the one the form
      // opened with.
      await closeAlert();
      expect(booking()).toBe('10/03/2024 14:37');
      expect(screen.queryByTestId('fake-date-picker')).toBeNull();
    }
  });

  // For another request type the service's day count replaces the five days: 2 allows 8 March and
  // refuses 7 March. A refused count works like 0, which leaves today as the earliest day; 09:00
  // is taken although it is already past at 14:37.
  it.each([
    [
      'a day count of 2',
      json({ status: true, result: { day: 2 } }),
      '2024-03-08T09:00',
      '2024-03-07T09:00',
      2,
    ],
    ['a refused day count', json({ status: false }), '2024-03-10T09:00', '2024-03-09T09:00', 0],
    [
      'a day count of 0',
      json({ status: true, result: { day: 0 } }),
      '2024-03-10T09:00',
      '2024-03-09T09:00',
      0,
    ],
  ])('another type with %s', async (_name, days, inside, outside, n) => {
    stubTimesheet({ days });
    await open();
    choose('Request Type', 'Backdate');
    await pickBooking(inside);
    expect(shownAlerts).toHaveLength(0);
    await pickBooking(outside);
    // The message must carry the count that was applied, followed by the part about the forward
    // limit.
    expect(openAlerts()[0].message).toContain(`ไม่เกิน ${n} วัน และ`);
  });

  // No reply differs from a refusal: the limit stays unknown, so the date is left unchanged and no
  // message is shown.
  it('takes no date when the day count has no reply', async () => {
    expectConsoleWarn(/GET timesheet\/api\/v1\/retrospective\/getday: no reply/);
    stubTimesheet({ days: 'no reply' });
    await open();
    choose('Request Type', 'Backdate');
    await pickBooking('2024-03-09T09:00');
    expect(shownAlerts).toHaveLength(0);
    expect(booking()).toBe('10/03/2024 14:37');
  });
});

describe('the hour and the end date', () => {
  it('the hour waits for its end date; a later date change leaves the end date', async () => {
    // The stub stores the resolver of its promise here, so the test can look at the form while the
    // end date is still awaited and then answer it.
    let answer: (a: Answer) => void = () => undefined;
    const net = stubTimesheet({ end: () => new Promise<Answer>((resolve) => (answer = resolve)) });
    await open();
    choose('Hour', '8 Hours');
    await flush();
    // The picker still shows its placeholder, which is the word "Hour", because the choice is held
    // back until the reply.
    expect(chosen('Hour')).toBe('Hour');
    expect(net.calls('timesheet', END)[0].body).toEqual({ bookingDate: '2024-03-10 14:37:52', hour: 8 });
    // Eight hours after 14:37:52 is 22:37:52; the form shows it without the seconds.
    answer(json({ status: true, result: '2024-03-10 22:37:52' }));
    await flush();
    expect(chosen('Hour')).toBe('8 Hours');
    expect(endDate()).toBe('End Date : 10/03/2024 22:37');
    await pickBooking('2024-03-08T08:00');
    expect(endDate()).toBe('End Date : 10/03/2024 22:37');
    // The end date belongs to the choice of an hour, so moving the booking date sends no second
    // request and leaves the shown value alone.
    expect(net.calls('timesheet', END)).toHaveLength(1);
  });

  // A refusal is an answer, so the hour is taken and the end date reads "-". Without a reply the
  // earlier choice of 8 hours stays in place.
  it('a refused end date still takes the hour; no reply does not', async () => {
    expectConsoleWarn(/POST timesheet\/api\/v1\/timesheet\/enddate: no reply/);
    const net = stubTimesheet({ end: json({ status: false }) });
    await open();
    choose('Hour', '8 Hours');
    await flush();
    expect(chosen('Hour')).toBe('8 Hours');
    expect(endDate()).toBe('End Date : -');
    net.on('POST', 'timesheet', END, 'no reply');
    choose('Hour', '2 Hours');
    await flush();
    expect(chosen('Hour')).toBe('8 Hours');
  });
});

describe('SUBMIT', () => {
  // The "-" option stands for no request type: it goes out as an empty query value when the
  // check-in records are reloaded and as null in the created entry.
  it('sends null ids for no check-in record and the placeholder request type', async () => {
    const net = stubTimesheet();
    await open();
    choose('Request Type', '-');
    await flush();
    expect(net.calls('timesheet', CHECK_INS).map((r) => r.query.requestTypeId)).toEqual(['1', '']);
    await fillEntry();
    fireEvent.press(submitButton());
    await flush();
    // The check-in record may be null here, whereas the OT form requires one. The exact match also
    // shows that a regular entry carries no RO and no rate hours.
    expect(net.calls('timesheet', CREATE)[0].body).toEqual({
      tsType: 1,
      velmorId: null,
      requestTypeId: null,
      bookingDate: '2024-03-10 14:37:52',
      hour: 8,
      projectId: 3,
      activity: 'Testing',
      location: 'Head office',
      description: 'Regression run',
    });
    expect(openAlerts()).toMatchObject([{ message: 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว' }]);
  });

  // Changing the request type reloads the check-in records. The chosen one is missing from the new
  // list, so the picker falls back to its placeholder and null is sent in its place.
  it('a check-in record the reloaded list lacks is dropped, not sent unseen', async () => {
    const net = stubTimesheet();
    await open();
    choose('Velmor', '09/03/2024 08:02 - 17:10');
    choose('Request Type', 'Backdate');
    await flush();
    expect(chosen('Velmor')).toBe('Select Date');
    await fillEntry();
    fireEvent.press(submitButton());
    await flush();
    expect(net.calls('timesheet', CREATE)[0].body).toMatchObject({ velmorId: null, requestTypeId: 2 });
  });

  // After a refusal the form can be sent again once the alert is closed. After no reply it stays
  // disabled, as the entry may have reached the service and a second press could book it twice.
  it('stays busy after no reply, and comes back after a refusal is closed', async () => {
    expectConsoleWarn(/POST timesheet\/api\/v1\/timesheet\/create: no reply/);
    const net = stubTimesheet({ create: json({ status: false, msg: 'Already booked' }) });
    await open();
    await fillEntry();
    fireEvent.press(submitButton());
    await flush();
    expect(openAlerts()).toMatchObject([{ message: 'Already booked' }]);
    await closeAlert();
    // Replaces the refusal for the second press; the filled fields are still there, so nothing has
    // to be entered again.
    net.on('POST', 'timesheet', CREATE, 'no reply');
    fireEvent.press(submitButton());
    await flush();
    expect(submitButton()).toBeDisabled();
  });

  it('goes back after the success alert', async () => {
    stubTimesheet();
    const { navigation } = await open();
    await fillEntry();
    fireEvent.press(submitButton());
    await flush();
    await closeAlert();
    // The form has left the stack, and it does so after the alert is closed.
    expect(namesAt(navigation)).toEqual(['tab']);
  });
});

// Level 2 may open the OT form and level 3 may not. The press is made in both cases, to show that
// the disabled button does not navigate.
it.each([
  [2, true],
  [3, false],
])('"OT Hour" at level %i: enabled %s', async (levelId, enabled) => {
  stubTimesheet();
  const { navigation } = await open(levelId);
  const button = screen.getByRole('button', { name: 'OT Hour' });
  expect(button.props.accessibilityState.disabled).toBe(!enabled);
  fireEvent.press(button);
  await flush();
  expect(namesAt(navigation).at(-1)).toBe(enabled ? 'timesheet_ot' : 'timesheet_regular');
});

// The single row carries the field names of several lists at once, so one malformed answer can
// serve all the paths below.
it.each(
  hostileReplies(
    json({
      status: true,
      result: [{ id: {}, type: [], checkInOut: {}, hour: {}, hDetail: [], projectName: {}, status: {} }],
    }),
  ),
)('survives %s', async (_case, answer) => {
  const net = stubNetwork();
  for (const path of [
    '/api/v1/requestType/list',
    CHECK_INS,
    '/api/v1/timesheet/hour',
    '/api/v1/project/list/all',
  ]) {
    // Each list the form loads on opening gets the same malformed answer.
    net.on('GET', 'timesheet', path, answer);
  }
  await open();
  // Opening the project search draws the project rows as well, which would otherwise stay out of
  // the check.
  fireEvent.press(screen.getByRole('button', { name: /^Project Name, / }));
  await flush();
  expectNoLeaks(screen.toJSON());
});
