/*
 * Drives the detail screen over a stubbed network, with the date picker, the selector and the
 * system opener replaced by fakes. stub sets the replies for three loads and two posts, open
 * mounts the screen and lets the loads settle, and the tests then press, type and compare what was
 * sent, which alert is open and which route shows. A later on() for the same path replaces the
 * earlier reply, so it has to come before the request it is meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '../../test-utils/flush';
import { openAlerts, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { fakePickerLabel } from '../../platform/datePicker/fake';
import { openUrl } from '../../platform/opener';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { LeaveDetailScreen } from './LeaveDetailScreen';
import { stepsOf } from './LeaveStatusStepper';
import { stepKinds } from '../../test-utils/steps';
import { colors } from '../../common/ui/theme';
import { button } from '../../test-utils/press';

// Jest lifts these calls above the imports, so each factory requires its fake itself and does not
// use an imported name.
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));
// Opening succeeds unless a test says otherwise, so a plain press on the link raises no alert.
jest.mock('../../platform/opener', () => ({ openUrl: jest.fn(async () => true) }));

const VIEW = '/api/v1/leave/history/view';
const EDIT = '/api/v1/leave/edit';
const CANCEL = '/api/v1/leave/cancel';
const TYPES = [
  { id: 1, leaveType: 'ลาพักร้อน', leaveTypeEn: 'Vacation' },
  { id: 3, leaveType: 'ลาป่วย', leaveTypeEn: 'Sick' },
];
/**
 * The outer two, 08:30 and 17:30, are the bounds a full-day request is sent with.
 */
const SLOTS = ['08:30:00', '12:00:00', '17:30:00'];

/** A request by the hour, at times that are not among the day's shift slots. */
const RECORD = {
  docNo: 'LV2027030007',
  statusId: 1,
  startDate: '2027-03-10 13:00:00',
  endDate: '2027-03-10 15:00:00',
  leaveTypeId: 3,
  leaveTimeId: 2,
  fileUrl: 'https://files.example/leave/7/note.pdf',
  fileName: 'note.pdf',
  detail: 'Dentist',
};

/**
 * One reply for all three loads: the request's fields, a type's and a shift slot that is no text, each of
 * the wrong type.
 */
const ALL_WRONG = json({
  status: true,
  result: [
    {
      docNo: {},
      statusId: 'x',
      startDate: 5,
      endDate: {},
      leaveTypeId: {},
      leaveTimeId: [],
      fileUrl: {},
      fileName: [],
      detail: {},
      id: {},
      leaveType: {},
      leaveTypeEn: 7,
    },
    9,
  ],
});
/** A request in time mode with a usable type id, whose other fields are of the wrong type. */
const RECORD_WRONG = json({
  status: true,
  result: [
    {
      ...RECORD,
      docNo: [],
      startDate: {},
      endDate: [],
      fileUrl: 'https://x.example/f',
      fileName: {},
      detail: 5,
    },
  ],
});

/**
 * What follows a message, such as going back, runs when its alert is closed; the flush lets that
 * navigation finish.
 */
async function close() {
  await act(async () => pressAlertButton('Close'));
  await flush();
}

/**
 * Without an argument the request is RECORD, which has status 1 and so can be changed. Replies for
 * the other paths are replaced by chaining on().
 */
function stub(view: Answer = json({ status: true, result: [RECORD] })) {
  return stubNetwork()
    .on('GET', 'leave', VIEW, view)
    .on('GET', 'leave', '/api/v1/leavetype/list', json({ status: true, result: TYPES }))
    .on('GET', 'leave', '/api/v1/gettime/byshift', json({ status: true, result: SLOTS }))
    .on('POST', 'leave', EDIT, json({ status: true, msg: 'success' }))
    .on('POST', 'leave', CANCEL, json({ status: true, msg: 'success' }));
}

/**
 * The change is spread last and wins over RECORD: a change of statusId to 6 gives the same
 * request, cancelled. The loose type lets a case pass values outside the record's own types.
 */
