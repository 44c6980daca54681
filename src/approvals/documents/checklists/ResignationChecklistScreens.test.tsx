/*
 * Renders the two resignation screens against a stubbed HR service and checks what they show, what
 * they send and where the user ends up. Each block has its own helpers: `stub` registers a detail
 * and a decision answer, then `open` renders the screen with route params and waits for the first
 * load, so stubbing has to come before opening. Tests then press by accessible name and read back
 * the recorded requests, the fake alerts or the route on screen. Where timing matters, the reply
 * is a promise the test settles itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../../test-utils/network';
import { fieldValue } from '../../../test-utils/fields';
import { renderScreen } from '../../../test-utils/renderScreen';
import { DepartmentClearanceScreen, ResignationConfirmationScreen } from './ResignationChecklistScreens';
import { expectConsoleWarn } from '../../../test-utils/console';
import { button, disabled } from '../../../test-utils/press';

/**
 * The superior's and the departments' paths differ only by the `manager` segment, so a screen
 * calling the other one's service would miss its stub.
 */
const MANAGER_DETAIL = '/api/v1/checklist/resign/manager/detail/velmor';
const MANAGER_DECIDE = '/api/v1/checklist/resign/manager/velmor';
const CLEARANCE_DETAIL = '/api/v1/checklist/resign/detail/velmor';
const CLEARANCE_DECIDE = '/api/v1/checklist/resign/velmor';

/**
 * Fields both documents read. `end_date` carries a time of day and `last_date` does not; both must
 * come out as plain days, so 2024-06-01 00:00:00 is shown as 01/06/2024.
 */
const PERSON = {
  folder_img: 'B',
  code: 'B0042',
  name_en: 'Somchai',
  surname_en: 'Jaidee',
  name_th: 'สมชาย',
  surname_th: 'ใจดี',
  title_th: 'นาย',
  department: 'APP',
  division: 'MOB',
  position_en: 'Developer',
  last_date: '2024-05-31',
  end_date: '2024-06-01 00:00:00',
};

/**
 * The Thai names are the main part and the codes from `PERSON` go in brackets, giving "แอป (APP)".
 * `date_before_approve` is already day first because the screen prints the deadline as it was
 * read, without passing it through the date formatter.
 */
const MANAGER = {
  ...PERSON,
  department_th: 'แอป',
  division_th: 'มือถือ',
  faction_th: 'ทีมเอ',
  faction: 'A',
  resign: 'ย้ายที่อยู่',
  date_before_approve: '25/05/2024',
};

/**
 * The clearance screen takes its main names from the `_en` fields instead. The team comes from
 * `team_en` alone and so has no brackets.
 */
const CLEARANCE = {
  ...PERSON,
  nickname_en: 'Chai',
  department_en: 'Apps',
  division_en: 'Mobile',
  team_en: 'Team A',
};

/** A field as "Label: value", read from its accessible name. */
const box = (label: string) => `${label}: ${fieldValue(label)}`;
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => checkbox(name).props.accessibilityState.checked;
/**
 * The flush lets the work a press starts, such as a decision call, settle before the next
 * expectation.
 */
const press = async (el: ReturnType<typeof button>) => {
  fireEvent.press(el);
  await flush();
};

