/*
 * Exercises the recruit document screen against a stubbed HR service: what it requests and shows,
 * how it treats the attachment, and how a decision goes from button to dialog to one PUT. A test
 * stubs the network, opens the screen, then reads accessible names or the recorded calls. Opening
 * sets off the detail request, so the stub has to come first. The opener and the alerts are fakes,
 * which lets the tests check for a file opened or a message shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TELL_IT } from '../../../common/messages';
import { openUrl } from '../../../platform/opener';
import { openAlerts, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../../test-utils/network';
import { fieldValue } from '../../../test-utils/fields';
import { renderScreen } from '../../../test-utils/renderScreen';
import { RecruitDocumentScreen } from './RecruitDocumentScreen';
import { expectConsoleWarn } from '../../../test-utils/console';
import { button, disabled, press } from '../../../test-utils/press';

// The opener is replaced for the whole file, so its calls add up from test to test unless a test
// clears them.
jest.mock('../../../platform/opener', () => ({ openUrl: jest.fn(async () => true) }));

const DETAIL = '/getRecruitByNo';
const DECIDE = '/updateRecruitApprove';
const RQ = 'RQ2024030004';

/**
 * The values come in mixed forms: salary is text with a comma, cha_daily a number, requsition_date
 * has a time and to_date has none. A url_file of "-" means that there is no file, and the second
 * approver has an empty date and comment.
 */
const RECORD = {
  folder_img: 'B',
  code: 'B0007',
  title_en: 'Ms.',
  name_en: 'Pimchanok',
  surname_en: 'Srisuk',
  title_th: 'นางสาว',
  name_th: 'พิมพ์ชนก',
  surname_th: 'ศรีสุข',
  nickname_th: 'ฝน',
  division: 'ปฏิบัติการ',
  faction: 'ไอที',
  department: 'พัฒนาระบบ',
  position: 'Mobile Developer',
  requsition_date: '2024-03-04 00:00:00',
  to_date: '2024-04-01',
  emp_type: 'พนักงานประจำ',
  sub_contract: '-',
  character: 'รายวัน',
  cha_daily: 650,
  salary: '18,000',
  compensate: 'สมชาย ใจดี',
  emp_reason: 'ขยายทีม',
  url_file: '-',
  promote: 'ไม่',
  duty: 'พัฒนาแอป',
  sexs: [{ sex_name: 'ชาย' }, { sex_name: 'หญิง' }],
  how_old: '25-35',
  educations: [{ edu_name: 'ปริญญาตรี' }],
  subject: 'สองปีขึ้นไป',
  experience: 'วิทยาการคอมพิวเตอร์',
  ex_year: 2,
  skills: [{ skill_name: 'TypeScript' }],
  status: 'Waiting',
  approvers: [
    {
      approved_by: 'Budget Planning',
      approved_name: 'Approved',
      approved_date: '2024-03-04 09:30:00',
      approved_comment: 'OK',
    },
    { approved_by: 'Anucha W.', approved_name: 'Waiting', approved_date: '', approved_comment: '' },
  ],
};

/**
 * The record travels as the one entry of a list; the empty result tested further down is the same
 * list with nothing in it.
 */
const found = (record: object = RECORD) => json({ status: true, result: [record] });

function stub(detail: Responder = found(), decide: Responder = json({ status: true })) {
  return stubNetwork().on('GET', 'hr', DETAIL, detail).on('PUT', 'hr', DECIDE, decide);
}

/**
 * With tab beneath the document on the stack, leaving the screen can be seen as "route tab".
 */
async function open(params: object = { rqNo: RQ, button: true }) {
  const view = renderScreen(RecruitDocumentScreen, {
    name: 'approve_recruit',
    params,
    stack: ['tab', 'approve_recruit'],
  });
  await flush();
  return view;
}

/**
 * A partial match finds the row by its label and returns the full accessible name, value included.
 * The look-up throws when two elements match, so the text passed in must fit one row.
 */
const shown = (label: string) => screen.getByLabelText(label, { exact: false }).props.accessibilityLabel;
/** A field as "Label: value", read from its accessible name. */
const box = (label: string) => `${label}: ${fieldValue(label)}`;
/**
 * The quoted number is the route's, so the question can be asked without a record. For reject the
 * text reads "Are you sure to reject", a line break, then the number in quotation marks.
 */
