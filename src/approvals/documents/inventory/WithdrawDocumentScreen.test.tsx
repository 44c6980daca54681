/*
 * Tests the withdraw screen from its load to its decisions on a stubbed network. The stub sets the
 * replies for the detail and the decision, then the screen is opened above a 'tab' route, and the
 * tests read fields by their accessible names and compare the bodies sent. Some tests hold a reply
 * back or exchange it halfway, to see the screen before a load or after a change of document. The
 * text "route tab" shows that the screen was left.
 */
import { fieldValue } from '../../../test-utils/fields';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TELL_IT } from '../../../common/messages';
import { openAlerts, shownAlerts } from '../../../platform/alert/fake';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../../test-utils/network';
import { renderScreen, signedInUser } from '../../../test-utils/renderScreen';
import { WithdrawDocumentScreen } from './OrderDocumentScreens';
import { expectConsoleWarn } from '../../../test-utils/console';
import { button, press } from '../../../test-utils/press';

const DETAIL = '/getWithdrawAllApproveById';
const DECIDE = '/updateWithdrawApprove';

const REQUESTER = {
  folder_img: 'brannow',
  code: 'B1002',
  name_en: 'Pimchanok Srisuk',
  name_th: 'พิมพ์ชนก ศรีสุข',
};
const DOCUMENT = {
  doc_no: 'WD2026010003',
  project_from: 'Main warehouse',
  project_to: 'Head office IT refresh',
  insert_date: '2026-01-05 09:07:00',
  status: 'Waiting',
  status_id: 1,
  objective: 'New staff equipment',
};
/**
 * One qty is a number and the other a text; both have to read alike in the grid.
 */
const ORDERS = [
  { category: 'Notebook', brand: 'Lenovo', mate_code: 'NB-T14', model: 'T14', detail: '16 GB', qty: 2 },
  { category: 'Monitor', brand: 'Dell', mate_code: 'MN-P24', model: 'P2423D', detail: '24 inch', qty: '1' },
];

/**
 * The extra fields are spread last and replace whole entries of the result: { orders: [] } removes
 * both lines and leaves requester and document alone.
 */
const found = (more: object = {}) =>
  json({
    status: true,
    result: { resultEmp: [REQUESTER], detailProject: [DOCUMENT], orders: ORDERS, ...more },
  });

/**
 * Both calls succeed by default. The detail comes first, so a test that changes the decision's
 * reply passes found() before it.
 */
function stub(detail: Responder = found(), decide: Responder = json({ status: true })) {
  return stubNetwork().on('GET', 'core', DETAIL, detail).on('POST', 'core', DECIDE, decide);
}

/**
 * Returns the rendered view because the test that enters the screen again needs its navigation
 * object.
 */
async function open(params: object = { inventoryId: 7, button: true }) {
  const view = renderScreen(WithdrawDocumentScreen, {
    name: 'inventory_withdraw',
    params,
    stack: ['tab', 'inventory_withdraw'],
  });
  await flush();
  return view;
}

/** A field as "Label: value", read from its accessible name. */
const box = (label: string) => `${label}: ${fieldValue(label)}`;
/**
 * In the order of the screen, so mapping them through box gives the full content of the fields as
 * one list.
 */
const LABELS = ['Project From', 'Project To', 'Create Date', 'Status', 'Objective'];