describe('the superior confirms a resignation', () => {
  // Either answer can be replaced alone: passing undefined for the first keeps the successful
  // detail. A responder may also be a function returning a promise, which keeps the call open.
  const stub = (
    detail: Responder = json({ status: true, result: MANAGER }),
    decide: Responder = json({ status: true }),
  ) => stubNetwork().on('GET', 'hr', MANAGER_DETAIL, detail).on('POST', 'hr', MANAGER_DECIDE, decide);
  // `button: true` opens the pending view, where an answer can be sent. The stack puts `tab`
  // beneath the document, so going back can be seen as the text "route tab".
  const open = async (params: object = { clrNo: 'CLR2024050003', button: true }) => {
    const view = renderScreen(ResignationConfirmationScreen, {
      name: 'approve_checklist2',
      params,
      stack: ['tab', 'approve_checklist2'],
    });
    await flush();
    return view;
  };
  // A query rather than a get, because the note is absent while the positive answer is chosen and
  // tests expect null then.
  const note = () => screen.queryByLabelText('หมายเหตุ');

  // Without the flag the screen is in its history view: no SUBMIT, and boxes that are disabled
  // here, unlike on the clearance screen. Approve is ticked in both views because the answer
  // starts as positive.
  it.each([
    [true, true],
    [undefined, false],
  ])('button %p: the one detail call; SUBMIT and live boxes %p', async (flag, pending) => {
    const net = stub();
    await open({ clrNo: 'CLR2024050003', button: flag });
    expect(net.calls('hr', MANAGER_DETAIL).map((r) => r.query)).toEqual([{ clrNo: 'CLR2024050003' }]);
    expect(screen.queryByRole('button', { name: 'SUBMIT' }) !== null).toBe(pending);
    expect(checkbox('Reject').props.accessibilityState.disabled).toBe(!pending);
    expect(ticked('Approve')).toBe(true);
  });

  it('shows the employee, the dates day first, and the deadline', async () => {
    stub();
    await open();
    expect(screen.getByText('Somchai Jaidee')).toBeOnTheScreen();
    expect(screen.getByText('#CLR2024050003')).toBeOnTheScreen();
    expect(box('Name')).toBe('Name: นายสมชาย ใจดี');
    expect(box('Department')).toBe('Department: แอป (APP)');
    expect(box('Team')).toBe('Team: ทีมเอ (A)');
    expect(box('เหตุผลในการลาออก/เลิกจ้าง')).toBe('เหตุผลในการลาออก/เลิกจ้าง: ย้ายที่อยู่');
    expect(box('Last Date of work')).toBe('Last Date of work: 31/05/2024');
    expect(box('Date of termination')).toBe('Date of termination: 01/06/2024');
    expect(screen.getByText('*กรุณายืนยันการลาออกของผู้ใต้บังคับบัญขาของท่าน ภายในวันที่ 25/05/2024')).toBeOnTheScreen();
  });

  // `withSecond` turns a missing part into an empty text and leaves the rest alone, so a missing
  // code gives "แอป ()" and a missing Thai name gives " (APP)" with its leading blank.
  it.each([
    ['the second designation', { department: null, faction: undefined }, ['แอป ()', 'ทีมเอ ()']],
    ['the Thai name', { department_th: null, faction_th: null }, [' (APP)', ' (A)']],
  ])('without %s, a department and a team keep their brackets', async (_c, gaps, shown) => {
    stub(json({ status: true, result: { ...MANAGER, ...gaps } }));
    await open();
    expect([fieldValue('Department'), fieldValue('Team')]).toEqual(shown);
  });

  // Both rows end in the same dashes by different ways: a refusal leaves the record null, while
  // the second row has a record whose fields are null. This screen loads with `onRefused: 'stay'`,
  // so a refusal neither leaves the document nor raises an alert.
  it.each([
    ['refused', json({ status: false, msg: 'no' })],
    [
      'without the optional fields',
      json({
        status: true,
        result: { ...MANAGER, resign: null, last_date: undefined, end_date: null, date_before_approve: null },
      }),
    ],
  ])('%s: stays, with "-" for the reason, the dates and the deadline', async (_c, answer) => {
    stub(answer);
    await open();
    expect(screen.getByText('#CLR2024050003')).toBeOnTheScreen();
    expect(box('เหตุผลในการลาออก/เลิกจ้าง')).toBe('เหตุผลในการลาออก/เลิกจ้าง: -');
    expect(box('Last Date of work')).toBe('Last Date of work: -');
    expect(box('Date of termination')).toBe('Date of termination: -');
    expect(screen.getByText(/ภายในวันที่ -$/)).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  it('is empty until the reply', async () => {
    // Does nothing until the stub is called; the promise's executor then puts the real resolver
    // here. Calling it before `open` would therefore answer nobody.
    let reply: (a: Answer) => void = () => undefined;
    stub(() => new Promise<Answer>((resolve) => (reply = resolve)));
    await open();
    expect(box('Name')).toBe('Name: ');
    expect(screen.queryByText('Somchai Jaidee')).toBeNull();
    await act(async () => reply(json({ status: true, result: MANAGER })));
    await flush();
    expect(box('Name')).toBe('Name: นายสมชาย ใจดี');
  });

  it('Approve sends isConfirm 1 once while its call is open, names the user, and Close goes back', async () => {
    let reply: (a: Answer) => void = () => undefined;
    const net = stub(undefined, () => new Promise<Answer>((resolve) => (reply = resolve)));
    await open();
    // The two presses have no wait between them, so the second arrives while the first call is
    // still unanswered. The single body expected below proves that only one was sent.
    fireEvent.press(button('SUBMIT'));
    fireEvent.press(button('SUBMIT'));
    await flush();
    // SUBMIT keeps looking live while its call is open; the second press is ignored all the same.
    expect(disabled('SUBMIT')).toBe(false);
    await act(async () => reply(json({ status: true })));
    await flush();
    expect(net.calls('hr', MANAGER_DECIDE).map((r) => r.body)).toEqual([
      { clrNo: 'CLR2024050003', isConfirm: 1, description: '' },
    ]);
    expect(openAlerts()[0].message).toBe('ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว');
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  // The rule compares the note with the empty text without trimming, so two blanks count as a
  // note. Changing the choice leaves the note in state, and it is sent with either answer: back on
  // Approve the body has `isConfirm: 1` and still the typed description.
  it.each([
    ['blanks are sent as typed', '  ', false, { isConfirm: 0, description: '  ' }],
    [
      'the note rides along after going back to Approve',
      'ยังไม่ส่งมอบงาน',
      true,
      { isConfirm: 1, description: 'ยังไม่ส่งมอบงาน' },
    ],
  ])('Reject needs a note; %s', async (_case, text, backToApprove, body) => {
    const net = stub();
    await open();
    expect(note()).toBeNull();
    await press(checkbox('Reject'));
    expect([ticked('Approve'), ticked('Reject')]).toEqual([false, true]);
    await press(button('SUBMIT'));
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Message', 'กรุณาใส่หมายเหตุ']]);
    act(() => pressAlertButton('Close'));
    // The missing note is caught before the request is built, so the service hears nothing until
    // there is a text.
    expect(net.calls('hr', MANAGER_DECIDE)).toEqual([]);
    fireEvent.changeText(note()!, text);
    if (backToApprove) {
      await press(checkbox('Approve'));
      // Hidden, not cleared: the body expected below still carries the text.
      expect(note()).toBeNull();
    }
    await press(button('SUBMIT'));
    expect(net.calls('hr', MANAGER_DECIDE).map((r) => r.body)).toEqual([{ clrNo: 'CLR2024050003', ...body }]);
  });

  it("a refusal shows the reply's text and keeps the answer; no reply shows nothing", async () => {
    // Announces the warning that the unanswered call further down logs.
    expectConsoleWarn(/POST hr\/api\/v1\/checklist\/resign\/manager\/velmor: no reply/);
    const net = stub(undefined, json({ status: false, msg: 'Past the deadline' }));
    await open();
    await press(checkbox('Reject'));
    fireEvent.changeText(note()!, 'x');
    await press(button('SUBMIT'));
    expect(openAlerts()[0].message).toBe('Past the deadline');
    act(() => pressAlertButton('Close'));
    await flush();
    expect(note()!.props.value).toBe('x');
    // Registers the same route again, so the next SUBMIT gets no reply where the first got a
    // refusal.
    net.on('POST', 'hr', MANAGER_DECIDE, 'no reply');
    await press(button('SUBMIT'));
    // Still the one alert from the refusal, which stays counted after it was closed. Two recorded
    // calls show that a failed decision frees SUBMIT for another try.
    expect(shownAlerts).toHaveLength(1);
    expect(net.calls('hr', MANAGER_DECIDE)).toHaveLength(2);
  });

  // The reply built here has objects, lists and numbers where texts belong. The screen must still
  // render its frame, with no alert and none of the raw values leaking into the output.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: {
          ...MANAGER,
          name_en: {},
          title_th: 3,
          department: [],
          faction: {},
          last_date: 7,
          resign: { a: 1 },
        },
      }),
    ),
  )('survives %s', async (_case, answer) => {
    stub(answer);
    await open();
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
    expect(screen.getByTestId('approval-document')).toBeOnTheScreen();
  });
});

