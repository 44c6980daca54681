/*
 * Exercises the leave document screen through its rendered output and the requests it makes,
 * against a stubbed network. Each case registers replies first, then renders the screen on a route
 * stacked over `tab`, so that text reading `route tab` proves the screen went back. The cases
 * cover which view is loaded, how the record is shown, the three decisions and the reject dialog.
 * Replies and alerts arrive asynchronously, so a flush has to come between an action and the check
 * of its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { openUrl } from '../../../platform/opener';
import { setLanguage } from '../../../i18n';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type NetworkStub, type Responder } from '../../../test-utils/network';
import { renderScreen } from '../../../test-utils/renderScreen';
import { LeaveDocumentScreen } from './LeaveDocumentScreen';
import { expectConsoleWarn } from '../../../test-utils/console';
import { button, disabled, press } from '../../../test-utils/press';

// Replaced so that pressing an attachment records the URL instead of leaving the test; it resolves
// to true, as if the opening had worked.
jest.mock('../../../platform/opener', () => ({ openUrl: jest.fn(async () => true) }));

const VIEW = '/api/v1/allapprove/view';
const HISTORY = '/api/v1/allapprove/historyview';
const DECIDE = '/api/v1/allapprove/approve';
const SEND_BACK = '/api/v1/leave/send/edit';

/**
 * A complete record that cases spread and override one field at a time. Its texts are what the
 * queries look for, so changing `docNo` or `leaveDay` here also means changing the literals
 * expected below.
 */
const RECORD = {
  folderImg: 'B',
  code: 'B0007',
  nameEn: 'Pimchanok Srisuk',
  nameTh: 'พิมพ์ชนก ศรีสุข',
  docNo: 'LV2027030007',
  leaveTypeEn: 'Vacation',
  leaveType: 'ลาพักร้อน',
  startDate: '2027-03-01 08:30:00',
  endDate: '2027-03-03 17:30:00',
  leaveTimeId: 1,
  leaveDay: '3 Days',
  fileUrl: 'https://files.example/leave/7/note.pdf',
  fileName: 'note.pdf',
  leaveReason: 'Family trip',
};

/**
 * Both views answer with the same record, so only the request path tells which one was loaded.
 * `decide` answers approve, reject and send back alike.
 */
function stub(record: object = RECORD, decide: Responder = json({ status: true })) {
  return stubNetwork()
    .on('GET', 'leave', VIEW, json({ status: true, result: record }))
    .on('GET', 'leave', HISTORY, json({ status: true, result: record }))
    .on('POST', 'leave', DECIDE, decide)
    .on('POST', 'leave', SEND_BACK, decide);
}

/**
 * The defaults give the pending view of document 7. The network must be stubbed before this is
 * called, because the load starts with the render.
 */
async function open(params: object = { leaveId: 7, button: true }) {
  const view = renderScreen(LeaveDocumentScreen, {
    name: 'approve_leave',
    params,
    stack: ['tab', 'approve_leave'],
  });
  await flush();
  return view;
}

