/*
 * Drives the leave form as a user would, over a stubbed network, fake pickers and alerts and a
 * fixed clock, then checks what is shown and which multipart fields are posted. The network must
 * be stubbed before the screen is opened, because mounting already requests the leave types and
 * the shift slots. Replies arrive during a flush, so a step that depends on one has to flush
 * first. Fields are found by their accessible labels, which makes those labels part of what is
 * tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '../../test-utils/flush';
import { pickDocumentAttachment } from '../../common/attachment/pick';
import { openAlerts, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { fakePickerLabel } from '../../platform/datePicker/fake';
import { i18n } from '../../i18n';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import {
  json,
  stubNetwork,
  type Answer,
  type NetworkStub,
  type RecordedRequest,
} from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { LeaveFormScreen } from './LeaveFormScreen';
import { expectConsoleWarn } from '../../test-utils/console';

jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));
// Both pickers resolve to null by default; a test that attaches a file overrides one call with
// mockResolvedValueOnce.
jest.mock('../../common/attachment/pick', () => ({
  pickImageAttachment: jest.fn(async () => null),
  pickDocumentAttachment: jest.fn(async () => null),
}));

/**
 * The Thai and English names differ, so a test can tell which language a label was taken from.
 * Sick has id 3, which is the leaveTypeId expected after fill().
 */
const TYPES = [
  { id: 1, leaveType: 'ลาพักร้อน', leaveTypeEn: 'Vacation', used: 2, total: 10 },
  { id: 3, leaveType: 'ลาป่วย', leaveTypeEn: 'Sick', used: 0, total: 30 },
];
/**
 * These carry seconds, while the selectors and the sent values use "HH:mm". The first and last
 * become the default times, and 10:29 gives the one-hour rule a span of 59 minutes from 09:30.
 */
const SLOTS = ['08:30:00', '09:00:00', '09:30:00', '10:00:00', '10:29:00', '11:00:00', '17:30:00'];
/** One reply for both loads: types with their own fields of the wrong type, and slots that are no texts. */
const BOTH_WRONG = json({
  status: true,
  result: [{ id: 3, leaveType: {}, leaveTypeEn: [], used: 'many', total: {} }, 830, { time: '08:30' }],
});
const TOO_SHORT = 'กรุณาลาขั้นต่ำ 1 ชม.';
const LEAVE = '/api/v1/leave/create';

/**
 * The slots reply can be fixed or computed from the request, which lets a test hold back the reply
 * for one date only. The stub is returned so that a test can count calls or register another
 * answer for the same path.
 */
function stub(
  slots: Answer | ((req: RecordedRequest) => Answer | Promise<Answer>) = json({
    status: true,
    result: SLOTS,
  }),
) {
  return stubNetwork()
    .on('GET', 'leave', '/api/v1/leavetype/list', json({ status: true, result: TYPES }))
    .on('GET', 'leave', '/api/v1/gettime/byshift', slots)
    .on('POST', 'leave', LEAVE, json({ status: true, msg: 'success' }));
}

async function open() {
  // The form is stacked above "tab", so going back after a successful send shows "route tab". The
  // benefit screen is a registered route for the tab at the top.
  const view = renderScreen(LeaveFormScreen, {
    name: 'leave_main',
    routes: ['leave_benefit'],
    stack: ['tab', 'leave_main'],
  });
  await flush();
  return view;
}

const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });
/**
 * Searches inside the labelled selector, since the same text can be offered twice: 10:00 is an
 * option of both Start Time and End Time.
 */
const choose = (label: string, option: string) =>
  fireEvent.press(within(screen.getByLabelText(label)).getByText(option));
