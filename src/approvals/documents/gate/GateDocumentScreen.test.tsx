/*
 * Drives the gate document screen through its load, its two decisions and its reject dialog, over
 * a stubbed network that holds one detail call and one update call. Each test stubs the replies
 * first, since the screen asks for its document as it opens, then works the buttons and reads back
 * the requests sent, the alerts shown and the fields on screen. Replies settle only at a flush, so
 * what is checked before one is the state while a call is on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONTACT_IT } from '../../../common/messages';
import { setLanguage } from '../../../i18n';
import { openAlerts, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../../test-utils/network';
import { fieldValue } from '../../../test-utils/fields';
import { renderScreen } from '../../../test-utils/renderScreen';
import { GateDocumentScreen } from './GateDocumentScreen';
import { expectConsoleWarn } from '../../../test-utils/console';
import { button, disabled, press } from '../../../test-utils/press';

const DETAIL = '/api/approve/detail';
const DECIDE = '/api/approve/update';

/**
 * Two pairs of names that are easily mixed up: `requester_name_*` is the person in the header,
 * `name_*` the gate in the body. Day 5 and month 3 differ, so a swapped order would show as
 * 03/05/2024.
 */
const RECORD = {
  id: 7,
  folder_img: 'B',
  code: 'B0007',
  brannowgate_no: 'GT2024030007',
  requester_name_en: 'Pimchanok Srisuk',
  requester_name_th: 'พิมพ์ชนก ศรีสุข',
  name_en: 'Car park gate B',
  name_th: 'ประตูลานจอดรถ B',
  start_date: '2024-03-05 08:00:00',
  end_date: '2024-03-05 18:00:00',
  detail: 'Moving office equipment',
};

/**
 * The detail reply carries its record in a list, even for a single request.
 */
const found = (record: object = RECORD) => json({ status: true, result: [record] });

/**
 * Both calls succeed unless told otherwise. A test that only changes the decision's reply still
 * has to pass `found()` first.
 */
function stub(detail: Responder = found(), decide: Responder = json({ status: true })) {
  return stubNetwork().on('GET', 'gate', DETAIL, detail).on('POST', 'gate', DECIDE, decide);
}

/**
 * `tab` lies under the document so that going back has somewhere to land: a decision's way back
 * checks `canGoBack()` first. Passing `params` replaces the default whole, so an absent `button`
 * stays absent.
 */
async function open(params: object = { id: 7, button: true }) {
  const view = renderScreen(GateDocumentScreen, {
    name: 'approve_gate',
    params,
    stack: ['tab', 'approve_gate'],
  });
  await flush();
  return view;
}

/** A field as "Label: value", read from its accessible name. */
const box = (label: string) => `${label}: ${fieldValue(label)}`;

/** The empty document: no names, no number, every box empty, and still open. */
function expectEmpty() {
  expect(screen.getByTestId('approval-document')).toBeOnTheScreen();
  // No "#" at all, not even a bare one: a record without a number would still give "#", so this
  // also tells "no record" from "record with no number".
  expect(screen.queryByText(/^#/)).toBeNull();
  expect(screen.queryByText('Pimchanok Srisuk')).toBeNull();
  for (const label of ['Gate Floor', 'Date', 'To', 'Description *']) expect(box(label)).toBe(`${label}: `);
}

describe('load', () => {
  // Only the boolean true opens the pending view; the text 'true' counts as history. Both views
  // use the same detail call here, so the bar is all that differs.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('button %p makes the one detail call, with the bar %p', async (flag, bar) => {
    const net = stub();
    await open({ id: 7, button: flag });
    expect(net.requests.map((r) => [r.method, r.address.endsWith(DETAIL), r.query])).toEqual([
      ['GET', true, { requestId: '7' }],
    ]);
    expect(screen.queryByRole('button', { name: 'APPROVE' }) !== null).toBe(bar);
    expect(screen.queryByRole('button', { name: 'REJECT' }) !== null).toBe(bar);
    expect(screen.getByText('#GT2024030007')).toBeOnTheScreen();
  });

  it('is empty until the reply, then shows the request', async () => {
    // The stub hands over its resolver only when the request is made, so the test can look at the
    // loading state before it lets the reply through.
    let reply: (a: Answer) => void = () => undefined;
    stub(() => new Promise<Answer>((resolve) => (reply = resolve)));
    await open();
    expectEmpty();
    await act(async () => reply(found()));
    await flush();
    expect(screen.getByText('Pimchanok Srisuk')).toBeOnTheScreen();
    expect(screen.getByText('พิมพ์ชนก ศรีสุข')).toBeOnTheScreen();
    expect(screen.getByText('#GT2024030007')).toBeOnTheScreen();
    expect(box('Description *')).toBe('Description *: Moving office equipment');
  });

  it.each(['en', 'th'] as const)(
    'in %s: the gate by its English name, the dates day first with the time',
    async (language) => {
      await act(() => setLanguage(language));
      stub();
      await open();
      expect(box('Gate Floor')).toBe('Gate Floor: Car park gate B');
      expect(box('Date')).toBe('Date: 05/03/2024 08:00');
      expect(box('To')).toBe('To: 05/03/2024 18:00');
      expect(screen.queryByText('ประตูลานจอดรถ B')).toBeNull();
    },
  );

  // The shared document hook goes back on a refusal by default, which would fail the check that
  // the page is still there. The decision takes its id from the route, not from the record, so
  // `requestId: 7` is sent even though nothing was loaded.
  it.each([
    ['refused', json({ status: false, msg: 'Request not found' })],
    ['an empty result', json({ status: true, result: [] })],
  ])('%s: stays open and empty, without a word, and APPROVE still names the request', async (_c, answer) => {
    const net = stub(answer);
    await open();
    expectEmpty();
    expect(shownAlerts).toHaveLength(0);
    await press('APPROVE');
    expect(net.calls('gate', DECIDE).map((r) => r.body)).toEqual([{ requestId: 7, statusId: 2 }]);
  });

  it.each([[undefined], ['abc'], [null]])('a key %p loads nothing and decides nothing', async (id) => {
    const net = stub();
    await open({ id, button: true });
    expect(net.requests).toEqual([]);
    expect([disabled('REJECT'), disabled('APPROVE')]).toEqual([true, true]);
  });

  // The detail for 8 is first left hanging, which shows that 7's record is dropped at the key
  // change and not at the next reply. Passing through 9 changes the key again, so coming back to 8
  // asks anew: 7, 8, 9, 8.
  it('entered again with another id: loads it, never shows the last one under it, and decides it', async () => {
    const net = stub();
    const { navigation } = await open();
    net.on('GET', 'gate', DETAIL, 'never');
    act(() => navigation.setParams({ id: 8, button: true } as never));
    await flush();
    expectEmpty();
    net.on('GET', 'gate', DETAIL, found({ ...RECORD, id: 8, brannowgate_no: 'GT2024030008' }));
    act(() => navigation.setParams({ id: 9, button: true } as never));
    await flush();
    act(() => navigation.setParams({ id: 8, button: true } as never));
    await flush();
    expect(net.calls('gate', DETAIL).map((r) => r.query.requestId)).toEqual(['7', '8', '9', '8']);
    expect(screen.getByText('#GT2024030008')).toBeOnTheScreen();
    await press('APPROVE');
    expect(net.calls('gate', DECIDE).map((r) => r.body)).toEqual([{ requestId: 8, statusId: 2 }]);
  });

  // The envelope is well formed and its fields are not: objects and lists where texts belong, and
  // a date with the right shape but month 13 and day 45.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          {
            folder_img: 3,
            code: {},
            brannowgate_no: [],
            requester_name_en: {},
            requester_name_th: [1],
            name_en: { en: 'x' },
            start_date: 5,
            end_date: '2024-13-45 99:00:00',
            detail: null,
          },
        ],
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