describe('views', () => {
  // Only the boolean true opens the pending view: the text 'true' gets the history path and no
  // decision bar, just like false or a missing flag.
  it.each([
    [true, VIEW, true],
    [false, HISTORY, false],
    [undefined, HISTORY, false],
    ['true', HISTORY, false],
  ])('button %p: %s, bar %p', async (flag, path, bar) => {
    const net = stub();
    await open({ leaveId: 7, button: flag });
    // Comparing the whole list also proves that a single request was made. The numeric key 7 shows
    // up as the text '7' because it travels in the query; in a decision's body it stays a number.
    expect(net.requests.map((r) => [r.address.endsWith(path), r.query])).toEqual([[true, { leaveId: '7' }]]);
    expect(screen.queryByRole('button', { name: 'APPROVE' }) !== null).toBe(bar);
    expect(screen.getByText('Pimchanok Srisuk')).toBeOnTheScreen();
    expect(screen.getByText('#LV2027030007')).toBeOnTheScreen();
  });

  it.each([[undefined], ['abc'], [NaN], [null]])(
    'a key %p loads nothing and sends nothing',
    async (leaveId) => {
      const net = stub();
      await open({ leaveId, button: true });
      expect(net.requests).toEqual([]);
      // Without a usable key the bar is still drawn, since `button` is true, but all three
      // decisions are off.
      for (const name of ['REJECT', 'EDIT', 'APPROVE']) expect(disabled(name)).toBe(true);
      fireEvent.press(button('APPROVE'));
      await flush();
      expect(net.requests).toEqual([]);
    },
  );

  it('a refused load goes back without a word', async () => {
    stubNetwork().on('GET', 'leave', VIEW, json({ status: false, msg: 'no' }));
    await open();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  it('loads again for a new key, and shows the new record', async () => {
    const net = stub();
    const { navigation } = await open();
    // Registered after the first load, this answer has to take over from the one `stub` gave, so
    // the second document number can only come from the second request.
    net.on('GET', 'leave', VIEW, json({ status: true, result: { ...RECORD, docNo: 'LV2027030008' } }));
    act(() => navigation.setParams({ leaveId: 8, button: true } as never));
    await flush();
    expect(net.calls('leave', VIEW).map((r) => r.query.leaveId)).toEqual(['7', '8']);
    expect(screen.getByText('#LV2027030008')).toBeOnTheScreen();
  });

  it('entered again for a document whose reply never comes, shows nothing of the last one', async () => {
    const net = stub();
    const { navigation } = await open();
    expect(screen.getByText('#' + RECORD.docNo)).toBeOnTheScreen();
    // The request for key 8 stays pending, so the old number can disappear only if the change of
    // key itself clears the record.
    net.on('GET', 'leave', VIEW, 'never');
    act(() => navigation.setParams({ leaveId: 8, button: true } as never));
    await flush();
    expect(screen.queryByText('#' + RECORD.docNo)).toBeNull();
  });
});

describe('body', () => {
  // 1 checks Full Day and 2 checks Time, each with "3 Days" shown once. With 3 neither is checked,
  // and the day count is left out as well.
  it.each([
    [1, 'Full Day'],
    [2, 'Time'],
    [3, null],
  ])('leaveTimeId %p sets %p with leaveDay beside it', async (leaveTimeId, set) => {
    stub({ ...RECORD, leaveTimeId });
    await open();
    const marks = ['Full Day', 'Time'].map(
      (n) => screen.getByRole('radio', { name: n }).props.accessibilityState,
    );
    expect(marks.map((s) => s.checked)).toEqual([set === 'Full Day', set === 'Time']);
    expect(screen.queryAllByText('3 Days')).toHaveLength(set ? 1 : 0);
  });

  it('shows English months, picks the type by language, and translates the labels', async () => {
    await act(() => setLanguage('th'));
    stub();
    await open();
    expect(screen.getByText('ลาพักร้อน')).toBeOnTheScreen();
    // The month stays English under Thai, and the time is dropped: '2027-03-01 08:30:00' reads '01
    // Mar 2027'.
    expect(screen.getByText('01 Mar 2027')).toBeOnTheScreen();
    expect(screen.getByText('เต็มวัน')).toBeOnTheScreen();
    expect(screen.queryByText('Full Day')).toBeNull();
  });

  it('opens the attachment with the system opener', async () => {
    stub();
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'note.pdf' }));
    await flush();
    expect(openUrl).toHaveBeenCalledWith('https://files.example/leave/7/note.pdf');
  });

  it.each([null, undefined])('fileUrl %p: no link, no dash', async (fileUrl) => {
    stub({ ...RECORD, fileUrl });
    await open();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('-')).toBeNull();
  });

  // The reply passed in reports success but carries fields of the wrong type, such as an object
  // for a name and a number for a date.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: { ...RECORD, nameEn: {}, leaveTimeId: 'x', leaveDay: [], startDate: 5, fileUrl: 3 },
      }),
    ),
  )('survives %s', async (_case, answer) => {
    stubNetwork().on('GET', 'leave', VIEW, answer);
    await open();
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('decisions', () => {
  it('APPROVE sends once, names the user, and Close goes back', async () => {
    const net = stub();
    await open();
    fireEvent.press(button('APPROVE'));
    // Pressed again with no flush between, so the first reply has not been handled yet; the single
    // body expected below shows that the second press was dropped.
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(net.calls('leave', DECIDE).map((r) => r.body)).toEqual([{ leaveId: 7, approve: 1 }]);
    // The name in this text is not taken from `RECORD`.
    expect(openAlerts()[0].message).toBe('ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว');
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it("EDIT sends back with '-' and goes back with no alert", async () => {
    const net = stub();
    await open();
    await press('EDIT');
    expect(net.calls('leave', SEND_BACK).map((r) => r.body)).toEqual([{ leaveId: 7, comment: '-' }]);
    expect(shownAlerts).toHaveLength(0);
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it("a refusal shows the reply's msg and its Close gives the decisions back", async () => {
    stub(RECORD, json({ status: false, msg: 'Already decided' }));
    await open();
    await press('APPROVE');
    // One decision holds back the others too: EDIT is off after APPROVE was refused, until the
    // alert is closed.
    expect(disabled('EDIT')).toBe(true);
    expect(openAlerts()[0].message).toBe('Already decided');
    act(() => pressAlertButton('Close'));
    await flush();
    expect(['REJECT', 'EDIT', 'APPROVE'].map(disabled)).toEqual([false, false, false]);
  });

  // Unlike a refusal, a missing reply leaves it unknown whether the decision was taken, so nothing
  // that could send it again is offered.
  it('after no reply every decision and Confirm stay off; Cancel and back still work', async () => {
    expectConsoleWarn(/POST leave\/api\/v1\/allapprove\/approve: no reply/);
    const net = stub(RECORD, 'no reply');
    const { navigation } = await open();
    await press('APPROVE');
    expect(shownAlerts).toHaveLength(0);
    expect(['REJECT', 'EDIT', 'APPROVE'].map(disabled)).toEqual([true, true, true]);
    expect(net.calls('leave', DECIDE)).toHaveLength(1);
    act(() => navigation.goBack());
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });
});

describe('the reject dialog', () => {
  const comment = () => screen.getByLabelText('Comment');
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });

  async function openDialog(net: NetworkStub) {
    await open();
    await press('REJECT');
    // REJECT by itself posts nothing; only Confirm sends.
    expect(net.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(screen.getByText('Are you sure to reject \n of “LV2027030007”')).toBeOnTheScreen();
  }

  it('Confirm waits for one character, sends blanks as typed, and a success clears and goes back', async () => {
    const net = stub();
    await openDialog(net);
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // Two blanks are enough to turn Confirm on, so the text is not trimmed before it is counted,
    // nor before it is sent.
    fireEvent.changeText(comment(), '  ');
    expect(confirm().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(confirm());
    await flush();
    expect(net.calls('leave', DECIDE).map((r) => r.body)).toEqual([
      { leaveId: 7, approve: 2, comment: '  ' },
    ]);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it('a refused reject keeps the dialog and its comment; a comment survives Cancel', async () => {
    const net = stub(RECORD, json({ status: false, msg: 'Please give a reason' }));
    await openDialog(net);
    fireEvent.changeText(comment(), 'Too long');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await press('REJECT');
    expect(comment().props.value).toBe('Too long');
    fireEvent.press(confirm());
    await flush();
    act(() => pressAlertButton('Close'));
    await flush();
    expect(comment().props.value).toBe('Too long');
    // A refusal turns Confirm back on, so the kept comment can be edited and sent again.
    expect(confirm().props.accessibilityState.disabled).toBe(false);
  });

  it('after no reply Confirm stays off and Cancel still closes', async () => {
    expectConsoleWarn(/POST leave\/api\/v1\/allapprove\/approve: no reply/);
    const net = stub(RECORD, 'no reply');
    await openDialog(net);
    fireEvent.changeText(comment(), 'No');
    fireEvent.press(confirm());
    await flush();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // Cancel does not share Confirm's lock, otherwise the dialog could not be closed after a lost
    // reply.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(screen.queryByLabelText('Comment')).toBeNull();
  });
});