const record = (change: Partial<typeof RECORD> | Record<string, unknown>) =>
  json({ status: true, result: [{ ...RECORD, ...change }] });

/**
 * leaveId is unknown so that a test can pass one that is no number. The tab route lies beneath the
 * screen, so going back shows "route tab".
 */
async function open(leaveId: unknown = 42) {
  const view = renderScreen(LeaveDetailScreen, {
    name: 'leave_detail',
    params: { leaveId },
    stack: ['tab', 'leave_detail'],
  });
  await flush();
  return view;
}

/** A date field is named by its label and the date it shows: "Start Date, 01 Mar 2027". */
const dateField = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, `) });
/** What a field shows: a date field in its name, a selector in its value. */
const shown = (label: string) => {
  if (!label.endsWith(' Date')) return screen.getByLabelText(label).props.accessibilityValue?.text;
  const field = dateField(label);
  // The 2 skips the comma and the space: "Start Date, 10 Mar 2027" is cut at 12 and leaves "10 Mar
  // 2027".
  const day = String(field.props.accessibilityLabel).slice(label.length + 2);
  // The name's date is the one on the field.
  expect(within(field).getByText(day)).toBeOnTheScreen();
  return day;
};
/**
 * A control that sets no disabled state gives undefined here; the double negation makes that
 * false, so the result can be compared with toBe.
 */
const isDisabled = (label: string) =>
  !!(label.endsWith(' Date') ? dateField(label) : screen.getByLabelText(label)).props.accessibilityState
    ?.disabled;

async function pressEdit() {
  fireEvent.press(button('EDIT'));
  await flush();
}

beforeEach(() => {
  // A blank entry starts at the current time, so the clock is fixed: the first shift request asks
  // for this very moment.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:15:00+07:00') });
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('shows the request and asks for the shift of its start day', async () => {
    const net = stub();
    await open();
    // Query values are text, so the number 42 arrives as '42'.
    expect(net.calls('leave', VIEW)[0].query).toEqual({ leaveId: '42' });
    expect(shown('Leave Type')).toBe('Sick');
    expect(screen.getByRole('radio', { name: 'Time' })).toBeDisabled(); // ticked
    expect(shown('Start Date')).toBe('10 Mar 2027');
    // The request's own times, though they are not slots of the shift.
    expect([shown('Start Time'), shown('End Time')]).toEqual(['13:00', '15:00']);
    expect(screen.getByLabelText('Description').props.value).toBe('Dentist');
    // The first request is for the blank entry's day, made on mounting. Reading the record moves
    // the start to 10 March 13:00, and that change asks for the shift again.
    expect(net.calls('leave', '/api/v1/gettime/byshift').map((r) => r.query.dateleave)).toEqual([
      '2027-03-01 10:15:00',
      '2027-03-10 13:00:00',
    ]);
  });

  it('opens the attachment with the system opener', async () => {
    stub();
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'note.pdf' }));
    expect(openUrl).toHaveBeenCalledWith('https://files.example/leave/7/note.pdf');
  });

  // The address decides, not the name: two spaces trim to nothing, so note.pdf is not shown.
  it.each([
    ['no address', { fileUrl: '' }],
    ['a blank address and a name', { fileUrl: '  ', fileName: 'note.pdf' }],
  ])('shows "-" for an attachment with %s', async (_case, change) => {
    // Full day, so that no time selector shows its own "-".
    stub(record({ ...change, leaveTimeId: 1 }));
    await open();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The last column tells whether the address reaches the opener. The javascript, http and ftp
  // addresses are stopped before it, so it is called 0 times; the https one is handed over, and
  // the opener answers false. Without a file name the address itself is the link's text.
  it.each([
    ['an address that is no web address', { fileUrl: 'javascript:alert(1)' }, 'note.pdf', false],
    ['a cleartext address', { fileUrl: 'http://files.example/leave/7/note.pdf' }, 'note.pdf', false],
    ['no name', { fileUrl: 'ftp://files.example/7.pdf', fileName: '' }, 'ftp://files.example/7.pdf', false],
    ['an address the system fails to open', {}, 'note.pdf', true],
  ])('names an attachment with %s and says it cannot be opened', async (_c, change, name, tried) => {
    jest.mocked(openUrl).mockClear();
    // Set just where the opener is called: a one-time answer left unused would survive mockClear
    // and reach a later test's press.
    if (tried) jest.mocked(openUrl).mockResolvedValueOnce(false);
    stub(record({ ...change, leaveTimeId: 1 }));
    await open();
    expect(screen.queryByText('-')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name }));
    await flush();
    expect(openUrl).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(openAlerts()).toEqual([
      expect.objectContaining({ title: 'Message', message: 'This file cannot be opened' }),
    ]);
    await close();
    expect(openAlerts()).toHaveLength(0);
  });

  it.each([
    ['has not arrived', 'never' as Answer],
    ['was refused', json({ status: false, msg: 'Leave not found' }) as Answer],
  ])('EDIT and CANCEL stay disabled while the request %s', async (_case, answer) => {
    // Until the request is read the screen takes its status as 1, which by itself would allow
    // changes; the separate check that the record has loaded is what keeps the buttons disabled.
    const net = stub(answer);
    await open();
    expect(button('EDIT')).toBeDisabled();
    expect(button('CANCEL')).toBeDisabled();
    expect(button('BACK')).toBeEnabled();
    fireEvent.press(button('EDIT'));
    await flush();
    expect(net.calls('leave', EDIT)).toHaveLength(0);
  });

  it('asks for nothing without a usable leaveId', async () => {
    const net = stub();
    // The screen accepts a finite number as the id and turns anything else into null, for which no
    // request is made.
    await open('abc');
    expect(net.calls('leave', VIEW)).toHaveLength(0);
    expect(button('EDIT')).toBeDisabled();
  });

  it.each(hostileReplies(ALL_WRONG, RECORD_WRONG))('survives %s on every load', async (_case, answer) => {
    // The same reply goes to all three loads, so each reader meets it in one run.
    stubNetwork()
      .on('GET', 'leave', VIEW, answer)
      .on('GET', 'leave', '/api/v1/leavetype/list', answer)
      .on('GET', 'leave', '/api/v1/gettime/byshift', answer);
    await open();
    expectNoLeaks(screen.toJSON());
    // A bad load stays silent: the alerts on this screen answer something the user did.
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('entered again for another request', () => {
  it('shows nothing of the first while the second has not come, and sends nothing', async () => {
    const net = stub();
    const { navigation } = await open();
    // With no second reply, anything of a request still on screen could only be left over from the
    // first.
    net.on('GET', 'leave', VIEW, 'never');
    // The route stays and only its id changes. The screen uses the id as the React key of its
    // inner component, so a new id mounts it afresh with an empty entry.
    act(() => navigation.setParams({ leaveId: 43 } as never));
    await flush();
    expect(net.calls('leave', VIEW).map((r) => r.query.leaveId)).toEqual(['42', '43']);
    expect(screen.getByLabelText('Description')).toHaveDisplayValue('');
    expect(screen.queryByRole('link', { name: 'note.pdf' })).toBeNull();
    for (const b of ['EDIT', 'CANCEL']) expect(button(b)).toBeDisabled();
  });

  it('shows the second, and cancels the one shown', async () => {
    const net = stub();
    const { navigation } = await open();
    // Set before the id changes, because the new load starts with that change.
    net.on('GET', 'leave', VIEW, record({ docNo: 'LV2027030043', detail: 'Flu' }));
    act(() => navigation.setParams({ leaveId: 43 } as never));
    await flush();
    expect(screen.getByLabelText('Description')).toHaveDisplayValue('Flu');
    fireEvent.press(button('CANCEL'));
    expect(screen.getByText(/of "LV2027030043"/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Better');
    fireEvent.press(button('Confirm'));
    await flush();
    // The id sent belongs to the record on screen, as does the number in the dialog, so both are
    // those of the second request.
    expect(net.calls('leave', CANCEL).map((r) => r.body)).toEqual([{ leaveId: 43, comment: 'Better' }]);
  });
});

describe('the status steps', () => {
  // The first step is the same for every status in the table, so it is written once.
  const OPEN = `Open in ${colors.danger}: filled ${colors.danger} unnumbered`;
  // Only status 1 leaves the second step empty, as still to come. Null has no step of its own and
  // gives the same as 2, a finished approval.
  it.each([
    [1, `Approved in ${colors.successText}: empty ${colors.disabled} ${colors.greyText}`],
    [3, `Rejected in ${colors.successText}: done`],
    [4, `Editing in ${colors.successText}: done`],
    [6, `Canceled in ${colors.successText}: done`],
    [2, `Approved in ${colors.successText}: done`],
    [null, `Approved in ${colors.successText}: done`],
  ])('status %s: opened, then %s', (status, second) => {
    expect(stepKinds(stepsOf(status))).toEqual([OPEN, second]);
  });
});

// Editing and the second step are separate matters: status 4 can still be changed although its
// step is done. The unknown 99 is locked and reads as approved.
describe('status', () => {
  it.each([
    [1, true, 'Approved', 'empty'],
    [4, true, 'Editing', 'done'],
    [3, false, 'Rejected', 'done'],
    [6, false, 'Canceled', 'done'],
    [2, false, 'Approved', 'done'],
    [99, false, 'Approved', 'done'],
  ])('%s: editable %s, second step "%s" (%s)', async (statusId, editable, label, step) => {
    stub(record({ statusId }));
    await open();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.getByTestId(`step-2-${step}`)).toBeOnTheScreen();
    // A button may leave disabled unset, so it is negated before the comparison: unset counts as
    // enabled.
    for (const b of ['EDIT', 'CANCEL']) expect(!button(b).props.accessibilityState.disabled).toBe(editable);
    for (const f of ['Leave Type', 'Start Date', 'Start Time', 'End Time'])
      expect(isDisabled(f)).toBe(!editable);
    expect(screen.getByLabelText('Description').props.editable).toBe(editable);
    expect(button('BACK')).toBeEnabled();
    // The attachment can be opened at every status tried here, also when the fields are locked.
    expect(screen.getByRole('link', { name: 'note.pdf' })).toBeEnabled();
  });

  it('BACK goes back', async () => {
    // Status 6 locks the fields, EDIT and CANCEL, which leaves BACK as the button that still
    // works.
    stub(record({ statusId: 6 }));
    await open();
    fireEvent.press(button('BACK'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });
});

describe('EDIT', () => {
  it('sends the create fields and leaveId as JSON, no file; success names the user and goes back', async () => {
    const net = stub();
    await open();
    await pressEdit();
    const [req] = net.calls('leave', EDIT);
    expect(req.parts).toBeNull();
    expect(req.headers['content-type']).toBe('application/json');
    // toEqual ignores the order of keys, so the order is checked here on its own.
    expect(Object.keys(req.body as object)).toEqual([
      'leaveId',
      'leaveTypeId',
      'leaveTimeId',
      'startDate',
      'endDate',
      'description',
    ]);
    expect(req.body).toEqual({
      leaveId: 42,
      leaveTypeId: 3,
      leaveTimeId: 2,
      startDate: '2027-03-10 13:00',
      endDate: '2027-03-10 15:00',
      description: 'Dentist',
    });
    expect(openAlerts()).toMatchObject([{ message: 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว' }]);
    // Going back is tied to closing the message, so the route changes only after this.
    await close();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it('in full-day mode sends the shift bounds of the start day', async () => {
    const net = stub();
    await open();
    // The change of mode leaves the day alone and swaps the times: 13:00 and 15:00 give way to the
    // shift's 08:30 and 17:30.
    fireEvent.press(screen.getByRole('radio', { name: 'Full Day' }));
    fireEvent.press(within(screen.getByLabelText('Leave Type')).getByText('Vacation'));
    fireEvent.changeText(screen.getByLabelText('Description'), '');
    await pressEdit();
    expect(net.calls('leave', EDIT)[0].body).toMatchObject({
      leaveTypeId: 1,
      leaveTimeId: 1,
      startDate: '2027-03-10 08:30',
      endDate: '2027-03-10 17:30',
      // EDIT does not ask for a description.
      description: '',
    });
  });

  it('a new start date moves the end and reloads the shift, keeping the chosen times', async () => {
    const net = stub();
    await open();
    fireEvent.press(dateField('Start Date'));
    // The date typed into the fake picker counts once Confirm is pressed.
    fireEvent.changeText(screen.getByLabelText(fakePickerLabel('Start Date')), '2027-03-12');
    fireEvent.press(button('Confirm'));
    await flush();
    // The last shift request, after those for the blank entry and for the record. It carries the
    // new day with the old time, 13:00.
    expect(net.calls('leave', '/api/v1/gettime/byshift').at(-1)?.query.dateleave).toBe('2027-03-12 13:00:00');
    await pressEdit();
    // The end had been the 10th; it follows the start to the 12th, and both times stay as they
    // were.
    expect(net.calls('leave', EDIT)[0].body).toMatchObject({
      startDate: '2027-03-12 13:00',
      endDate: '2027-03-12 15:00',
    });
  });

  it('by the hour under one whole hour shows the alert and sends nothing', async () => {
    // From 13:00 to 13:59 is 59 minutes, one short of the hour. The length is checked before
    // anything is sent.
    const net = stub(record({ startDate: '2027-03-10 13:00:00', endDate: '2027-03-10 13:59:00' }));
    await open();
    await pressEdit();
    expect(net.calls('leave', EDIT)).toHaveLength(0);
    expect(openAlerts()).toMatchObject([{ message: 'กรุณาลาขั้นต่ำ 1 ชม.' }]);
    await close();
    expect(button('EDIT')).toBeEnabled();
  });

  it('a refusal shows its msg and stays', async () => {
    // Replaces the success that stub has set for this path.
    stub().on('POST', 'leave', EDIT, json({ status: false, msg: 'Already approved' }));
    await open();
    await pressEdit();
    expect(openAlerts()).toMatchObject([{ message: 'Already approved' }]);
    await close();
    // A refusal's message has nothing tied to its closing, so the screen stays and the entry can
    // be sent again.
    expect(screen.queryByText('route tab')).toBeNull();
  });
});

describe('CANCEL', () => {
  async function ask() {
    fireEvent.press(button('CANCEL'));
    await flush();
  }
  // Looked up at each use, since typing a comment changes whether it is enabled.
  const confirmButton = () => button('Confirm');

  it('asks with straight quotes and a required comment; success goes back', async () => {
    const net = stub();
    await open();
    await ask();
    expect(screen.getByText(/of "LV2027030007"/)).toBeOnTheScreen();
    // No comment has been entered yet, and the dialog does not let an empty one through.
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Plans changed');
    fireEvent.press(confirmButton());
    await flush();
    expect(net.calls('leave', CANCEL)[0].body).toEqual({ leaveId: 42, comment: 'Plans changed' });
    expect(openAlerts()).toMatchObject([{ message: 'ระบบได้รับข้อมูลของคุณเรียบร้อยแล้ว' }]);
    await close();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it('a refusal keeps the dialog open with the comment', async () => {
    stub().on('POST', 'leave', CANCEL, json({ status: false, msg: 'Too late' }));
    await open();
    await ask();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Plans changed');
    fireEvent.press(confirmButton());
    await flush();
    expect(openAlerts()).toMatchObject([{ message: 'Too late' }]);
    await close();
    // Only success leaves the screen; after a refusal the comment is still there, so it can be
    // sent again without retyping.
    expect(screen.getByLabelText('Comment').props.value).toBe('Plans changed');
    expect(confirmButton()).toBeEnabled();
  });
});
