/*
 * Runs the purchase slip and rating screen against a stubbed cafeteria service, checking both what
 * is shown and which requests went out. `stub` has to come before rendering, because the slip and
 * the placeholder for score 0 are requested on mount. `open` and `tapStar` flush afterwards so
 * that those replies have landed before anything is asserted. Tests that need a reply to change
 * midway register a new responder on the same stub.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../test-utils/network';
import { namesAt, renderScreen } from '../../test-utils/renderScreen';
import { MarzelDetailScreen } from './MarzelDetailScreen';
import { expectConsoleWarn } from '../../test-utils/console';

const SLIP = '/api/marzel/getMarzelTodayPurchaseByVendor';
const DETAIL = '/api/marzel/getMarzelRateDetail';
const RATE = '/api/marzel/createMarzelRateReview';

/**
 * The slip is a list inside `result`: its head record first, then one record per menu line. The
 * third menu text has a comma as well as a colon, which the line test below relies on.
 */
const SLIP_REPLY = json({
  status: true,
  result: [
    [
      { date: '2027-03-09 11:42:05', vendorname: 'Som Tam Station', before: 50, after: 0, total: 70 },
      { menu: '1. Papaya salad: 40' },
      { menu: '2. Grilled chicken: 60.50' },
      { menu: '3. Rice, sticky: 10' },
    ],
  ],
});

/**
 * Echoes the requested score in the text, so a test can tell which score's reply the placeholder
 * came from.
 */
const detailFor = (req: { query: Record<string, string> }): Answer =>
  json({ status: true, result: [{ detail_en: `Tell us more (${req.query.score})` }] });

function stub(answers: Partial<Record<string, Responder>> = {}) {
  const net = stubNetwork();
  net.on('GET', 'cafeteria', SLIP, answers[SLIP] ?? SLIP_REPLY);
  net.on('GET', 'cafeteria', DETAIL, answers[DETAIL] ?? detailFor);
  net.on('POST', 'cafeteria', RATE, answers[RATE] ?? json({ status: true, result: [] }));
  return net;
}

/**
 * The history screen lies under the detail screen, so going back after a rating has somewhere to
 * land.
 */
async function open() {
  const view = renderScreen(MarzelDetailScreen, {
    name: 'marzel_detail',
    params: { id: 3, slipId: 5012 },
    stack: ['marzel_history', 'marzel_detail'],
    routes: ['marzel_history'],
  });
  await flush();
  return view;
}

/**
 * The label is singular for the first star only, matching how the picker builds it.
 */
const star = (k: number) => screen.getByRole('radio', { name: k === 1 ? '1 star' : `${k} stars` });
const send = () => screen.getByRole('button', { name: 'Send' });
const placeholder = () => screen.getByLabelText('Comment').props.placeholder as string | undefined;

async function tapStar(k: number) {
  fireEvent.press(star(k));
  await flush();
}

