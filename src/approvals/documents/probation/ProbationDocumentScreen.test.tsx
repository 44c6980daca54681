/*
 * Follows the probation screen from its first request to the acknowledgement, with the HR service
 * stubbed and alerts caught by a fake. The load cases cover a reply that is late, refused, empty,
 * malformed or missing; the rest go from APPROVE through the dialog to a single PUT and its
 * outcome. The stub must be in place before open, and a comment typed before Confirm can send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TELL_IT } from '../../../common/messages';
import { setLanguage } from '../../../i18n';
import { openAlerts, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../../test-utils/network';
import { fieldValue } from '../../../test-utils/fields';
import { renderScreen } from '../../../test-utils/renderScreen';
import { ProbationDocumentScreen } from './ProbationDocumentScreen';
import { expectConsoleWarn } from '../../../test-utils/console';

const DETAIL = '/getProbationByNo';
const ACK = '/updateProbationApprove';

/**
 * The value of name carries a title that name_th lacks, so a test can tell which of the two the
 * dialog quotes. The second evaluator has a null comment, to exercise the dash in a comment box.
 */
const RECORD = {
  probation_code: 'PB2026120003',
  folder_img: 'brannow',
  code: 'B0012',
  name_en: 'Kittipong Rattana',
  name_th: 'กิตติพงษ์ รัตนะ',
  name: 'นายกิตติพงษ์ รัตนะ',
  score: 87.5,
  grade_en: 'A',
  age: 27,
  group_name: 'Operations',
  department: 'Logistics',
  division: 'Warehouse',
  position: 'Stock Controller',
  end_probation_at: '2027-01-15',
  count_probation: 119,
  comments: [
    { position: 'Supervisor', comment: 'ทำงานดี', name_th: 'สมชาย', surname_th: 'ใจดี' },
    { position: 'Manager', comment: null, name_th: 'วิไล', surname_th: 'ศรีสุข' },
  ],
};

/**
 * The evaluation comes inside a list; the reader takes a bare object for a refusal.
 */
const found = (record: object = RECORD) => json({ status: true, result: [record] });

/**
 * Each responder can be replaced alone, so a test can break the load and keep the acknowledgement
 * working, or the other way round.
 */
function stub(detail: Responder = found(), ack: Responder = json({ status: true })) {
  return stubNetwork().on('GET', 'hr', DETAIL, detail).on('PUT', 'hr', ACK, ack);
}

/**
 * The stack puts tab beneath the document, which is why going back shows up as the text "route
 * tab".
 */
async function open(params: object = { probationNo: 'PB2026120003', button: true }) {
  const view = renderScreen(ProbationDocumentScreen, {
    name: 'approve_probation',
    params,
    stack: ['tab', 'approve_probation'],
  });
  await flush();
  return view;
}

/** A field as "Label: value", read from its accessible name. */
const box = (label: string) => `${label}: ${fieldValue(label)}`;
/**
 * These are functions so that each use looks the element up again; one kept across a render could
 * carry outdated props.
 */
const approve = () => screen.getByRole('button', { name: 'APPROVE' });
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const comment = () => screen.getByLabelText('Comment');
/**
 * Comparing with true makes a missing disabled state count as enabled.
 */
const confirmOff = () => confirm().props.accessibilityState.disabled === true;
/**
 * The flush lets the request and the state changes set off by the press settle. A test that needs
 * two presses in a row calls fireEvent directly.
 */
const press = async (el: ReturnType<typeof approve>) => {
  fireEvent.press(el);
  await flush();
};

/**
 * The boxes that fall back to a dash. Name and Total fall back to an empty text, so they are
 * checked apart from these.
 */
const DASHED = ['Age', 'Group', 'Departure', 'Division', 'Position', 'Due for probation', 'Duration'];

