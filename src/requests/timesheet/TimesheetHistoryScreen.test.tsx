/*
 * Tests the history list against a stubbed network and a fixed clock: what each row shows, which
 * rows may be cancelled, where a row leads, and how a cancel runs through refusal and success. The
 * shared rows differ in status and start date so that the cancel rule gives different answers.
 * Each test stubs the network before it opens the screen, because the list is fetched on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { renderScreen, standInParams } from '../../test-utils/renderScreen';
import { TimesheetHistoryScreen } from './TimesheetHistoryScreen';

const LIST = '/api/v1/timesheet/history/list';
const CANCEL = '/api/v1/timesheet/cancel';
/**
 * Builds one row as the service sends it. The status text follows the id, 1 giving "Open" and the
 * rest "Approved", so the two cannot disagree.
 */
const entry = (id: number, statusId: number, startDate: string) => ({
  id,
  docNo: `TS${id}`,
  insertDate: '2024-03-10 09:00:00',
  type: 'Regular',
  requestType: 'Normal',
  status: statusId === 1 ? 'Open' : 'Approved',
  statusId,
  startDate,
});
/**
 * With the clock at 12 March, row 1 is open and two days old, so it can be cancelled. The other
 * three each fail for one reason: row 2 is nine days old, row 3 is not open, and row 4 writes its
 * date year first.
 */
const ROWS = [
  entry(1, 1, '10/03/2024 08:00'),
  entry(2, 1, '03/03/2024 08:00'),
  entry(3, 2, '10/03/2024 08:00'),
  entry(4, 1, '2024-03-10 08:00'),
];

/**
 * A later `on` for the same path takes the place of the answer set here, which the cancel test
 * relies on.
 */
function stub(list: Answer = json({ status: true, result: ROWS })) {
  return stubNetwork()
    .on('GET', 'timesheet', LIST, list)
    .on('PUT', 'timesheet', CANCEL, json({ status: true, msg: 'success' }));
}

/**
 * The flush lets the list's answer arrive, so the rows are drawn when a test starts looking for
 * them.
 */
async function open() {
  const view = renderScreen(TimesheetHistoryScreen, { routes: ['timesheet_detail'] });
  await flush();
  return view;
}

const cancelPane = (docNo: string) => screen.getByRole('button', { name: `Cancel ${docNo}` });

// The cancel rule compares start dates with the device's date, so the clock has to stand still for
// the ages of the rows to hold.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-12T10:00:00+07:00') }));
afterEach(() => jest.useRealTimers());

it('three columns without the attachment icon; the cancel rule decides each row', async () => {
  stub();
  await open();
  expect(screen.getAllByText('Regular (Normal)')).toHaveLength(4);
  // The insert date is shown exactly as received, without being put into another format.
  expect(screen.getAllByText('2024-03-10 09:00:00')).toHaveLength(4);
  expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  expect(cancelPane('TS1')).toBeEnabled();
  for (const docNo of ['TS2', 'TS3', 'TS4']) expect(cancelPane(docNo)).toBeDisabled();
});

it('a row opens its detail by its id', async () => {
  stub();
  const { getByTestId } = await open();
  fireEvent.press(screen.getByRole('button', { name: /^TS3,/ }));
  await flush();
  expect(standInParams(getByTestId)).toEqual({ timeSheetId: 3 });
});

it('a cancel sends the id with its comment; the list reloads after Close, a refusal keeps the dialog', async () => {
  // The first cancel is refused, which replaces the success answer that `stub` has set.
  const net = stub().on('PUT', 'timesheet', CANCEL, json({ status: false, msg: 'Too late' }));
  await open();
  fireEvent.press(cancelPane('TS1'));
  expect(screen.getByText(/of “TS1”/)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Comment'), 'Twice');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
  expect(openAlerts()).toMatchObject([{ message: 'Too late' }]);
  await act(async () => pressAlertButton('Close'));
  // The typed comment must survive the refusal, so that Confirm can be pressed again without
  // typing it anew.
  expect(screen.getByLabelText('Comment').props.value).toBe('Twice');
  net.on('PUT', 'timesheet', CANCEL, json({ status: true }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
  await act(async () => pressAlertButton('Close'));
  await flush();
  expect(net.calls('timesheet', CANCEL).map((r) => r.body)).toEqual([
    { tsId: 1, comment: 'Twice' },
    { tsId: 1, comment: 'Twice' },
  ]);
  // One load on opening and one after the accepted cancel; the refused one must not reload the
  // list.
  expect(net.calls('timesheet', LIST)).toHaveLength(2);
});

// The id is the one field of the expected type here; the other values are objects, arrays or a
// string in place of a number.
it.each(
  hostileReplies(
    json({
      status: true,
      result: [
        {
          id: 5,
          docNo: {},
          insertDate: [],
          type: {},
          requestType: [],
          status: {},
          statusId: 'x',
          startDate: {},
        },
      ],
    }),
  ),
)('survives %s', async (_case, answer) => {
  stub(answer);
  await open();
  expectNoLeaks(screen.toJSON());
});