describe('decisions', () => {
  it('APPROVE sends once, names the user, and Close goes back', async () => {
    const net = stub();
    await open();
    // Both presses come before any flush, so the second meets a decision still in flight and must
    // send nothing.
    fireEvent.press(button('APPROVE'));
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(net.calls('gate', DECIDE).map((r) => r.body)).toEqual([{ requestId: 7, statusId: 2 }]);
    expect(disabled('REJECT')).toBe(true);
    expect(openAlerts()[0].message).toBe('ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว');
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it("a refusal shows the fixed IT text, not the reply's, and its Close gives the decisions back", async () => {
    stub(found(), json({ status: false, msg: 'Already decided' }));
    await open();
    await press('APPROVE');
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Message', CONTACT_IT]]);
    // Still off while the alert is open: it is the alert's Close that frees the flag, not the
    // refusal itself.
    expect(disabled('APPROVE')).toBe(true);
    act(() => pressAlertButton('Close'));
    await flush();
    expect([disabled('REJECT'), disabled('APPROVE')]).toEqual([false, false]);
    expect(screen.getByText('#GT2024030007')).toBeOnTheScreen();
  });

  // A lost reply leaves it unknown whether the decision was recorded, so the flag is never
  // released here and a second press sends nothing.
  it('after no reply the decisions stay off and nothing is shown', async () => {
    expectConsoleWarn(/POST gate\/api\/approve\/update: no reply/);
    const net = stub(found(), 'no reply');
    await open();
    await press('APPROVE');
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(shownAlerts).toHaveLength(0);
    expect([disabled('REJECT'), disabled('APPROVE')]).toEqual([true, true]);
    expect(net.calls('gate', DECIDE)).toHaveLength(1);
  });
});

describe('the reject dialog', () => {
  // Looked up at each use, because the dialog appears only after REJECT and its props change with
  // each render.
  const comment = () => screen.getByLabelText('Comment');
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });

  it('names the request, waits for a comment, sends it as typed, and a success clears and goes back', async () => {
    const net = stub();
    await open();
    await press('REJECT');
    expect(net.calls('gate', DECIDE)).toEqual([]);
    expect(screen.getByText('Are you sure to reject \n of “GT2024030007”')).toBeOnTheScreen();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // The spaces at both ends are deliberate: the body must carry them untrimmed.
    fireEvent.changeText(comment(), ' Not this week ');
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await flush();
    expect(net.calls('gate', DECIDE).map((r) => r.body)).toEqual([
      { requestId: 7, statusId: 3, comment: ' Not this week ' },
    ]);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  // The comment is cleared only at the Close of a success alert, so after a refusal Confirm can
  // send the same text again.
  it('a refused reject shows the IT text and keeps the dialog, its comment and Confirm', async () => {
    stub(found(), json({ status: false, msg: 'Please give a reason' }));
    await open();
    await press('REJECT');
    fireEvent.changeText(comment(), 'Too long');
    fireEvent.press(confirm());
    await flush();
    expect(openAlerts()[0].message).toBe(CONTACT_IT);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(comment().props.value).toBe('Too long');
    expect(confirm().props.accessibilityState.disabled).toBe(false);
  });
});
