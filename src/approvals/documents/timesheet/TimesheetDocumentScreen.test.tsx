/*
 * Renders the timesheet document screen on a stubbed network and follows one entry from its load,
 * through the values shown, to an approval or a rejection. `stub` prepares the replies and has to
 * run before `open`, because rendering starts the load at once. `open` puts a route called `tab`
 * beneath the document, so "route tab" on the screen is the sign that the document was left. Both
 * views are given the same record, which leaves the requested address and the decision bar as the
 * only ways to tell them apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../../i18n';
import { openAlerts, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies, shownTexts } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type NetworkStub, type Responder } from '../../../test-utils/network';
import { renderScreen } from '../../../test-utils/renderScreen';
import { TimesheetDocumentScreen } from './TimesheetDocumentScreen';
import { expectConsoleWarn } from '../../../test-utils/console';
import { button, disabled, press } from '../../../test-utils/press';

const VIEW = '/api/v1/approve/view';
const HISTORY = '/api/v1/approve/history/view';
const DECIDE = '/api/v1/approve/confirm';

/**
 * The hour fields deliberately mix numbers and text: 8 and 2 are numbers, '1.5' is a text and
 * `hourx3` is 0. Each must come out as plain text, and the 0 must not be mistaken for a missing
 * value.
 */
const RECORD = {
  folderImg: 'B',
  code: 'B0007',
  nameEn: 'Pimchanok Srisuk',
  nameTh: 'พิมพ์ชนก ศรีสุข',
  docNo: 'TS2027030012',
  type: 'OT',
  requestType: 'Backdate',
  checkIn: '09/03/2027 08:02',
  checkOut: '09/03/2027 21:10',
  bookingDate: '2027-03-09 18:00:00',
  hours: 8,
  activity: 'Development',
  hourx1: 2,
  hourx15: '1.5',
  hourx3: 0,
  projectName: 'Mobile app',
  location: 'Head office',
  description: 'Release night',
};

/**
 * A test that passes its own `decide` changes only what the confirm call answers; both detail
 * calls keep working, so the screen gets as far as its buttons.
 */
function stub(record: object = RECORD, decide: Responder = json({ status: true })) {
  return stubNetwork()
    .on('GET', 'timesheet', VIEW, json({ status: true, result: record }))
    .on('GET', 'timesheet', HISTORY, json({ status: true, result: record }))
    .on('POST', 'timesheet', DECIDE, decide);
}

async function open(params: object = { timeSheetId: 12, button: true }) {
  const view = renderScreen(TimesheetDocumentScreen, {
    name: 'approve_timesheet',
    params,
    stack: ['tab', 'approve_timesheet'],
  });
  // Lets the load's reply settle, so that callers start from a filled document, or from a screen
  // already left when the load was refused.
  await flush();
  return view;
}

/** The overtime table's value row, in its order, read from the cells' names ("X1.5 2"). */
const split = () =>
  within(screen.getByTestId('ot-hours-table'))
    .getAllByLabelText(/^X(1|1\.5|3)( |$)/)
    .map((cell) => String(cell.props.accessibilityLabel).replace(/^\S+ ?/, ''));