/** A date field is named by its label and the date it shows: "Start Date, 01 Mar 2027". */
const dateField = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, `) });
/** What a field shows: a date field in its name, a selector in its value. */
const shown = (label: string) => {
  // The blank before "Date" is part of the test, and labels such as "Start Time" or "Leave Type"
  // fall through to the selector's value.
  if (!label.endsWith(' Date')) return screen.getByLabelText(label).props.accessibilityValue?.text;
  const field = dateField(label);
  // Skips the label and the ", " after it: for "Start Date, 01 Mar 2027" the slice starts at 10 +
  // 2 = 12 and leaves "01 Mar 2027".
  const day = String(field.props.accessibilityLabel).slice(label.length + 2);
  // The name's date is the one on the field.
  expect(within(field).getByText(day)).toBeOnTheScreen();
  return day;
};

/**
 * Takes the day as YYYY-MM-DD; it reaches the form only through Confirm. After a new start date
 * the caller must flush before relying on that day's slots.
 */
function pickDay(label: string, ymd: string) {
  fireEvent.press(dateField(label));
  fireEvent.changeText(screen.getByLabelText(fakePickerLabel(label)), ymd);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * Fills just the two entries SUBMIT depends on, so the mode, dates and times a test has set stay
 * as they are. Its flush also lets a file picked earlier arrive.
 */
async function fill() {
  choose('Leave Type', 'Sick');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Fever');
  await flush();
}

/** Presses the open alert's Close, as the user would. */
async function close() {
  // The button's callback can change state outside fireEvent, so it needs its own act.
  await act(async () => pressAlertButton('Close'));
  await flush();
}

async function submit() {
  fireEvent.press(submitButton());
  await flush();
}

const sentParts = (net: NetworkStub) => net.calls('leave', LEAVE).map((r) => r.parts);
/**
 * Reads the first post only, and gives undefined when nothing was sent or the part is missing.
 */
const field = (net: NetworkStub, name: string) => sentParts(net)[0]?.find((p) => p.name === name)?.value;

beforeEach(() => {
  // The instant is given with its +07:00 offset. The expected query time of 10:15:00 is the wall
  // clock of that zone, so the tests need to run in it.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:15:00+07:00') });
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it("asks for the start date's shift with its time of day and offers the types by language", async () => {
    const net = stub();
    await open();
    expect(net.calls('leave', '/api/v1/gettime/byshift')[0].query).toEqual({
      dateleave: '2027-03-01 10:15:00',
    });
    expect(within(screen.getByLabelText('Leave Type')).getByText('Vacation')).toBeOnTheScreen();
    expect(shown('Start Date')).toBe('01 Mar 2027');
    expect(shown('End Date')).toBe('01 Mar 2027');
  });

  it('keeps the labels of the language the types arrived in', async () => {
    stub();
    await i18n.changeLanguage('th');
    await open();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    // The list arrived while the language was Thai. Switching to English afterwards must neither
    // relabel the options nor add "Sick".
    const types = within(screen.getByLabelText('Leave Type'));
    expect(types.getByText('ลาป่วย')).toBeOnTheScreen();
    expect(types.queryByText('Sick')).toBeNull();
  });

  it.each(hostileReplies(BOTH_WRONG))(
    'survives %s on both loads, with nothing to submit',
    async (_case, answer) => {
      // Both loads get the same bad answer. No type can then be chosen, so a description alone
      // must leave SUBMIT disabled, and no post needs a stub.
      stubNetwork()
        .on('GET', 'leave', '/api/v1/leavetype/list', answer)
        .on('GET', 'leave', '/api/v1/gettime/byshift', answer);
      await open();
      expectNoLeaks(screen.toJSON());
      fireEvent.changeText(screen.getByLabelText('Description'), 'Fever');
      expect(submitButton()).toBeDisabled();
      expect(shownAlerts).toHaveLength(0);
    },
  );
});

describe('dates', () => {
  it('a confirmed start also sets the end; an end before the start is ignored', async () => {
    const net = stub();
    await open();
    pickDay('Start Date', '2027-03-10');
    expect([shown('Start Date'), shown('End Date')]).toEqual(['10 Mar 2027', '10 Mar 2027']);
    pickDay('End Date', '2027-03-05');
    expect(shown('End Date')).toBe('10 Mar 2027');
    pickDay('End Date', '2027-03-12');
    expect(shown('End Date')).toBe('12 Mar 2027');
    // An earlier start moves the end back with it.
    pickDay('Start Date', '2027-03-08');
    expect(shown('End Date')).toBe('08 Mar 2027');
    await flush();
    // Three requests: the first load and one for each new start. The end dates picked in between
    // add none, and the time of day stays 10:15:00 when the day changes.
    expect(net.calls('leave', '/api/v1/gettime/byshift').map((r) => r.query.dateleave)).toEqual([
      '2027-03-01 10:15:00',
      '2027-03-10 10:15:00',
      '2027-03-08 10:15:00',
    ]);
  });

  it('a cancelled picker changes nothing', async () => {
    stub();
    await open();
    fireEvent.press(dateField('Start Date'));
    // The typed day lives only in the open picker, so Cancel drops it and the form never sees it.
    fireEvent.changeText(screen.getByLabelText(fakePickerLabel('Start Date')), '2027-04-01');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shown('Start Date')).toBe('01 Mar 2027');
    expect(screen.queryByLabelText(fakePickerLabel('Start Date'))).toBeNull();
  });
});

describe('shift slots', () => {
  // Call this after the mode and times are set: it fills in the rest, sends, and returns the two
  // posted times.
  async function submitted(net: NetworkStub) {
    await fill();
    await submit();
    return { start: field(net, 'startDate'), end: field(net, 'endDate') };
  }

  it('full day sends the first and last slot; time mode starts on them too', async () => {
    const net = stub();
    await open();
    // Goes to Time and back, which shows that both modes hold the same bounds, 08:30 and 17:30,
    // and that switching the mode does not disturb them.
    fireEvent.press(screen.getByRole('radio', { name: 'Time' }));
    expect([shown('Start Time'), shown('End Time')]).toEqual(['08:30', '17:30']);
    fireEvent.press(screen.getByRole('radio', { name: 'Full Day' }));
    expect(await submitted(net)).toEqual({ start: '2027-03-01 08:30', end: '2027-03-01 17:30' });
  });

  it.each([
    ['a refusal', json({ status: false, msg: 'no shift' })],
    ['an empty list', json({ status: true, result: [] })],
  ])('%s gives 09:00 and 18:00 in both modes', async (_case, answer) => {
    // Both answers leave the form without slots, so the fallback times must appear in the
    // selectors and also in the post.
    const net = stub(answer);
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Time' }));
    // The selectors show the times that would be sent, though the shift offers none.
    expect([shown('Start Time'), shown('End Time')]).toEqual(['09:00', '18:00']);
    fireEvent.press(screen.getByRole('radio', { name: 'Full Day' }));
    expect(await submitted(net)).toEqual({ start: '2027-03-01 09:00', end: '2027-03-01 18:00' });
  });

  it('a new start date resets the chosen times', async () => {
    stub();
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Time' }));
    choose('Start Time', '10:00');
    pickDay('Start Date', '2027-03-02');
    // The new day's reply offers 10:00 as well, yet the choice returns to 08:30: it is the arrival
    // of a new shift that resets the times, not a missing slot.
    await flush();
    expect(shown('Start Time')).toBe('08:30');
  });

  it("only the current start date's reply is applied, whatever the order of the replies", async () => {
    // Holds the resolvers of the requests for 1 March, so the test decides when that reply lands.
    // Any other date is answered at once.
    const late: ((a: Answer) => void)[] = [];
    const net = stub((req) =>
      req.query.dateleave.startsWith('2027-03-01')
        ? new Promise<Answer>((resolve) => late.push(resolve))
        : json({ status: true, result: ['07:00:00', '16:00:00'] }),
    );
    await open();
    pickDay('Start Date', '2027-03-02');
    await flush();
    // The old date's reply now comes last. If it were applied, the post would carry 10:00 and
    // 12:00 instead of 07:00 and 16:00.
    late[0](json({ status: true, result: ['10:00:00', '12:00:00'] }));
    await flush();
    expect(await submitted(net)).toEqual({ start: '2027-03-02 07:00', end: '2027-03-02 16:00' });
  });
});

describe('the one-hour rule in time mode', () => {
  // 09:00 to 10:00 is exactly 60 minutes and passes; 09:30 to 10:29 is 59 and does not. Equal and
  // reversed times fail too, as does "-", the placeholder that stands for no time.
  it.each([
    ['09:00', '10:00', true],
    ['09:30', '10:29', false],
    ['10:00', '10:00', false],
    ['11:00', '10:00', false],
    ['-', '10:00', false],
    ['09:00', '-', false],
  ])('%s to %s is sent: %s', async (start, end, sent) => {
    const net = stub();
    await open();
    // The time selectors exist only in Time mode, so the mode has to be switched before a time can
    // be chosen.
    fireEvent.press(screen.getByRole('radio', { name: 'Time' }));
    choose('Start Time', start);
    choose('End Time', end);
    await fill();
    await submit();
    if (sent) {
      expect(sentParts(net)).toHaveLength(1);
      // Time mode posts "2" here, where the full-day case further down posts "1".
      expect(field(net, 'leaveTimeId')).toBe('2');
      expect([field(net, 'startDate'), field(net, 'endDate')]).toEqual([
        `2027-03-01 ${start}`,
        `2027-03-01 ${end}`,
      ]);
      return;
    }
    // The length is checked before the request is made, so nothing goes out. SUBMIT stays disabled
    // while the alert is open and returns once it is closed.
    expect(sentParts(net)).toHaveLength(0);
    expect(openAlerts()).toMatchObject([{ title: 'Message', message: TOO_SHORT }]);
    expect(submitButton()).toBeDisabled();
    await close();
    expect(submitButton()).toBeEnabled();
  });
});

describe('submitting', () => {
  it('sends the fields in order with the file; success names the user and goes back', async () => {
    jest.mocked(pickDocumentAttachment).mockResolvedValueOnce({
      name: 'medical.pdf',
      type: 'application/pdf',
      url: 'file:///var/mobile/medical.pdf',
    });
    const net = stub();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Choose File' }));
    // The start has to be picked before the end, because confirming a start also sets the end to
    // that day.
    pickDay('Start Date', '2027-03-04');
    pickDay('End Date', '2027-03-05');
    await fill();
    await submit();
    const [req] = net.calls('leave', LEAVE);
    expect(req.headers.authorization).toBe('token test-access-token');
    expect(req.parts).toEqual([
      { name: 'leaveTypeId', value: '3' },
      { name: 'leaveTimeId', value: '1' },
      { name: 'startDate', value: '2027-03-04 08:30' },
      { name: 'endDate', value: '2027-03-05 17:30' },
      { name: 'description', value: 'Fever' },
      // iOS takes the path without "file://".
      {
        name: 'file',
        file: { name: 'medical.pdf', type: 'application/pdf', uri: '/var/mobile/medical.pdf' },
      },
    ]);
    // The name in the message is the signed-in user's, and the form goes back only after Close.
    expect(openAlerts()).toMatchObject([
      { title: 'Message', message: 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว' },
    ]);
    await close();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it('sends no file part once the chip is removed', async () => {
    jest
      .mocked(pickDocumentAttachment)
      .mockResolvedValueOnce({ name: 'a.pdf', type: 'application/pdf', url: 'file:///a.pdf' });
    const net = stub();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Choose File' }));
    await flush();
    // The button is named after the file, so it can be found only once the flush above has
    // delivered the picked file.
    fireEvent.press(screen.getByRole('button', { name: 'Remove a.pdf' }));
    await fill();
    await submit();
    expect(sentParts(net)[0]?.map((p) => p.name)).toEqual([
      'leaveTypeId',
      'leaveTimeId',
      'startDate',
      'endDate',
      'description',
    ]);
  });

  it.each([
    ['neither type nor description stays disabled', false, '', false],
    ['a type but no description stays disabled', true, '', false],
    ['a description but no type stays disabled', false, 'Fever', false],
    ['a type and a description of blanks is enabled', true, '   ', true],
  ])('SUBMIT with %s', async (_case, typed, description, enabled) => {
    stub();
    await open();
    if (typed) choose('Leave Type', 'Vacation');
    // Only the empty string counts as no description, so three blanks are enough to enable SUBMIT.
    fireEvent.changeText(screen.getByLabelText('Description'), description);
    expect(submitButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('choosing the placeholder type again disables SUBMIT', async () => {
    stub();
    await open();
    await fill();
    // "Type" is the placeholder option; choosing it clears the type, while the description from
    // fill() stays.
    choose('Leave Type', 'Type');
    expect(submitButton()).toBeDisabled();
  });

  it.each([
    ['its msg', json({ status: false, msg: 'Not enough leave left' }), 'Not enough leave left'],
    ['no msg', json({ status: 0 }), 'กรุณาแจ้ง IT เพื่อตรวจสอบ'],
  ])('a refusal with %s is shown; Close gives SUBMIT back with the entries', async (_case, answer, text) => {
    // Registered after the stub's own success answer for the same path, and it has to take its
    // place for the refusal to appear.
    const net = stub().on('POST', 'leave', LEAVE, answer);
    await open();
    await fill();
    await submit();
    expect(openAlerts()).toMatchObject([{ message: text }]);
    await close();
    expect(submitButton()).toBeEnabled();
    // A second post goes out only if closing the alert has released the send flag, hence the count
    // of two.
    await submit();
    expect(net.calls('leave', LEAVE)).toHaveLength(2);
    expect(field(net, 'description')).toBe('Fever');
  });

  it('a transport failure shows nothing and leaves SUBMIT disabled', async () => {
    expectConsoleWarn(/POST leave\/api\/v1\/leave\/create: no reply/);
    const net = stub().on('POST', 'leave', LEAVE, 'no reply');
    await open();
    await fill();
    await submit();
    // This press must meet a disabled button: after a transport failure the flag is not given
    // back, so the count stays at one.
    fireEvent.press(submitButton());
    await flush();
    expect(shownAlerts).toHaveLength(0);
    expect(submitButton()).toBeDisabled();
    expect(net.calls('leave', LEAVE)).toHaveLength(1);
  });

  it('a second press while sending sends nothing more', async () => {
    // "never" keeps the first post open, and no flush separates the two presses, so the second one
    // comes while the first is still being sent.
    const net = stub().on('POST', 'leave', LEAVE, 'never');
    await open();
    await fill();
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await flush();
    expect(net.calls('leave', LEAVE)).toHaveLength(1);
  });

  it('a reply after the form is gone changes nothing', async () => {
    // Does nothing until the post arrives and its resolver is stored here. The flush in submit()
    // must therefore run before answer is called, or the reply would go nowhere.
    let answer: (a: Answer) => void = () => undefined;
    stub().on('POST', 'leave', LEAVE, () => new Promise<Answer>((resolve) => (answer = resolve)));
    const view = await open();
    await fill();
    await submit();
    // Unmounting comes before the reply, so the code after the awaited send runs with the screen
    // gone and must stop without an alert.
    view.unmount();
    answer(json({ status: true }));
    await flush();
    expect(shownAlerts).toHaveLength(0);
  });
});

it('"Leave Benefit" opens the benefit screen', async () => {
  stub();
  await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Leave Benefit' }));
  await flush();
  expect(screen.getByText('route leave_benefit')).toBeOnTheScreen();
});