describe('purchase slip', () => {
  it('asks for the slip by vendor and slip number, and the placeholder for no star', async () => {
    const net = stub();
    await open();
    // Query values are compared as strings, while the rating's body further down keeps its ids and
    // scores as numbers.
    expect(net.calls('cafeteria', SLIP).map((r) => r.query)).toEqual([{ vendorId: '3', slipNo: '5012' }]);
    expect(net.calls('cafeteria', DETAIL).map((r) => r.query)).toEqual([{ score: '0' }]);
    expect(placeholder()).toBe('Tell us more (0)');
  });

  it('shows the head, the numbered lines by the menu rule and the three amounts as sent', async () => {
    stub();
    await open();
    expect(screen.getByText('Som Tam Station')).toBeOnTheScreen();
    expect(screen.getByText('09/03/2027 11:42')).toBeOnTheScreen();
    // The screen adds its own numbers, so the "1." in the menu text must be stripped or the line
    // would read "1. 1. Papaya salad". Prices stay text: 60.50 keeps its zero, and "Rice, sticky:
    // 10" gives the name "Rice" and the price "sticky".
    for (const t of [
      '1. Papaya salad',
      '40 บาท',
      '2. Grilled chicken',
      '60.50 บาท',
      '3. Rice',
      'sticky บาท',
    ]) {
      expect(screen.getByText(t)).toBeOnTheScreen();
    }
    expect(screen.getByText('สิทธิ์ส่วนลด')).toBeOnTheScreen();
    expect(screen.getByText('50 บาท')).toBeOnTheScreen();
    // An amount of 0 is shown as a number; the dash stands only for an empty amount.
    expect(screen.getByText('0 บาท')).toBeOnTheScreen();
    expect(screen.getByText('70 บาท')).toBeOnTheScreen();
  });

  it('a refused slip shows no lines and dashes for the amounts; the form stays', async () => {
    stub({ [SLIP]: json({ status: false }) });
    await open();
    expect(screen.queryByText(/^1\. /)).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(send()).toBeOnTheScreen();
  });

  it.each(
    hostileReplies(
      json({
        status: true,
        result: [[{ date: {}, vendorname: [], before: {}, after: null, total: [] }, { menu: {} }, 'x']],
      }),
      json({ status: true, result: [{ detail_en: {} }] }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    // Both loads get the same reply, and the tap on star 2 makes the placeholder load meet it a
    // second time.
    stub({ [SLIP]: answer, [DETAIL]: answer });
    const view = await open();
    await tapStar(2);
    expectNoLeaks(view.toJSON());
    expect(screen.getByText('Comment')).toBeOnTheScreen();
  });
});

describe('rating form', () => {
  it('a tap on a star sets the score, its words and the placeholder for it', async () => {
    const net = stub();
    await open();
    expect(screen.getByText('Rate this bistro')).toBeOnTheScreen();
    await tapStar(3);
    // Filling and checking differ: at a score of 3 three stars are filled, but only star 3 is the
    // checked radio.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    expect(screen.getByText('Neutral')).toBeOnTheScreen();
    await tapStar(1);
    expect(screen.getAllByTestId('star-filled')).toHaveLength(1);
    expect(screen.getByText('Very dissatisfied')).toBeOnTheScreen();
    expect(star(1)).toBeChecked();
    expect(star(3)).not.toBeChecked();
    expect(net.calls('cafeteria', DETAIL).map((r) => r.query.score)).toEqual(['0', '3', '1']);
    expect(placeholder()).toBe('Tell us more (1)');
  });

  it('keeps the placeholder of the latest star when an earlier reply lands last', async () => {
    const net = stub();
    await open();
    const slow: ((a: Answer) => void)[] = [];
    // Replaced after opening, so the request for score 0 is already answered and `slow` holds just
    // the taps' resolvers in request order: index 0 for star 2, index 1 for star 5.
    net.on('GET', 'cafeteria', DETAIL, () => new Promise<Answer>((resolve) => slow.push(resolve)));
    await tapStar(2);
    await tapStar(5);
    slow[1](json({ status: true, result: [{ detail_en: 'for five' }] }));
    await flush();
    slow[0](json({ status: true, result: [{ detail_en: 'for two' }] }));
    await flush();
    expect(placeholder()).toBe('for five');

    // A refused load must clear the text, not leave "for five" standing beside a score of 4.
    net.on('GET', 'cafeteria', DETAIL, json({ status: false }));
    await tapStar(4);
    expect(placeholder()).toBeUndefined();
  });

  it('Send is always on: with no star chosen it sends a score of 0', async () => {
    const net = stub();
    await open();
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    await flush();
    expect(net.calls('cafeteria', RATE).map((r) => r.body)).toEqual([{ vendorId: 3, score: 0, comment: '' }]);
  });

  it('sends the vendor, score and comment once; the alert names the user and its Close goes back', async () => {
    const net = stub();
    const { navigation } = await open();
    await tapStar(4);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Fresh and quick');
    // No flush between the two presses, so the second comes while the first request is still open
    // and the send flag is taken.
    fireEvent.press(send());
    fireEvent.press(send());
    await flush();
    expect(net.calls('cafeteria', RATE).map((r) => r.body)).toEqual([
      { vendorId: 3, score: 4, comment: 'Fresh and quick' },
    ]);
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Message', 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว'],
    ]);
    // Going back hangs on the alert's button, so the screen stays until Close is pressed.
    act(() => pressAlertButton('Close'));
    await flush();
    expect(namesAt(navigation)).toEqual(['marzel_history']);
  });

  it('a refused rating shows the plain alert and keeps the form; the next press sends again', async () => {
    const net = stub({ [RATE]: json({ status: false, msg: 'no' }) });
    await open();
    await tapStar(2);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Cold');
    fireEvent.press(send());
    await flush();
    // The plain alert has an empty title and no buttons, so no button callback could free the
    // form; `send` releases the flag itself, which is why the second press below posts again.
    expect(openAlerts().map((a) => [a.title, a.message, a.buttons.length])).toEqual([
      ['', 'กรุณาแจ้ง IT เพื่อตรวจสอบ', 0],
    ]);
    expect(screen.getByLabelText('Comment').props.value).toBe('Cold');
    expect(screen.getByText('Dissatisfied')).toBeOnTheScreen();
    fireEvent.press(send());
    await flush();
    expect(net.calls('cafeteria', RATE)).toHaveLength(2);
  });

  it('after no reply nothing is shown and a second press sends nothing: the rating may have arrived', async () => {
    expectConsoleWarn(/POST cafeteria\/api\/marzel\/createMarzelRateReview: no reply/);
    const net = stub({ [RATE]: 'no reply' });
    await open();
    await tapStar(5);
    fireEvent.press(send());
    await flush();
    fireEvent.press(send());
    await flush();
    expect(openAlerts()).toEqual([]);
    // Unlike after a refusal, the flag stays taken here, so the count remains at one.
    expect(net.calls('cafeteria', RATE)).toHaveLength(1);
  });
});

describe('ids that are not whole numbers', () => {
  // One unreadable id is enough to stop both loads, even when the other is fine. 1e400 is too
  // large for a JavaScript number and becomes Infinity.
  it.each([
    ['a vendor id of NaN', { id: NaN, slipId: 5012 }],
    ["a vendor id of Infinity (a link's 1e400)", { id: Infinity, slipId: 5012 }],
    ['a fractional slip number', { id: 3, slipId: 50.5 }],
    ['no vendor id', { slipId: 5012 }],
  ])('%s: the empty slip, nothing asked or sent, and Send off', async (_case, params) => {
    const net = stub();
    renderScreen(MarzelDetailScreen, { name: 'marzel_detail', params });
    await flush();
    await tapStar(4);
    // With the fractional slip number the vendor id is still a valid 3, and `send` checks only the
    // vendor, so it is the disabled button that keeps this press from posting.
    fireEvent.press(send());
    await flush();
    // The shared path prefix covers the slip, placeholder and rating calls at once, including the
    // placeholder request that the tap on star 4 would otherwise cause.
    expect(net.requests.filter((r) => r.address.includes('/api/marzel/'))).toEqual([]);
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(send()).toBeDisabled();
  });
});