/** The loading state: open, no names, no number, every box empty, no grid. */
function expectEmpty() {
  expect(screen.getByTestId('approval-document')).toBeOnTheScreen();
  // Looks for any text starting with #, not just this document's number, so a leftover of another
  // document would be caught too.
  expect(screen.queryByText(/^#/)).toBeNull();
  expect(screen.queryByText('Pimchanok Srisuk')).toBeNull();
  expect(screen.queryByText('Orders')).toBeNull();
  // An empty box reads as its label, a colon and a space, with nothing after.
  for (const label of LABELS) expect(box(label)).toBe(`${label}: `);
}

describe('load', () => {
  // The flag on the left, the expected presence of both buttons on the right; leaving the flag out
  // counts as false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('button %p: the one detail call, with the decisions %p', async (flag, bar) => {
    const net = stub();
    await open({ inventoryId: 7, button: flag });
    // Takes every request made, not just those to the detail endpoint, so it also shows that
    // loading sends nothing else. The address is compared by its ending, which leaves the host
    // out.
    expect(net.requests.map((r) => [r.method, r.address.endsWith(DETAIL), r.query])).toEqual([
      ['GET', true, { inventoryId: '7' }],
    ]);
    expect(net.requests[0].headers.authorization).toBe(`token ${signedInUser.token}`);
    expect(screen.queryByRole('button', { name: 'APPROVE' }) !== null).toBe(bar);
    expect(screen.queryByRole('button', { name: 'REJECT' }) !== null).toBe(bar);
    expect(screen.getByText('#WD2026010003')).toBeOnTheScreen();
    expect(screen.getByTestId('Orders line 2')).toBeOnTheScreen();
  });

  it('is empty until the reply, then shows the document and its order lines numbered in order', async () => {
    // A placeholder until the request is made; the promise then puts its own resolver here, and
    // the test decides when the reply arrives.
    let reply: (a: Answer) => void = () => undefined;
    stub(() => new Promise<Answer>((resolve) => (reply = resolve)));
    await open();
    expectEmpty();
    // Resolving inside act lets React apply the updates that the reply sets off before the checks
    // go on.
    await act(async () => reply(found()));
    await flush();
    expect(screen.getByText('Pimchanok Srisuk')).toBeOnTheScreen();
    expect(screen.getByText('พิมพ์ชนก ศรีสุข')).toBeOnTheScreen();
    expect(LABELS.map(box)).toEqual([
      'Project From: Main warehouse',
      'Project To: Head office IT refresh',
      'Create Date: 05/01/2026, 09:07',
      'Status: Waiting',
      'Objective: New staff equipment',
    ]);
    expect(screen.getByText('Orders')).toBeOnTheScreen();
    expect(screen.getByTestId('Orders line 1').props.accessibilityLabel).toBe(
      'No. 1, Category Notebook, Brand Lenovo, Mate Code NB-T14, Model T14, Detail 16 GB, Qty 2',
    );
    // This line's qty came as the text '1' and reads just like a number would.
    expect(screen.getByTestId('Orders line 2').props.accessibilityLabel).toMatch(
      /^No\. 2, Category Monitor,.*Qty 1$/,
    );
    // Two orders give exactly two lines: there is no third.
    expect(screen.queryByTestId('Orders line 3')).toBeNull();
  });

  it.each([
    ['without orders', { orders: undefined }],
    ['with an empty orders list', { orders: [] }],
  ])('%s: no "Orders" heading and no grid', async (_c, more) => {
    stub(found(more));
    await open();
    expect(screen.getByText('#WD2026010003')).toBeOnTheScreen();
    expect(screen.queryByText('Orders')).toBeNull();
    // "No." is the first column heading, so its absence shows that the heading row is gone along
    // with the title.
    expect(screen.queryByText('No.')).toBeNull();
  });

  it('a document without some fields leaves their boxes empty, the creation date included', async () => {
    // Three ways for a value to be missing: a field that is absent, a null status, and a date that
    // cannot be read. The text "soon" must not reach the box.
    stub(found({ detailProject: [{ doc_no: 'WD1', status: null, insert_date: 'soon' }] }));
    await open();
    expect(LABELS.map(box)).toEqual(LABELS.map((l) => `${l}: `));
  });

  it.each([
    ['refused', json({ status: false, msg: 'Request not found' })],
    ['HTTP 500', json({ status: false }, 500)],
  ])('%s: stays open and empty, without a word; APPROVE then sends no status code', async (c, answer) => {
    // Announced before the request goes out, and just for the HTTP 500 case; the plain refusal is
    // not expected to warn.
    if (c === 'HTTP 500') expectConsoleWarn(/GET core\/getWithdrawAllApproveById: HTTP 500/);
    const net = stub(answer);
    await open();
    expectEmpty();
    expect(shownAlerts).toHaveLength(0);
    await press('APPROVE');
    // The inventoryId comes from the route and not from the reply, so an approval is possible
    // without a record; the body then simply has no statusId.
    expect(net.calls('core', DECIDE).map((r) => r.body)).toEqual([{ inventoryId: 7, approveId: 1 }]);
  });

  it('entered again for another document: a refusal of it empties the screen', async () => {
    const net = stub();
    const { navigation } = await open();
    // The first document is already on the screen; from here on, a detail request is refused.
    net.on('GET', 'core', DETAIL, json({ status: false }));
    // Changes the parameters of the same route, so the record of document 7 is still held when 8
    // is asked for and must not stay in view.
    act(() => navigation.setParams({ inventoryId: 8, button: true } as never));
    await flush();
    // One request for each key, in the order they were entered.
    expect(net.calls('core', DETAIL).map((r) => r.query.inventoryId)).toEqual(['7', '8']);
    expectEmpty();
  });

  it('a row key given as text goes back to the service as it came', async () => {
    const net = stub();
    // The text '51' must stay a text in the body, just as the number 7 of the other tests stays a
    // number.
    await open({ inventoryId: '51', button: true });
    await press('APPROVE');
    expect(net.calls('core', DECIDE).map((r) => r.body)).toEqual([
      { inventoryId: '51', statusId: 1, approveId: 1 },
    ]);
  });

  // Two malformed replies: the first has lists in the right places with wrong types inside, the
  // second has a text or an object where a list belongs.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: {
          resultEmp: [{ folder_img: {}, code: [], name_en: { en: 'x' }, name_th: [1] }],
          detailProject: [
            {
              doc_no: {},
              project_from: [],
              project_to: 5,
              insert_date: 7,
              status: {},
              status_id: {},
              objective: [],
            },
          ],
          orders: [null, { category: {}, brand: [], mate_code: null, model: 3, detail: { a: 1 }, qty: NaN }],
        },
      }),
      json({ status: true, result: { resultEmp: 'x', detailProject: {}, orders: 'lines' } }),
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
  it("APPROVE sends the document's status code once and goes back at once, without an alert", async () => {
    const net = stub();
    await open();
    // The two presses have no flush between them, so the second one comes before the first answer
    // has been handled. One body in the list shows that it was ignored.
    fireEvent.press(button('APPROVE'));
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(net.calls('core', DECIDE).map((r) => r.body)).toEqual([
      { inventoryId: 7, statusId: 1, approveId: 1 },
    ]);
    expect(shownAlerts).toHaveLength(0);
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it('a refusal shows only the plain IT text; the screen stays and APPROVE can be pressed again', async () => {
    const net = stub(found(), json({ status: false, msg: 'Already decided' }));
    await open();
    await press('APPROVE');
    // Title, message and buttons are all compared, so the service's "Already decided" cannot slip
    // in anywhere.
    expect(openAlerts().map((a) => [a.title, a.message, a.buttons])).toEqual([['', TELL_IT, []]]);
    expect(screen.getByText('#WD2026010003')).toBeOnTheScreen();
    await press('APPROVE');
    // The second request proves that a refusal ends the block on repeated presses.
    expect(net.calls('core', DECIDE)).toHaveLength(2);
  });

  it('no reply shows nothing and leaves every control usable', async () => {
    // A lost connection is expected to leave a console warning, while the user sees no alert.
    expectConsoleWarn(/POST core\/updateWithdrawApprove: no reply/);
    const net = stub(found(), 'no reply');
    await open();
    await press('APPROVE');
    await press('APPROVE');
    expect(shownAlerts).toHaveLength(0);
    // Each press made its own request, so the missing answer did not leave the button blocked.
    expect(net.calls('core', DECIDE)).toHaveLength(2);
    expect(screen.getByText('#WD2026010003')).toBeOnTheScreen();
  });
});

