/*
 * Tests the memo screen through what it renders and what it sends, with the network, the alerts
 * and the system opener replaced by fakes. A test stubs the detail and decision calls, opens the
 * screen on top of a `tab` route, then checks texts, request bodies and alerts. The order matters:
 * the stub must be in place before `open`, since the screen loads as soon as it is shown. Seeing
 * `route tab` is the proof that the screen went back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../i18n';
import { openAlerts, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { openUrl } from '../../../platform/opener';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies, shownTexts } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Responder } from '../../../test-utils/network';
import { renderScreen } from '../../../test-utils/renderScreen';
import { MemoDocumentScreen } from './MemoDocumentScreen';
import { expectConsoleWarn } from '../../../test-utils/console';
import { button, disabled, press } from '../../../test-utils/press';

// Replaces the opener, so that a tap on the attachment is recorded instead of leaving the app; the
// promise resolves to true.
jest.mock('../../../platform/opener', () => ({ openUrl: jest.fn(async () => true) }));

const DETAIL = '/getMemoAllApproveById';
const DECIDE = '/updateMemoApprove';
/**
 * Spelled out here and not imported, so a change to the shared message makes the refusal test
 * fail.
 */
const TELL_IT = 'กรุณาแจ้ง IT เพื่อตรวจสอบ';
const RECEIVED = 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว';

const RECORD = {
  id: 62,
  folder_img: 'B',
  code: 'B0007',
  name_en: 'Pimchanok Srisuk',
  name_th: 'พิมพ์ชนก ศรีสุข',
  me_no: 'ME2024030062',
  subject: 'New cafeteria opening hours',
  to_re: 'All staff',
  from_re: 'Administration',
  insert_date: '2024-03-05 14:30:00',
  detail: 'The cafeteria opens at 07:00 from April',
  file_url: 'https://files.example/memo/62/hours.pdf',
  d_file: 'hours.pdf',
  approve1: 'Somchai Jaidee',
  approve2: 'Anucha Wongsa',
  status_id: 5,
};
const OBJECTS = [{ name_obj: 'To inform' }, { name_obj: 'To follow' }];

/**
 * Wraps a memo the way the service replies: the memo sits in the `detail` list, of which the
 * reader takes the first, and the objectives lie beside it in `object`.
 */
const doc = (record: object = RECORD, object: unknown = OBJECTS) =>
  json({ status: true, result: { detail: [record], object } });

/**
 * Both calls succeed by default; a test passes only the answer it wants to differ.
 */
function stub(detail: Responder = doc(), decide: Responder = json({ status: true })) {
  return stubNetwork().on('GET', 'core', DETAIL, detail).on('POST', 'core', DECIDE, decide);
}

/**
 * The route beneath gives the screen somewhere to go back to. The flush lets the detail reply
 * arrive, so callers see the loaded memo unless they stubbed another answer.
 */
async function open(params: object = { memoId: 62, button: true }) {
  const view = renderScreen(MemoDocumentScreen, {
    name: 'approve_memo',
    params,
    stack: ['tab', 'approve_memo'],
  });
  await flush();
  return view;
}

/**
 * True means disabled, REJECT first: `[true, true]` is a bar that is wholly off.
 */
const bar = () => ['REJECT', 'APPROVE'].map(disabled);

