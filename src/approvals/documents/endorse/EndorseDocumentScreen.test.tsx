/*
 * Checks the endorse document screen through its rendered output and its requests, in three
 * groups: loading, the body's fields, and the two decisions. `stub` answers the calls and `open`
 * renders the screen over a tab, in that order. Alerts go through a fake, so cases read their text
 * from it and press their buttons by label. The decision cases follow a POST from the press to the
 * alert and on to what Close does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { setLanguage } from '../../../i18n';
import { openAlerts, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { openUrl } from '../../../platform/opener';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies, shownTexts } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Responder } from '../../../test-utils/network';
import { renderScreen } from '../../../test-utils/renderScreen';
import { EndorseDocumentScreen, SELF_TIMED_HEADING } from './EndorseDocumentScreen';
import { expectConsoleWarn } from '../../../test-utils/console';
import { button, disabled, press } from '../../../test-utils/press';

// Links are recorded instead of opened. The mock resolves to true, as for a link that opened, and
// lets a case check the address passed in.
jest.mock('../../../platform/opener', () => ({ openUrl: jest.fn(async () => true) }));

const VIEW = '/api/v1/allapprove/view';
const HISTORY = '/api/v1/allapprove/history/view';
const DECIDE = '/api/v1/allapprove/approve';

/**
 * The two times share a day but differ in hour, so the day field and each time column have a text
 * of their own: '02/03/2027', '08:05' and '17:40'.
 */
const RECORD = {
  folderImg: 'B',
  code: 'B0007',
  nameEn: 'Pimchanok Srisuk',
  nameTh: 'พิมพ์ชนก ศรีสุข',
  endorseNo: 'ED2027030012',
  checkinDate: '2027-03-02 08:05:00',
  checkoutDate: '2027-03-02 17:40:00',
  fileUrl: 'https://files.example/endorse/12/scan.png',
  fileName: 'scan.png',
  detail: 'Scanner was down',
};

/**
 * Both views answer with the same record, so a case tells them apart by path. A decision is
 * accepted unless the case passes another reply.
 */
function stub(record: object = RECORD, decide: Responder = json({ status: true })) {
  return stubNetwork()
    .on('GET', 'endorse', VIEW, json({ status: true, result: record }))
    .on('GET', 'endorse', HISTORY, json({ status: true, result: record }))
    .on('POST', 'endorse', DECIDE, decide);
}

/**
 * `params` replaces the default as a whole, so a case that passes its own must give `endorseId`
 * again.
 */
async function open(params: object = { endorseId: 12, button: true }) {
  const view = renderScreen(EndorseDocumentScreen, {
    name: 'approve_endorse',
    params,
    stack: ['tab', 'approve_endorse'],
  });
  await flush();
  return view;
}