describe('load', () => {
  // Only the boolean `true` opens the pending view. A missing flag and the text 'true' both fall
  // to the history path, which has no decision bar.
  it.each([
    [true, VIEW, true],
    [false, HISTORY, false],
    [undefined, HISTORY, false],
    ['true', HISTORY, false],
  ])('button %p: %s with tsId, decision bar %p', async (flag, path, bar) => {
    const net = stub();
    await open({ timeSheetId: 12, button: flag });
    // The expected list holds one entry, so this also proves that a single detail call is made.
    // The numeric key 12 reads as the text '12' in the query, while the decision body further down
    // keeps it a number.
    expect(net.requests.map((r) => [r.address.endsWith(path), r.query, r.headers.authorization])).toEqual([
      [true, { tsId: '12' }, expect.stringMatching(/^token ./)],
    ]);
    expect(screen.queryByRole('button', { name: 'APPROVE' }) !== null).toBe(bar);
    expect(screen.queryByRole('button', { name: 'REJECT' }) !== null).toBe(bar);
    expect(screen.getByText('#TS2027030012')).toBeOnTheScreen();
  });

  it('until the reply: no names or number, the unit and the table headings with empty cells', async () => {
    // A reply that stays out keeps the record null. The hours template then yields an empty text
    // followed by " Hour.", and a bare '#' would mean that the header printed a number it does not
    // have yet.
    stubNetwork().on('GET', 'timesheet', VIEW, 'never');
    await open();
    const texts = shownTexts(screen.toJSON()!).filter((t) => t.trim() !== '');
    expect(texts).not.toContain('#');
    expect(screen.getByText(' Hour.')).toBeOnTheScreen();
    expect(split()).toEqual(['', '', '']);
    expect(['X1', 'X1.5', 'X3'].map((h) => screen.getByText(h))).toHaveLength(3);
    // The bar depends on the key and on a running decision, not on the record, so with key 12 the
    // buttons are live before the reply.
    expect(disabled('APPROVE')).toBe(false);
  });

  // The bar is still drawn, since `button` is true, but it is disabled for lack of a usable key.
  // The empty request list at the end covers both the load and the pressed APPROVE.
  it.each([[undefined], ['abc'], [NaN], [null]])('a key %p loads and sends nothing', async (timeSheetId) => {
    const net = stub();
    await open({ timeSheetId, button: true });
    expect(['REJECT', 'APPROVE'].map(disabled)).toEqual([true, true]);
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(net.requests).toEqual([]);
  });

  it('a refused load goes back without a word', async () => {
    stubNetwork().on('GET', 'timesheet', VIEW, json({ status: false, msg: 'no' }));
    await open();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  it('loads again for a new key, and shows the new record', async () => {
    const net = stub();
    const { navigation } = await open();
    // Replaces the reply for the same path before the key changes. `setParams` then alters the
    // mounted screen's route, so the second call has to come from the key itself and not from a
    // new mount.
    net.on('GET', 'timesheet', VIEW, json({ status: true, result: { ...RECORD, docNo: 'TS2027030013' } }));
    act(() => navigation.setParams({ timeSheetId: 13, button: true } as never));
    await flush();
    expect(net.calls('timesheet', VIEW).map((r) => r.query.tsId)).toEqual(['12', '13']);
    expect(screen.getByText('#TS2027030013')).toBeOnTheScreen();
  });

  // Adds to the shared bad replies one with status true whose fields have the wrong types: an
  // object for a name, a list for a rate, a number for a time.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: { ...RECORD, nameEn: {}, hours: null, hourx1: {}, hourx15: [], hourx3: NaN, checkIn: 5 },
      }),
    ),
  )('survives %s', async (_case, answer) => {
    stubNetwork().on('GET', 'timesheet', VIEW, answer);
    await open();
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('body', () => {
  it('shows every value exactly as sent under fixed English labels, in Thai too', async () => {
    await act(() => setLanguage('th'));
    stub();
    await open();
    const texts = shownTexts(screen.toJSON()!);
    for (const t of [
      'Type',
      'OT',
      'Request Type',
      'Backdate',
      'Velmor Check in',
      '09/03/2027 08:02',
      'Velmor Check out',
      '09/03/2027 21:10',
      'Booking Date',
      '2027-03-09 18:00:00',
      'Hours',
      '8 Hour.',
      'Activity',
      'Development',
      'OT Hour',
      'Project Name',
      'Mobile app',
      'Location',
      'Head office',
      'Description',
      'Release night',
      'Pimchanok Srisuk',
      'พิมพ์ชนก ศรีสุข',
    ])
      expect(texts).toContain(t);
    // `split` strips the rate from each cell's name: "X1.5 1.5" becomes "1.5". The last value must
    // be '0', as an empty text would mean that the zero was dropped.
    expect(split()).toEqual(['2', '1.5', '0']);
    // The labels keep their order down the page.
    const labels = [
      'Type',
      'Request Type',
      'Velmor Check in',
      'Booking Date',
      'Hours',
      'OT Hour',
      'Location',
    ];
    // Positions that are already ascending equal their sorted copy. The numeric comparison
    // matters, because a plain sort compares as text and would put 10 before 9. A missing label
    // would give -1, but the loop above has already found each of these.
    const at = labels.map((l) => texts.indexOf(l));
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('a regular timesheet without split fields still shows the table, empty', async () => {
    // Takes the three rate fields out of the record altogether, so they arrive as absent and not
    // as null or 0.
    const { hourx1: _a, hourx15: _b, hourx3: _c, ...regular } = RECORD;
    stub({ ...regular, type: 'Regular' });
    await open();
    expect(screen.getByText('X1.5')).toBeOnTheScreen();
    expect(split()).toEqual(['', '', '']);
  });
});

describe('decisions', () => {
  it('APPROVE sends once by the route key, names the user, and Close goes back', async () => {
    const net = stub();
    await open();
    fireEvent.press(button('APPROVE'));
    // The second press comes before any flush, while the first decision is still out, so the
    // single body expected below proves that the busy state blocks it.
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(net.calls('timesheet', DECIDE).map((r) => r.body)).toEqual([{ tsId: 12, approve: 1 }]);
    expect(disabled('REJECT')).toBe(true);
    expect(openAlerts()[0].message).toBe('ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว');
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it("a refusal shows the reply's msg and its Close gives the decisions back", async () => {
    stub(RECORD, json({ status: false, msg: 'Already approved' }));
    await open();
    await press('APPROVE');
    expect(openAlerts()[0].message).toBe('Already approved');
    // The refusal has already arrived here, yet the buttons stay off until its alert is closed.
    expect(['REJECT', 'APPROVE'].map(disabled)).toEqual([true, true]);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(['REJECT', 'APPROVE'].map(disabled)).toEqual([false, false]);
  });

  it('after no reply nothing shows and the decisions stay off until the screen is left', async () => {
    // Has to be announced before the press, which is what causes the warning.
    expectConsoleWarn(/POST timesheet\/api\/v1\/approve\/confirm: no reply/);
    const net = stub(RECORD, 'no reply');
    const { navigation } = await open();
    await press('APPROVE');
    expect(shownAlerts).toHaveLength(0);
    expect(['REJECT', 'APPROVE'].map(disabled)).toEqual([true, true]);
    fireEvent.press(button('APPROVE'));
    await flush();
    // Without a reply nobody can tell whether the approval was taken, so the second press must not
    // send it again.
    expect(net.calls('timesheet', DECIDE)).toHaveLength(1);
    act(() => navigation.goBack());
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });
});

describe('the reject dialog', () => {
  const comment = () => screen.getByLabelText('Comment');
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });

  // Pressing REJECT may only open the dialog, hence the check that no POST went out. The question
  // quotes the record's `docNo`, so the record must have loaded first.
  async function openDialog(net: NetworkStub) {
    await open();
    await press('REJECT');
    expect(net.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(screen.getByText('Are you sure to reject \n of “TS2027030012”')).toBeOnTheScreen();
  }

  it('sends the comment as typed with code 2, and Close of the success goes back', async () => {
    const net = stub();
    await openDialog(net);
    // An empty comment keeps Confirm disabled; the text typed next enables it, and its outer
    // spaces must reach the service untrimmed.
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(comment(), ' Wrong project ');
    fireEvent.press(confirm());
    await flush();
    expect(net.calls('timesheet', DECIDE).map((r) => r.body)).toEqual([
      { tsId: 12, approve: 2, comment: ' Wrong project ' },
    ]);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it('a refused reject keeps the dialog open with its comment, and Confirm live again', async () => {
    const net = stub(RECORD, json({ status: false, msg: 'Please give a reason' }));
    await openDialog(net);
    fireEvent.changeText(comment(), 'Too long');
    fireEvent.press(confirm());
    await flush();
    expect(openAlerts()[0].message).toBe('Please give a reason');
    act(() => pressAlertButton('Close'));
    await flush();
    // The typed comment outlives the refusal, so the user can amend it and confirm again without
    // retyping.
    expect(comment().props.value).toBe('Too long');
    expect(confirm().props.accessibilityState.disabled).toBe(false);
  });
});