describe('load', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('button %p: the one detail call by memoId, bar %p', async (flag, shown) => {
    const net = stub();
    await open({ memoId: 62, button: flag });
    // The key goes in as the number 62 and is seen as the text '62', because it travels in the
    // query.
    expect(net.requests.map((r) => [r.method, r.address.endsWith(DETAIL), r.query])).toEqual([
      ['GET', true, { memoId: '62' }],
    ]);
    expect(screen.queryByRole('button', { name: 'APPROVE' }) !== null).toBe(shown);
    expect(screen.getByText('Pimchanok Srisuk')).toBeOnTheScreen();
    expect(screen.getByText('#ME2024030062')).toBeOnTheScreen();
  });

  it('shows empty values until the reply, and the decisions wait for the memo they hand back', async () => {
    const net = stub('never');
    await open();
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.queryByTestId('employee-photo')).toBeNull();
    // `getByText` fails on more than one match, so this also shows that only the attachment field
    // draws a dash.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText(/^- /)).toBeNull();
    expect(screen.getByLabelText('Detail').props.value).toBe('');
    expect(bar()).toEqual([true, true]);
    // Pressing as well as reading the disabled state proves that no request slips out while
    // `statusId` is still null.
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(net.calls('core', DECIDE)).toEqual([]);
  });

  // Two paths to one result: the first fails in the call itself, the second succeeds but holds no
  // memo, which `fetchMemoDocument` turns into a refusal.
  it.each([
    ['a refusal', json({ status: false, msg: 'Memo not found' })],
    ['an empty detail list', json({ status: true, result: { detail: [], object: OBJECTS } })],
  ])('%s goes back without a word', async (_case, answer) => {
    stub(answer);
    await open();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  it.each([[undefined], [''], ['x'], [{}]])('a key %p loads nothing and decides nothing', async (memoId) => {
    const net = stub();
    await open({ memoId, button: true });
    expect(bar()).toEqual([true, true]);
    expect(net.requests).toEqual([]);
  });

  it('loads again for a new key, whose status the next decision sends', async () => {
    const net = stub();
    const { navigation } = await open();
    // The status is now a text, '2', where the first memo had the number 5. The body expected
    // below holds '2' unchanged, since `asSent` keeps the type it was given, and a leftover 5
    // would show that the old memo was still in use.
    net.on('GET', 'core', DETAIL, doc({ ...RECORD, me_no: 'ME2024030063', status_id: '2' }, []));
    act(() => navigation.setParams({ memoId: 63, button: true } as never));
    await flush();
    expect(net.calls('core', DETAIL).map((r) => r.query.memoId)).toEqual(['62', '63']);
    expect(screen.getByText('#ME2024030063')).toBeOnTheScreen();
    expect(screen.queryByText('- To inform')).toBeNull();
    await press('APPROVE');
    expect(net.calls('core', DECIDE).map((r) => r.body)).toEqual([
      { memoId: 63, memoStatusId: '2', approveStatusId: 1 },
    ]);
  });

  it.each(
    hostileReplies(
      json({
        status: true,
        result: {
          detail: [
            {
              ...RECORD,
              name_en: {},
              me_no: [],
              subject: 5,
              to_re: null,
              insert_date: 'soon',
              detail: { text: 'x' },
              file_url: 3,
              d_file: {},
              approve1: [1],
              status_id: {},
            },
          ],
          object: [null, { name_obj: {} }, 'x', { name_obj: 4 }],
        },
      }),
      json({ status: true, result: { detail: { me_no: 'ME1' }, object: 'none' } }),
    ),
  )('survives %s', async (_case, answer) => {
    stub(answer);
    await open();
    // Wrongly typed values must neither break the render nor reach the screen as text.
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('body', () => {
  it.each(['en', 'th'] as const)(
    'in %s: fixed labels, the values, the date with the full English month, the objectives in order',
    async (language) => {
      // The language is set before rendering, and the expected list is the same for both: labels
      // and month name do not follow it.
      await act(() => setLanguage(language));
      stub();
      await open();
      const texts = shownTexts(screen.toJSON()!);
      const expected = [
        ['Subject', 'New cafeteria opening hours'],
        ['To', 'All staff'],
        ['From', 'Administration'],
        ['Date', '05 March 2024'],
        ['Objective', '- To inform', '- To follow'],
        ['Detail', 'The cafeteria opens at 07:00 from April'],
        ['Attach Files', 'hours.pdf'],
        ['ลงชื่อ', 'Somchai Jaidee', 'ลงชื่อ', 'Anucha Wongsa'],
      ].flat();
      // Each in turn, in the order of the body.
      let at = 0;
      // The search starts after the previous hit, so order counts and the repeated signature label
      // has to be found twice. A missing text gives -1, and pairing it with `t` names that text in
      // the failure.
      for (const t of expected) {
        at = texts.indexOf(t, at);
        expect([t, at]).not.toEqual([t, -1]);
        at += 1;
      }
    },
  );

  it('the detail is a single-line field that cannot be edited; no objectives leave the label alone', async () => {
    stub(doc(RECORD, []));
    await open();
    expect(screen.getByLabelText('Detail').props).toMatchObject({ editable: false });
    // Falsy and not false, because the screen leaves the prop out.
    expect(screen.getByLabelText('Detail').props.multiline).toBeFalsy();
    expect(screen.getByText('Objective')).toBeOnTheScreen();
    expect(screen.queryByText(/^- /)).toBeNull();
  });

  it('opens the attachment with the system opener', async () => {
    stub();
    await open();
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.getByText('hours.pdf').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(screen.getByRole('link', { name: 'hours.pdf' }));
    await flush();
    expect(openUrl).toHaveBeenCalledWith('https://files.example/memo/62/hours.pdf');
  });

  it.each([
    ['absent', { file_url: undefined }],
    ['null', { file_url: null }],
    ['empty', { file_url: '' }],
  ])('file_url %s: a grey dash and nothing to tap', async (_case, change) => {
    stub(doc({ ...RECORD, ...change }));
    await open();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('decisions', () => {
  // The code is the `approveStatusId` expected in the body: 1 approves, 2 rejects.
  it.each([
    ['APPROVE', 1],
    ['REJECT', 2],
  ])('%s sends at once, once, with the loaded status; the success alert goes back', async (name, code) => {
    const net = stub();
    await open();
    fireEvent.press(button(name));
    // The second press comes before the reply is awaited; the single body below shows that `busy`
    // already blocks it.
    fireEvent.press(button(name));
    await flush();
    expect(net.calls('core', DECIDE).map((r) => r.body)).toEqual([
      { memoId: 62, memoStatusId: 5, approveStatusId: code },
    ]);
    expect(screen.queryByLabelText('Comment')).toBeNull();
    // A success does not free the bar: it stays off while the alert is open, so the memo cannot be
    // decided twice.
    expect(bar()).toEqual([true, true]);
    expect(openAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Message', RECEIVED, ['Close']],
    ]);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it("a refusal shows the IT text, never the service's msg, and its Close gives both decisions back", async () => {
    const net = stub(doc(), json({ status: false, msg: 'The memo has changed' }));
    await open();
    await press('REJECT');
    expect(bar()).toEqual([true, true]);
    expect(openAlerts().map((a) => a.message)).toEqual([TELL_IT]);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(bar()).toEqual([false, false]);
    await press('APPROVE');
    // Both attempts reached the service, the refused rejection (2) and then the approval (1), so
    // closing the alert truly re-enables sending.
    expect(
      net.calls('core', DECIDE).map((r) => (r.body as { approveStatusId: number }).approveStatusId),
    ).toEqual([2, 1]);
  });

  it('after no reply nothing is shown and both decisions stay off until the screen is left', async () => {
    // Declared before the press, since the unanswered call is expected to log this warning.
    expectConsoleWarn(/POST core\/updateMemoApprove: no reply/);
    const net = stub(doc(), 'no reply');
    const { navigation } = await open();
    await press('APPROVE');
    expect(shownAlerts).toHaveLength(0);
    expect(bar()).toEqual([true, true]);
    // With no reply the outcome is unknown, so a second decision must not go out; the call count
    // stays at 1.
    fireEvent.press(button('REJECT'));
    await flush();
    expect(net.calls('core', DECIDE)).toHaveLength(1);
    act(() => navigation.goBack());
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });
});