describe('load', () => {
  it.each([
    [true, VIEW, true],
    [false, HISTORY, false],
    [undefined, HISTORY, false],
  ])('button %p: %s by endorseId, bar %p', async (flag, path, bar) => {
    const net = stub();
    await open({ endorseId: 12, button: flag });
    // Exactly one request, which rules out loading the other view as well.
    expect(net.requests).toHaveLength(1);
    // The key goes in as the number 12 and is compared as '12', since query values are text.
    expect(net.calls('endorse', path).map((r) => [r.query, r.headers.authorization])).toEqual([
      [{ endorseId: '12' }, expect.stringMatching(/^token \S+/)],
    ]);
    expect(screen.queryByRole('button', { name: 'APPROVE' }) !== null).toBe(bar);
    expect(screen.getByText('#ED2027030012')).toBeOnTheScreen();
  });

  it('shows nothing of the record until the reply, and keeps the decisions usable without one', async () => {
    const net = stubNetwork()
      .on('GET', 'endorse', VIEW, 'never')
      .on('POST', 'endorse', DECIDE, json({ status: true }));
    await open();
    const texts = shownTexts(screen.toJSON()!);
    expect(texts).not.toContain('-');
    // No digit in any text means that the number, the day and both times are all still blank.
    expect(texts.filter((t) => /\d/.test(t))).toEqual([]);
    expect(screen.queryByRole('link')).toBeNull();
    // The decision needs just the key from the route, so it can be sent while the record is still
    // on its way.
    await press('APPROVE');
    expect(net.calls('endorse', DECIDE)).toHaveLength(1);
  });

  it('a refused load goes back without a word', async () => {
    stubNetwork().on('GET', 'endorse', VIEW, json({ status: false, msg: 'Request not found' }));
    await open();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  it('loads again for a new endorseId', async () => {
    const net = stub();
    const { navigation } = await open();
    // Replaces the earlier answer, so the second load brings a number that differs from the first.
    net.on('GET', 'endorse', VIEW, json({ status: true, result: { ...RECORD, endorseNo: 'ED2027030013' } }));
    act(() => navigation.setParams({ endorseId: 13, button: true } as never));
    await flush();
    // The order shows one load per key: the change of param caused the second, and the first was
    // not repeated.
    expect(net.calls('endorse', VIEW).map((r) => r.query.endorseId)).toEqual(['12', '13']);
    expect(screen.getByText('#ED2027030013')).toBeOnTheScreen();
  });

  // 'abc' counts as no key at all because the param is read as a number.
  it.each([[undefined], ['abc'], [null]])('a key %p loads and sends nothing', async (endorseId) => {
    const net = stub();
    await open({ endorseId, button: true });
    expect(disabled('APPROVE')).toBe(true);
    // Pressed although disabled, to show that no request gets out by that way either.
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(net.requests).toEqual([]);
  });

  // The reply handed in is accepted but has fields of the wrong type: an object for the number and
  // the file, a number and a list for the dates, a number for the reason.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: { ...RECORD, endorseNo: {}, checkinDate: 5, checkoutDate: [], fileUrl: {}, detail: 7 },
      }),
    ),
  )('survives %s', async (_case, answer) => {
    stubNetwork().on('GET', 'endorse', VIEW, answer);
    await open();
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('body', () => {
  it('shows the day as DD/MM/YYYY, both times as HH:mm, the attachment and the reason', async () => {
    stub();
    await open();
    expect(screen.getByText('02/03/2027')).toBeOnTheScreen();
    expect(screen.getByText('08:05')).toBeOnTheScreen();
    expect(screen.getByText('17:40')).toBeOnTheScreen();
    expect(screen.getByText('Scanner was down')).toBeOnTheScreen();
    // With a file and a reason present, no field may fall back to its dash.
    expect(screen.queryByText('-')).toBeNull();
    // The link is found by `fileName`, while the address opened is `fileUrl`.
    fireEvent.press(screen.getByRole('link', { name: 'scan.png' }));
    await flush();
    expect(openUrl).toHaveBeenCalledWith('https://files.example/endorse/12/scan.png');
  });

  it.each([null, undefined])('fileUrl %p: a grey dash and no link', async (fileUrl) => {
    stub({ ...RECORD, fileUrl });
    await open();
    expect(screen.queryByRole('link')).toBeNull();
    // The dash appears once a record without a file has arrived; during the load it is held back,
    // as the case for a pending reply checks.
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  // The all-zero date is treated like a missing one.
  it.each([null, undefined, '0000-00-00 00:00:00'])(
    'checkoutDate %p: the label with no time',
    async (checkoutDate) => {
      stub({ ...RECORD, checkoutDate });
      await open();
      expect(screen.getByText('Check out')).toBeOnTheScreen();
      expect(screen.getByText('08:05')).toBeOnTheScreen();
      // Collects every text shaped like a time. One match means the check-out column is blank, not
      // filled with a midnight or a copied check-in.
      expect(shownTexts(screen.toJSON()!).filter((t) => /^\d\d:\d\d$/.test(t))).toEqual(['08:05']);
    },
  );

  it('translates the labels in Thai but keeps the Thai heading and the English buttons', async () => {
    // The language is set before the first render, so the labels are Thai from the start.
    await act(() => setLanguage('th'));
    stub();
    await open();
    for (const text of ['วันที่เช็คอิน', 'เช็คอิน', 'เช็คเอาท์', 'แนบไฟล์', SELF_TIMED_HEADING])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Check in Date')).toBeNull();
    expect(button('REJECT')).toBeOnTheScreen();
    expect(button('APPROVE')).toBeOnTheScreen();
  });
});

describe('decisions', () => {
  it('APPROVE sends code 2 with the office address, once; the alert names the user and Close goes back', async () => {
    const net = stub();
    await open();
    fireEvent.press(button('APPROVE'));
    // The second press comes before any flush, while the first request is still open. It has to be
    // ignored, or the body list below would hold two entries.
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(net.calls('endorse', DECIDE).map((r) => r.body)).toEqual([
      { endorseId: 12, approve: 2, location: settings.approvalOfficeLocation },
    ]);
    // Without this, the body check above would pass just as well with a blank address.
    expect(settings.approvalOfficeLocation).not.toBe('');
    expect(openAlerts()[0]).toMatchObject({
      title: 'Message',
      message: 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว',
    });
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it('REJECT asks first; Confirm sends code 3 and the comment as typed, no location, and goes back', async () => {
    const net = stub();
    await open();
    await press('REJECT');
    // The first press only opens the dialog; nothing is sent before Confirm.
    expect(net.calls('endorse', DECIDE)).toEqual([]);
    expect(screen.getByText('Are you sure to reject \n of “ED2027030012”')).toBeOnTheScreen();
    // A function, so that each use finds the button as it is then rendered; typing a comment
    // changes its disabled state.
    const confirm = () => button('Confirm');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // The spaces around the text are there to show that the comment is sent untrimmed. Typing it
    // is also what enables Confirm.
    fireEvent.changeText(screen.getByLabelText('Comment'), ' Wrong day ');
    fireEvent.press(confirm());
    await flush();
    expect(net.calls('endorse', DECIDE).map((r) => r.body)).toEqual([
      { endorseId: 12, approve: 3, comment: ' Wrong day ' },
    ]);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it("a refusal shows the reply's msg; its Close gives the decisions back, the dialog and comment kept", async () => {
    stub(RECORD, json({ status: false, msg: 'Already decided' }));
    await open();
    await press('REJECT');
    fireEvent.changeText(screen.getByLabelText('Comment'), 'No');
    await press('Confirm');
    // The comment is still filled in, so Confirm is off here because the alert has not been closed
    // yet.
    expect(button('Confirm').props.accessibilityState.disabled).toBe(true);
    expect(openAlerts()[0].message).toBe('Already decided');
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByLabelText('Comment').props.value).toBe('No');
    expect(button('Confirm').props.accessibilityState.disabled).toBe(false);
    // Cancel leaves the dialog, which brings the two main buttons back within reach to check that
    // they work again.
    fireEvent.press(button('Cancel'));
    await flush();
    expect([disabled('REJECT'), disabled('APPROVE')]).toEqual([false, false]);
  });

  it('after no reply nothing shows and both decisions stay off until the screen is left', async () => {
    // The lost reply logs a warning, so the case announces it before the press that causes it.
    expectConsoleWarn(/POST endorse\/api\/v1\/allapprove\/approve: no reply/);
    const net = stub(RECORD, 'no reply');
    await open();
    await press('APPROVE');
    expect(shownAlerts).toHaveLength(0);
    // Without a reply it is unknown whether the decision was taken, so the buttons stay off and a
    // second press can't send it again.
    expect([disabled('REJECT'), disabled('APPROVE')]).toEqual([true, true]);
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(net.calls('endorse', DECIDE)).toHaveLength(1);
  });
});
