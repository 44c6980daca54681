/*
 * Checks the overtime history list against a stubbed network: the texts shown, which rows can be
 * cancelled, where a row leads, and what a cancel sends. The tests stub the replies first and then
 * call open(), whose flush lets the first list load settle before anything is read. The row
 * builder gives the rows the same date, project and hours, so they differ just in number and
 * status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { renderScreen, standInParams } from '../../test-utils/renderScreen';
import { OtHistoryScreen } from './OtHistoryScreen';

const LIST = '/api/v1/requestOt/history/list';
const CANCEL = '/api/v1/requestOt/cancel';
const row = (docNo: string, status: string) => ({
  docNo,
  insertDate: '2027-03-01 10:15:42',
  projectName: 'Server migration',
  hour: 3,
  status,
});
/**
 * The statuses sit one small step apart: "open" differs from "Open" by case and "Open " by a
 * trailing blank. A comparison that trims or ignores case would enable OT2 or OT3 and fail the
 * Cancel test.
 */
const ROWS = [row('OT1', 'Open'), row('OT2', 'open'), row('OT3', 'Open '), row('OT4', 'Waiting')];

function stub(list: Answer = json({ status: true, result: ROWS })) {
  return stubNetwork()
    .on('GET', 'overtime', LIST, list)
    .on('POST', 'overtime', CANCEL, json({ status: true, msg: 'success' }));
}

async function open() {
  const view = renderScreen(OtHistoryScreen, { routes: ['requestot_detail'] });
  await flush();
  return view;
}

const cancelPane = (docNo: string) => screen.getByRole('button', { name: `Cancel ${docNo}` });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the rows with their date as "YYYY/MM/DD HH:mm" and the status as sent', async () => {
  stub();
  await open();
  // The seconds of 10:15:42 are dropped, and the four rows share one date, hence four matches.
  expect(screen.getAllByText('2027/03/01 10:15')).toHaveLength(4);
  expect(screen.getAllByText('OT: 3')).toHaveLength(4);
  expect(screen.getByText('open')).toBeOnTheScreen();
  expect(screen.getByText('Waiting')).toBeOnTheScreen();
});

it('offers Cancel only for exactly "Open"', async () => {
  stub();
  await open();
  expect(cancelPane('OT1')).toBeEnabled();
  for (const docNo of ['OT2', 'OT3', 'OT4']) expect(cancelPane(docNo)).toBeDisabled();
});

it('a row opens its detail by its document number', async () => {
  stub();
  const { getByTestId } = await open();
  // The pattern is anchored at the start, so the row's own button matches and the pane named
  // "Cancel OT4" does not.
  fireEvent.press(screen.getByRole('button', { name: /^OT4,/ }));
  await flush();
  expect(standInParams(getByTestId)).toEqual({ otId: 'OT4' });
});

it("a row's cancel sends its number and comment; the list is loaded again after Close", async () => {
  const net = stub();
  await open();
  fireEvent.press(cancelPane('OT1'));
  fireEvent.changeText(screen.getByLabelText('Comment'), 'Not needed');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
  expect(net.calls('overtime', CANCEL)[0].body).toEqual({ docNo: 'OT1', comment: 'Not needed' });
  expect(openAlerts()).toMatchObject([{ message: 'ระบบได้รับข้อมูลของคุณเรียบร้อยแล้ว' }]);
  await act(async () => pressAlertButton('Close'));
  await flush();
  // One load comes from opening the screen, the second from the reload once the alert is closed.
  expect(net.calls('overtime', LIST)).toHaveLength(2);
});

it.each(
  hostileReplies(
    json({ status: true, result: [{ docNo: 'OT9', insertDate: {}, projectName: [], hour: {}, status: 5 }] }),
  ),
)('survives %s', async (_case, answer) => {
  stub(answer);
  await open();
  expectNoLeaks(screen.toJSON());
});