describe('the reject dialog', () => {
  // These are functions because the dialog's elements exist just while it is open; each use looks
  // them up afresh.
  const comment = () => screen.getByLabelText('Comment');
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });

  it('names the document, offers Confirm with no comment, sends "" and goes back without an alert', async () => {
    const net = stub();
    await open();
    await press('REJECT');
    // REJECT opens the dialog and sends nothing; the request waits for Confirm.
    expect(net.calls('core', DECIDE)).toEqual([]);
    expect(screen.getByText('Are you sure to reject \n of “WD2026010003”')).toBeOnTheScreen();
    expect(confirm().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(confirm());
    await flush();
    // Unlike an approval, the body has approveId 2 and a comment, which is there even when empty.
    expect(net.calls('core', DECIDE).map((r) => r.body)).toEqual([
      { inventoryId: 7, statusId: 1, approveId: 2, comment: '' },
    ]);
    expect(shownAlerts).toHaveLength(0);
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it('before the document has arrived, the question names nothing between the quotes', async () => {
    // The detail request stays unanswered, so there is no number for the question. REJECT can
    // still be pressed, as the key is known from the route.
    stub('never');
    await open();
    await press('REJECT');
    expect(screen.getByText('Are you sure to reject \n of “”')).toBeOnTheScreen();
  });

  it('a refused reject keeps the dialog and the comment as typed, and Confirm sends it again', async () => {
    const net = stub(found(), json({ status: false }));
    await open();
    await press('REJECT');
    // The spaces at both ends are there to reveal any trimming, in the box or in the body sent.
    fireEvent.changeText(comment(), ' Not this month ');
    await press('Confirm');
    expect(openAlerts().map((a) => a.message)).toEqual([TELL_IT]);
    expect(comment().props.value).toBe(' Not this month ');
    await press('Confirm');
    // Both attempts carry the same comment, so the refusal neither cleared nor changed it.
    expect(net.calls('core', DECIDE).map((r) => (r.body as { comment?: string }).comment)).toEqual([
      ' Not this month ',
      ' Not this month ',
    ]);
  });

  it('Cancel closes it and keeps the comment for the next opening', async () => {
    stub();
    await open();
    await press('REJECT');
    fireEvent.changeText(comment(), 'Wrong project');
    await press('Cancel');
    // The input itself is gone after Cancel, so the comment found at the next opening must have
    // been kept outside it.
    expect(screen.queryByLabelText('Comment')).toBeNull();
    await press('REJECT');
    expect(comment().props.value).toBe('Wrong project');
  });
});