const question = (word: string) => `Are you sure to ${word} \n of “${RQ}”`;
/**
 * The number travels in the query and the decision in the body, so both are paired here for one
 * comparison.
 */
const decisions = (net: ReturnType<typeof stub>) =>
  net.calls('hr', DECIDE).map((r) => [r.query.rqNo, r.body]);

describe('load', () => {
  // A missing flag behaves like false: the same request goes out, but neither button is shown.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('button %p makes the one detail call by the number, with the bar %p', async (flag, bar) => {
    const net = stub();
    await open({ rqNo: RQ, button: flag });
    expect(net.requests.map((r) => [r.method, r.address.endsWith(DETAIL), r.query])).toEqual([
      ['GET', true, { rqNo: RQ }],
    ]);
    expect(screen.queryByRole('button', { name: 'APPROVE' }) !== null).toBe(bar);
    expect(screen.queryByRole('button', { name: 'REJECT' }) !== null).toBe(bar);
  });

  it('shows the number from the start and the rest once the record comes, values as received', async () => {
    // The test keeps the promise's resolve function, so it can inspect the screen before the reply
    // and release the record afterwards.
    let reply: (a: Answer) => void = () => undefined;
    stub(() => new Promise<Answer>((resolve) => (reply = resolve)));
    await open();
    expect(screen.getByText(`#${RQ}`)).toBeOnTheScreen();
    expect(screen.queryByText('Ms. Pimchanok Srisuk')).toBeNull();
    // An unfilled field is blank on this screen, not a dash.
    expect(box('แผนก')).toBe('แผนก: ');
    expect(screen.queryAllByTestId('approver-row')).toHaveLength(0);
    await act(async () => reply(found()));
    await flush();
    expect(screen.getByText('Ms. Pimchanok Srisuk')).toBeOnTheScreen();
    expect(screen.getByText('นางสาว พิมพ์ชนก ศรีสุข (ฝน)')).toBeOnTheScreen();
    // Division and faction share one field, joined by a slash. Dates are printed day first and
    // without their time: "2024-03-04 00:00:00" becomes 04/03/2024.
    expect(
      [
        'สายงาน/ฝ่าย',
        'วันที่ขออัตรากำลังคน',
        'วันที่ต้องการอัตรากำลังคน',
        'รายวันๆ ละ (ถ้ามี)',
        'ทดแทนพนักงาน ชื่อ (ถ้ามี)',
        'Status',
      ].map(box),
    ).toEqual([
      'สายงาน/ฝ่าย: ปฏิบัติการ/ไอที',
      'วันที่ขออัตรากำลังคน: 04/03/2024',
      'วันที่ต้องการอัตรากำลังคน: 01/04/2024',
      'รายวันๆ ละ (ถ้ามี): 650',
      'ทดแทนพนักงาน ชื่อ (ถ้ามี): สมชาย ใจดี',
      'Status: Waiting',
    ]);
  });

  it('the qualifications pair subject with experience and list one line per entry', async () => {
    stub();
    await open();
    // Two keys run crosswise to their labels: subject fills ประสบการณ์ and experience fills
    // สาขาวิชา. Matching them by name would swap the two values on screen.
    expect(['เพศ:', 'ช่วงอายุ:', 'การศึกษา:', 'ประสบการณ์:', 'สาขาวิชา:', 'จำนวนปี:', 'ทักษะ:'].map(shown)).toEqual([
      'เพศ: - ชาย, - หญิง',
      'ช่วงอายุ: 25-35 ปี',
      'การศึกษา: - ปริญญาตรี',
      'ประสบการณ์: สองปีขึ้นไป',
      'สาขาวิชา: วิทยาการคอมพิวเตอร์',
      'จำนวนปี: 2',
      'ทักษะ: - TypeScript',
    ]);
  });

  it('the approvers in the order received, a step without a date shown as "-"', async () => {
    stub();
    await open();
    const table = within(screen.getByTestId('approvers-table'));
    // The look-up throws on a missing heading, so the test fails there rather than at the length.
    expect(['Name', 'Status', 'Date', 'Comment'].map((t) => table.getByText(t))).toHaveLength(4);
    // A row's name joins approver, status, date and comment. Here the time is kept, an empty date
    // becomes a dash, and an empty comment leaves the closing comma with nothing after it.
    expect(screen.getAllByTestId('approver-row').map((r) => r.props.accessibilityLabel)).toEqual([
      'Budget Planning, Approved, 04/03/2024 09:30, OK',
      'Anucha W., Waiting, -, ',
    ]);
  });

  it('without a nickname, lists or approvers: empty brackets, labels alone, the header row alone', async () => {
    // Taking the keys out makes them missing rather than null. With the empty educations and the
    // null skills, three kinds of absence must all leave a label with no value.
    const { nickname_th: _n, sexs: _s, approvers: _a, ...rest } = RECORD;
    stub(found({ ...rest, educations: [], skills: null }));
    await open();
    expect(screen.getByText('นางสาว พิมพ์ชนก ศรีสุข ()')).toBeOnTheScreen();
    expect(['เพศ:', 'การศึกษา:', 'ทักษะ:'].map(shown)).toEqual(['เพศ: ', 'การศึกษา: ', 'ทักษะ: ']);
    expect(screen.queryAllByTestId('approver-row')).toHaveLength(0);
    expect(within(screen.getByTestId('approvers-table')).getByText('Name')).toBeOnTheScreen();
  });

  it('a refusal leaves at once, without a word', async () => {
    stub(json({ status: false, msg: 'Requisition not found' }));
    await open();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  // Unlike a refusal, a success with an empty list does not send the user back. The route's number
  // is enough to decide by, as the PUT at the end shows.
  it('an empty result stays open and empty, and its decisions still name the number', async () => {
    const net = stub(json({ status: true, result: [] }));
    await open();
    expect(screen.getByText(`#${RQ}`)).toBeOnTheScreen();
    expect(box('แผนก')).toBe('แผนก: ');
    await press('APPROVE');
    fireEvent.changeText(screen.getByLabelText('Comment'), 'ok');
    await press('Confirm');
    expect(decisions(net)).toEqual([[RQ, { approve: 1, comment: 'ok' }]]);
  });

  // Without a usable number there is nothing to load or decide, so no request goes out and both
  // buttons are disabled.
  it.each([[undefined], [''], [null]])('a number %p loads nothing and decides nothing', async (rqNo) => {
    const net = stub();
    await open({ rqNo, button: true });
    expect(net.requests).toEqual([]);
    expect([disabled('REJECT'), disabled('APPROVE')]).toEqual([true, true]);
  });

  // The reply mixes wrong types with text that is no date, such as "2024-13-45" and "soon", and
  // lists holding null or broken entries. The screen must still draw, without an alert.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          {
            folder_img: 3,
            code: {},
            title_en: [],
            name_en: {},
            nickname_th: { x: 1 },
            division: null,
            faction: [1],
            requsition_date: 5,
            to_date: '2024-13-45',
            cha_daily: NaN,
            url_file: 7,
            sexs: 'ชาย',
            educations: [null, { edu_name: {} }],
            skills: [{ skill_name: 3 }],
            how_old: {},
            status: [],
            approvers: [
              null,
              { approved_by: {}, approved_name: 2, approved_date: 'soon', approved_comment: [] },
            ],
          },
        ],
      }),
    ),
  )('survives %s', async (_case, answer) => {
    stub(answer);
    await open();
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('the attachment row', () => {
  // The cases below count the opener's calls, so each has to start from zero.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  // A dash stands for no file: it is still printed beside the button, but the button is off.
  it.each([
    ['-', true],
    ['https://files.example/rq/4.pdf', false],
  ])('%s: Attach File off %p, the address beside it', async (url, off) => {
    stub(found({ ...RECORD, url_file: url }));
    await open({ rqNo: RQ, button: false });
    expect(disabled('Attach File')).toBe(off);
    expect(screen.getByTestId('attachment-address')).toHaveTextContent(url);
    // The button is pressed in both cases; when it is off, the opener must stay uncalled.
    await press('Attach File');
    expect(openUrl).toHaveBeenCalledTimes(off ? 0 : 1);
    if (!off) expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('an address that is not https is not opened, and says so', async () => {
    stub(found({ ...RECORD, url_file: 'javascript:alert(1)' }));
    await open();
    // This address is not the dash that stands for no file, so the refusal comes at the press: the
    // opener is not called and an alert explains.
    await press('Attach File');
    expect(openUrl).not.toHaveBeenCalled();
    expect(openAlerts()[0].message).toBe('This file cannot be opened');
  });
});

describe('decisions', () => {
  const comment = () => screen.getByLabelText('Comment');

  // Both decisions go to the same address and differ in the body: 1 approves and 2 rejects.
  it.each([
    ['APPROVE', 'approve', 1],
    ['REJECT', 'reject', 2],
  ] as const)(
    '%s asks first, waits for a comment, sends it once as typed; Close clears and goes back',
    async (name, word, approve) => {
      const net = stub();
      await open();
      await press(name);
      expect(net.calls('hr', DECIDE)).toEqual([]);
      expect(screen.getByText(question(word))).toBeOnTheScreen();
      expect(disabled('Confirm')).toBe(true);
      fireEvent.changeText(comment(), ' ขอเหตุผลเพิ่ม ');
      // The second press comes before the first request has settled; the single entry expected
      // below shows that it sent nothing.
      fireEvent.press(button('Confirm'));
      fireEvent.press(button('Confirm'));
      await flush();
      expect(decisions(net)).toEqual([[RQ, { approve, comment: ' ขอเหตุผลเพิ่ม ' }]]);
      expect(openAlerts()[0].message).toBe('ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว');
      // The success message stays until Close, and the return to the tab follows from that press.
      act(() => pressAlertButton('Close'));
      await flush();
      expect(screen.getByText('route tab')).toBeOnTheScreen();
    },
  );

  it('APPROVE after a cancelled REJECT asks about approving and sends 1', async () => {
    const net = stub();
    await open();
    await press('REJECT');
    fireEvent.changeText(comment(), 'fine');
    await press('Cancel');
    expect(screen.queryByText(question('reject'))).toBeNull();
    await press('APPROVE');
    expect(screen.getByText(question('approve'))).toBeOnTheScreen();
    // Nothing is typed again before this press. The comment written under REJECT survived Cancel,
    // so Confirm is already enabled and "fine" goes out with the approval.
    await press('Confirm');
    expect(decisions(net)).toEqual([[RQ, { approve: 1, comment: 'fine' }]]);
  });

  it("a refusal shows the IT text, never the reply's; after Close the dialog, comment and Confirm are back", async () => {
    stub(found(), json({ status: false, msg: 'Already decided' }));
    await open();
    await press('REJECT');
    fireEvent.changeText(comment(), 'No budget');
    await press('Confirm');
    // The reply's own msg must not reach the user; the fixed text takes its place.
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Message', TELL_IT]]);
    act(() => pressAlertButton('Close'));
    await flush();
    // A refused decision loses nothing: the same question and comment are there to be sent again.
    expect(screen.getByText(question('reject'))).toBeOnTheScreen();
    expect(comment().props.value).toBe('No budget');
    expect(disabled('Confirm')).toBe(false);
  });

  it('while a decision runs, and after no reply, only Confirm is held: one call, nothing shown', async () => {
    // Expected before the screen opens, so the warning from the unanswered PUT is already
    // accounted for when it comes.
    expectConsoleWarn(/PUT hr\/updateRecruitApprove: no reply/);
    const net = stub(found(), 'no reply');
    await open();
    await press('APPROVE');
    fireEvent.changeText(comment(), 'ok');
    await press('Confirm');
    expect(shownAlerts).toHaveLength(0);
    expect(disabled('Confirm')).toBe(true);
    await press('Cancel');
    // The hold is on Confirm alone; the bar's buttons can still open the dialog.
    expect([disabled('REJECT'), disabled('APPROVE')]).toEqual([false, false]);
    await press('REJECT');
    expect(screen.getByText(question('reject'))).toBeOnTheScreen();
    // Changing to REJECT does not free the held Confirm, so this press sends nothing and the first
    // approval stays the one recorded call.
    await press('Confirm');
    expect(decisions(net)).toEqual([[RQ, { approve: 1, comment: 'ok' }]]);
  });
});