describe('load', () => {
  // The flag changes the bar but not the request: all three rows expect the same GET.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('button %p makes the one detail call by the code, with APPROVE %p', async (flag, bar) => {
    const net = stub();
    await open({ probationNo: 'PB2026120003', button: flag });
    expect(net.requests.map((r) => [r.method, r.address.endsWith(DETAIL), r.query])).toEqual([
      ['GET', true, { probationNo: 'PB2026120003' }],
    ]);
    expect(net.requests[0].headers.authorization).toMatch(/^token /);
    expect(screen.queryByRole('button', { name: 'APPROVE' }) !== null).toBe(bar);
    expect(screen.queryByRole('button', { name: 'REJECT' })).toBeNull();
  });

  it('before the reply: the code, dashes and an empty name; then the evaluation', async () => {
    // The stub's promise hands its resolve function to reply, so the test decides when the service
    // answers and can look at the screen before that.
    let reply: (a: Answer) => void = () => undefined;
    stub(() => new Promise<Answer>((resolve) => (reply = resolve)));
    await open();
    expect(screen.getByText('#PB2026120003')).toBeOnTheScreen();
    expect(screen.queryByText('Kittipong Rattana')).toBeNull();
    expect(DASHED.map(box)).toEqual(DASHED.map((l) => `${l}: -`));
    expect([box('Name'), box('Total'), box('Grade')]).toEqual(['Name: ', 'Total: ', 'Grade: -']);
    expect(screen.queryByLabelText(/^ข้อคิดเห็น/)).toBeNull();

    await act(async () => reply(found()));
    await flush();
    // The header's first line and the "Name" box.
    expect(screen.getAllByText('Kittipong Rattana')).toHaveLength(2);
    expect(screen.getByText('กิตติพงษ์ รัตนะ')).toBeOnTheScreen();
    expect(screen.getByText('#PB2026120003')).toBeOnTheScreen();
    expect([box('Total'), box('Grade'), box('Name')]).toEqual([
      'Total: 87.5',
      'Grade: A',
      'Name: Kittipong Rattana',
    ]);
    // A unit is added only where there is a value: 27 becomes "27 ปี", while a null age stays a
    // bare dash.
    expect(DASHED.map(box)).toEqual([
      'Age: 27 ปี',
      'Group: Operations',
      'Departure: Logistics',
      'Division: Warehouse',
      'Position: Stock Controller',
      'Due for probation: 15 Jan 2027',
      'Duration: 119 วัน',
    ]);
    // Each name joins the evaluator's position to the box text. The Manager's null comment turns
    // into a dash and the name in brackets stays.
    expect(screen.getAllByLabelText(/^ข้อคิดเห็น/).map((b) => b.props.accessibilityLabel)).toEqual([
      'ข้อคิดเห็น : Supervisor, ทำงานดี\n\n (สมชาย ใจดี)',
      'ข้อคิดเห็น : Manager, -\n\n (วิไล ศรีสุข)',
    ]);
  });

  it('absent values: dashes, no total, "-" for the grade, no comment boxes; months in English in Thai too', async () => {
    await act(() => setLanguage('th'));
    // Here group_name is undefined where the others are null; both kinds of absence must end in
    // the same dash.
    stub(
      found({
        ...RECORD,
        score: null,
        grade_en: null,
        age: null,
        group_name: undefined,
        count_probation: null,
        comments: null,
      }),
    );
    await open();
    expect([box('Total'), box('Grade'), box('Age'), box('Group'), box('Duration')]).toEqual([
      'Total: ',
      'Grade: -',
      'Age: -',
      'Group: -',
      'Duration: -',
    ]);
    expect(box('Due for probation')).toBe('Due for probation: 15 Jan 2027');
    expect(screen.queryByLabelText(/^ข้อคิดเห็น/)).toBeNull();
  });

  // The reader turns a success with an empty list into a refusal, so both rows end back on the tab
  // with no alert.
  it.each([
    ['refused', json({ status: false, msg: 'not found' })],
    ['an empty result', json({ status: true, result: [] })],
  ])('%s: goes back without a word', async (_c, answer) => {
    stub(answer);
    await open();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  it('no reply: stays in its loading state, and the code can still be acknowledged', async () => {
    // The warning is declared before open, since the request that causes it starts there.
    expectConsoleWarn(/GET hr\/getProbationByNo: no reply/);
    const net = stub('no reply');
    await open();
    expect(screen.getByText('#PB2026120003')).toBeOnTheScreen();
    await press(approve());
    // No record came, so there is no name to quote and the quotation marks stay empty. The PUT
    // below still works because its code comes from the route.
    expect(screen.getByText('Acknowledgment The list of \n“” has been checked.')).toBeOnTheScreen();
    fireEvent.changeText(comment(), 'ok');
    await press(confirm());
    expect(net.calls('hr', ACK).map((r) => r.query)).toEqual([{ probationNo: 'PB2026120003' }]);
  });

  it.each([[undefined], [''], [null]])(
    'a code %p loads nothing and acknowledges nothing',
    async (probationNo) => {
      const net = stub();
      await open({ probationNo, button: true });
      expect(net.requests).toEqual([]);
      expect(approve().props.accessibilityState.disabled).toBe(true);
    },
  );

  // The first reply gives nearly every field a wrong type, with an impossible date and comments
  // that mix null, a number and a broken entry. The second sends comments as an object instead of
  // a list.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          {
            folder_img: 3,
            code: {},
            name_en: [],
            name_th: { th: 'x' },
            name: [1],
            score: { total: 1 },
            grade_en: [],
            age: {},
            group_name: 5,
            department: [],
            division: {},
            position: [],
            end_probation_at: '2027-13-45',
            count_probation: { days: 1 },
            comments: [null, 3, { position: {}, comment: [], name_th: 1, surname_th: {} }],
          },
        ],
      }),
      json({ status: true, result: [{ comments: { position: 'x' } }] }),
    ),
  )('survives %s', async (_case, answer) => {
    stub(answer);
    await open();
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('the acknowledgement', () => {
  it('APPROVE opens the dialog quoting the name, sends only the comment as typed, and Close goes back', async () => {
    const net = stub();
    await open();
    await press(approve());
    // APPROVE just opens the dialog; nothing may be sent until Confirm.
    expect(net.calls('hr', ACK)).toEqual([]);
    expect(
      screen.getByText('Acknowledgment The list of \n“นายกิตติพงษ์ รัตนะ” has been checked.'),
    ).toBeOnTheScreen();
    expect(confirmOff()).toBe(true);
    fireEvent.changeText(comment(), ' ผ่านการประเมิน ');
    // Two presses with no flush between them: the second comes while the first PUT is unanswered
    // and must not add a call to the list checked below. The spaces around the comment must
    // survive too.
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await flush();
    expect(net.calls('hr', ACK).map((r) => [r.method, r.query, r.body])).toEqual([
      ['PUT', { probationNo: 'PB2026120003' }, { comment: ' ผ่านการประเมิน ' }],
    ]);
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Message', 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว'],
    ]);
    // The screen goes back from the alert's Close, not from the reply itself.
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it("a refusal shows the fixed IT text, not the reply's, and its Close gives Confirm back with the comment", async () => {
    stub(found(), json({ status: false, msg: 'Already acknowledged' }));
    await open();
    await press(approve());
    fireEvent.changeText(comment(), 'seen');
    await press(confirm());
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Message', TELL_IT]]);
    // Confirm is still held while the alert is open; it is the alert's Close that frees it.
    expect(confirmOff()).toBe(true);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(comment().props.value).toBe('seen');
    expect(confirmOff()).toBe(false);
  });

  it('after no reply Confirm stays off, while APPROVE and Cancel still work, and nothing is shown', async () => {
    expectConsoleWarn(/PUT hr\/updateProbationApprove: no reply/);
    const net = stub(found(), 'no reply');
    await open();
    await press(approve());
    fireEvent.changeText(comment(), 'seen');
    await press(confirm());
    expect(shownAlerts).toHaveLength(0);
    // Without a reply the busy flag is not released, so the same acknowledgement cannot be sent
    // twice.
    expect(confirmOff()).toBe(true);
    expect(approve().props.accessibilityState.disabled).toBe(false);
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Comment')).toBeNull();
    // Reopening the dialog does not free Confirm, because the busy flag belongs to the decision
    // and not to the dialog.
    await press(approve());
    expect(confirmOff()).toBe(true);
    fireEvent.press(confirm());
    await flush();
    expect(net.calls('hr', ACK)).toHaveLength(1);
  });
});
