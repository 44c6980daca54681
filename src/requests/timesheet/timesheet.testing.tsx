/*
 * Lets tests drive the timesheet forms against canned replies. `stubTimesheet` answers the lists
 * and posts, and the other helpers find controls by label and act on them as a user would. The
 * canned data fit together: `fillEntry` picks an hour, a project and an activity that the stub
 * offers. It needs the form's first lists to be loaded, because a missing option makes its query
 * throw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressAlertButton } from '../../platform/alert/fake';
import { fakePickerLabel } from '../../platform/datePicker/fake';
import { flush } from '../../test-utils/flush';
import { json, stubNetwork, type Answer, type RecordedRequest } from '../../test-utils/network';

// What the timesheet forms' tests share: the service's lists, and the user's moves.

type Responder = Answer | ((req: RecordedRequest) => Answer | Promise<Answer>);

export const CREATE = '/api/v1/timesheet/create';
export const END = '/api/v1/timesheet/enddate';
export const SPLIT = '/api/v1/timesheet/othour';
export const CHECK_INS = '/api/v1/velmor/time/list';

export const TYPES = [
  { id: 1, type: 'Normal' },
  { id: 2, type: 'Backdate' },
];
/**
 * The records depend on the request type: "1" gives 31 and 32, another value gives only 41.
 * Changing the type thus takes a chosen record off the list, which is the case `useChoiceIn`
 * handles. The type is compared as text because it is read from the query.
 */
const checkIns = (type: string) =>
  type === '1'
    ? [
        { id: 31, checkInOut: '09/03/2024 08:02 - 17:10' },
        { id: 32, checkInOut: '08/03/2024 08:10 - 17:30' },
      ]
    : [{ id: 41, checkInOut: '01/03/2024 08:00 - 17:00' }];

/**
 * Each key of `over` replaces one default reply and leaves the others alone. By default the
 * service allows 2 days back, ends the work at 22:37:52 on 10 March 2024, and splits the hours
 * into 7 at `x15` with a break of 1.
 */
export function stubTimesheet(
  over: Partial<Record<'end' | 'split' | 'days' | 'create' | 'ro', Responder>> = {},
) {
  return stubNetwork()
    .on('GET', 'timesheet', '/api/v1/requestType/list', json({ status: true, result: TYPES }))
    .on('GET', 'timesheet', CHECK_INS, (req) =>
      json({ status: true, result: checkIns(req.query.requestTypeId) }),
    )
    .on(
      'GET',
      'timesheet',
      '/api/v1/timesheet/hour',
      json({
        status: true,
        result: [
          { hour: 2, hDetail: '2 Hours' },
          { hour: 8, hDetail: '8 Hours' },
        ],
      }),
    )
    .on(
      'GET',
      'timesheet',
      '/api/v1/project/list/all',
      json({ status: true, result: [{ id: 3, projectName: 'Mobile app' }] }),
    )
    .on('GET', 'timesheet', '/api/v1/activity/list', json({ status: true, result: [{ status: 'Testing' }] }))
    .on(
      'GET',
      'timesheet',
      '/api/v1/retrospective/getday',
      over.days ?? json({ status: true, result: { day: 2 } }),
    )
    .on(
      'GET',
      'timesheet',
      '/api/v1/ro/list',
      over.ro ??
        json({
          status: true,
          result: [{ id: 11, docNo: 'RO-11', startDate: '01/03/2024', endDate: '31/03/2024' }],
        }),
    )
    .on('POST', 'timesheet', END, over.end ?? json({ status: true, result: '2024-03-10 22:37:52' }))
    .on(
      'POST',
      'timesheet',
      SPLIT,
      over.split ?? json({ status: true, result: { x1: 0, x15: 7, x3: 0, break: 1 } }),
    )
    .on('POST', 'timesheet', CREATE, over.create ?? json({ status: true, msg: 'success' }));
}

/**
 * Looks for the option inside the labelled control, so the same text elsewhere on the screen does
 * not count. It throws when the option is not there, for instance because its list has not loaded
 * yet.
 */
export const choose = (label: string, option: string) =>
  fireEvent.press(within(screen.getByLabelText(label)).getByText(option));
/**
 * The text of the current choice, or undefined when the control reports none.
 */
export const chosen = (label: string) => screen.getByLabelText(label).props.accessibilityValue?.text;
export const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });
/**
 * Gives the whole label, with the "End Date : " in front of the date.
 */
export const endDate = () => screen.getByLabelText(/^End Date : /).props.accessibilityLabel as string;

/**
 * Goes the user's way: opens the picker, types into the fake one and confirms. The flush lets
 * `confirmDate` finish, which for a type other than 1 first waits for the days back.
 */
export async function pickBooking(text: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Booking Date, / }));
  fireEvent.changeText(screen.getByLabelText(fakePickerLabel('Booking Date')), text);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
}

export async function closeAlert() {
  // The async `act` applies the state changes that the button's handler sets off, before the flush
  // waits for any loads.
  await act(async () => pressAlertButton('Close'));
  await flush();
}

/** Everything a regular entry needs (no check-in record). */
export async function fillEntry() {
  choose('Hour', '8 Hours');
  fireEvent.press(screen.getByRole('button', { name: /^Project Name, / }));
  // Searched within the modal, so a button of the same name on the form behind it cannot match.
  fireEvent.press(
    within(screen.getByTestId('project-search-modal')).getByRole('button', { name: 'Mobile app' }),
  );
  // Choosing the project starts the load of its activities; without this wait "Testing" would not
  // be there to choose. The hour's end date, which the hour waits for, gets time to arrive here
  // too.
  await flush();
  choose('Activity', 'Testing');
  fireEvent.changeText(screen.getByLabelText('Location'), 'Head office');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Regression run');
  await flush();
}