describe('a department clears a resignation', () => {
  // This service replies with a list, from which the screen takes the first record; a bare record
  // would be read as no record at all.
  const found = (record: object = CLEARANCE) => json({ status: true, result: [record] });
  const stub = (detail: Responder = found(), decide: Responder = json({ status: true })) =>
    stubNetwork().on('GET', 'hr', CLEARANCE_DETAIL, detail).on('POST', 'hr', CLEARANCE_DECIDE, decide);
  // `type` is the clearing department's code and is needed along with the number: together they
  // form the document's key, here `2:CLR2024050009`.
  const open = async (params: object = { clrNo: 'CLR2024050009', type: 2, button: true }) => {
    const view = renderScreen(DepartmentClearanceScreen, {
      name: 'approve_checklist3',
      params,
      stack: ['tab', 'approve_checklist3'],
    });
    await flush();
    return view;
  };
  const note = () => screen.queryByLabelText('Provide further details here');

  // Codes 2 and 3 share the accounting texts and any other code falls back to the warehouse's,
  // which 7 stands for here. The fallback changes only the texts: 7 is still sent as 7.
  it.each([
    [1, 'คลังสินค้า', 'ไม่มีรายการยืมคงค้าง', 'มีรายการยืมคงค้าง ดังนี้'],
    [2, 'บัญชีและการเงิน', 'ไม่มีรายการคงค้าง', 'มีรายการคงค้าง ดังนี้'],
    [3, 'บัญชีและการเงิน', 'ไม่มีรายการคงค้าง', 'มีรายการคงค้าง ดังนี้'],
    [7, 'คลังสินค้า', 'ไม่มีรายการยืมคงค้าง', 'มีรายการยืมคงค้าง ดังนี้'],
  ])('type %p: its texts, and its code sent as typeId', async (type, heading, positive, negative) => {
    const net = stub();
    await open({ clrNo: 'CLR2024050009', type, button: true });
    // The heading and its longer explanation are nested in one text, so a pattern anchored at the
    // start matches the heading and the blank after it.
    expect(screen.getByText(new RegExp(`^${heading} `))).toBeOnTheScreen();
    expect(ticked(positive)).toBe(true);
    expect(ticked(negative)).toBe(false);
    await press(button('SUBMIT'));
    // The code is a text in the query but a number in the decision's body.
    expect(net.calls('hr', CLEARANCE_DETAIL).map((r) => r.query)).toEqual([
      { clrNo: 'CLR2024050009', typeId: String(type) },
    ]);
    expect(net.calls('hr', CLEARANCE_DECIDE).map((r) => r.body)).toEqual([
      { clrNo: 'CLR2024050009', typeId: type, isConfirm: 1, description: '' },
    ]);
  });

  it('shows the first record: English department, division and team, nickname, dates', async () => {
    stub(json({ status: true, result: [CLEARANCE, { ...CLEARANCE, name_en: 'Other' }] }));
    await open();
    expect(screen.getByText('Somchai Jaidee')).toBeOnTheScreen();
    expect(box('Nickname')).toBe('Nickname: Chai');
    expect(box('Department')).toBe('Department: Apps (APP)');
    expect(box('Division')).toBe('Division: Mobile (MOB)');
    expect(box('Team')).toBe('Team: Team A');
    expect(box('Last Date of work')).toBe('Last Date of work: 31/05/2024');
  });

  // `is_confirm` 1 reads as the positive answer and 0 as the negative one with its description.
  it.each([
    [{ is_confirm: 1, description: '' }, true],
    [{ is_confirm: 0, description: 'โน้ตบุ๊ก 1 เครื่อง' }, false],
  ])(
    'a stored answer %p presets the boxes and the note, over what was changed before',
    async (stored, positive) => {
      // Holding the reply back lets the user tick and type first. The record that arrives later
      // must win over both, since it is taken once, when it first appears.
      let reply: (a: Answer) => void = () => undefined;
      stub(() => new Promise<Answer>((resolve) => (reply = resolve)));
      await open();
      await press(checkbox('มีรายการคงค้าง ดังนี้'));
      fireEvent.changeText(note()!, 'typed');
      await act(async () => reply(found({ ...CLEARANCE, confirm_detail: stored })));
      await flush();
      expect(ticked('ไม่มีรายการคงค้าง')).toBe(positive);
      // With the positive answer the note is not rendered, hence undefined rather than an empty
      // text.
      expect(note()?.props.value).toBe(positive ? undefined : stored.description);
    },
  );

  it('history view: no SUBMIT, the boxes only show or hide the note', async () => {
    const net = stub(found({ ...CLEARANCE, confirm_detail: { is_confirm: 0, description: 'keys' } }));
    // No `button`, so this is the history view; type 1 is why the box pressed below has the
    // warehouse wording.
    await open({ clrNo: 'CLR2024050009', type: 1 });
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(note()!.props.value).toBe('keys');
    await press(checkbox('ไม่มีรายการยืมคงค้าง'));
    expect(note()).toBeNull();
    expect(net.calls('hr', CLEARANCE_DECIDE)).toEqual([]);
  });

  it('the negative answer needs a note', async () => {
    const net = stub();
    await open();
    await press(checkbox('มีรายการคงค้าง ดังนี้'));
    await press(button('SUBMIT'));
    expect(openAlerts()[0].message).toBe('กรุณาใส่ความคิดเห็น');
    expect(net.calls('hr', CLEARANCE_DECIDE)).toEqual([]);
  });

  // Unlike the superior's screen, this one does not ask to stay on a refusal, so the user is back
  // on `tab` without an alert.
  it('a refused clearance leaves at once, without a word', async () => {
    stub(json({ status: false, msg: 'no' }));
    await open();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  // One row lacks the type and the other the number. Either gap makes the document's key null,
  // which stops the load and disables SUBMIT even in the pending view.
  it.each([[{ clrNo: 'CLR2024050009', button: true }], [{ type: 2, button: true }]])(
    'without its number and department (%p) nothing is loaded or sent',
    async (params) => {
      const net = stub();
      await open(params);
      expect(net.requests).toEqual([]);
      expect(button('SUBMIT').props.accessibilityState?.disabled).toBe(true);
    },
  );

  // Covers the stored answer too: a description that is not a text is read as an empty one, and a
  // `confirm_detail` that is no record counts as no stored answer.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          {
            ...CLEARANCE,
            nickname_en: {},
            team_en: [],
            end_date: 'soon',
            confirm_detail: { is_confirm: '1', description: 5 },
          },
        ],
      }),
      json({ status: true, result: [{ ...CLEARANCE, confirm_detail: 'x' }] }),
    ),
  )('survives %s', async (_case, answer) => {
    stub(answer);
    await open();
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
  });
});
