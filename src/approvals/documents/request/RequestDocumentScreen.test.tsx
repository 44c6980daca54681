/*
 * Renders one screen component under two route names against a stubbed network, then checks the
 * requests that go out and the texts, buttons and alerts that come back. Replies are registered
 * first, because rendering the screen already starts the load; a test then presses buttons,
 * flushes the pending promises and reads the recorded calls. The table of systems runs the cases
 * in which the two routes differ, while the later groups use the first route alone. Load and
 * decision are stubbed separately, so either can be refused or left unanswered while the other
 * succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../i18n';
import { openAlerts, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { openUrl } from '../../../platform/opener';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies, shownTexts } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Responder } from '../../../test-utils/network';
import { renderScreen } from '../../../test-utils/renderScreen';
import { RequestDocumentScreen } from './RequestDocumentScreen';
import { expectConsoleWarn } from '../../../test-utils/console';
import { button, disabled, press } from '../../../test-utils/press';

// Replaces the system opener, so pressing the link opens nothing and the attachment test can read
// the address from the mock's calls. Jest hoists this call above the imports, so the factory must
// not use the file's own constants.
jest.mock('../../../platform/opener', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * Both systems post their decisions to this one path; the `sys` field in the body is what tells
 * them apart.
 */
const DECIDE = '/updateRequestApprove';
/**
 * Written out here and not imported, so the refusal tests compare the screen with this exact
 * wording.
 */
const TELL_IT = 'กรุณาแจ้ง IT เพื่อตรวจสอบ';

// What tells the two screens apart: the route, the detail path and the system code of every decision.
const SYSTEMS = [
  ['approve_requestit', '/getRequestItAllApproveById', 'IT'],
  ['approve_requestpd', '/getRequestPdAllApproveById', 'PD'],
] as const;
const [IT_ROUTE, IT_DETAIL] = SYSTEMS[0];

/**
 * A reply in the service's own field names. Tests derive their expectations from it: `request_id`
 * is shown with a leading "#", and `date_request` 2024-03-05 14:30:00 appears as 05 Mar 2024
 * 14:30, without its seconds.
 */
const RECORD = {
  folder_img: 'B',
  code: 'B0007',
  name_en: 'Pimchanok Srisuk',
  name_th: 'พิมพ์ชนก ศรีสุข',
  request_id: 'IT2024030005',
  date_request: '2024-03-05 14:30:00',
  file_url: 'https://files.example/it/5/quotation.pdf',
  d_file: 'quotation.pdf',
  detail: 'New laptop for the accounting team',
};

const doc = (record: object = RECORD) => json({ status: true, result: record });

/**
 * The defaults describe the path where everything succeeds, so a test passes just the reply it
 * wants to change. 'never' leaves a call pending, whereas 'no reply' ends it without an answer and
 * logs a warning. The returned network serves both for reading the calls and for registering a
 * later reply.
 */
function stub(
  detailPath: string = IT_DETAIL,
  detail: Responder = doc(),
  decide: Responder = json({ status: true }),
) {
  return stubNetwork().on('GET', 'core', detailPath, detail).on('POST', 'core', DECIDE, decide);
}

/**
 * Puts a `tab` entry beneath the document, so a screen that goes back is recognised by the text
 * "route tab". The flush lets an answered load settle before the test goes on.
 */
async function open(name: string = IT_ROUTE, params: object = { requestId: 'IT2024030005', button: true }) {
  const view = renderScreen(RequestDocumentScreen, { name, params, stack: ['tab', name] });
  await flush();
  return view;
}

/**
 * A function and not a stored element: it looks the input up afresh, so its props are current
 * after a render, and it throws while the dialog is closed.
 */
const comment = () => screen.getByLabelText('Comment');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe.each(SYSTEMS)('%s', (route, detailPath, sys) => {
  // The bar needs `button` to be true; a missing flag counts as false. The flag governs the bar
  // alone, since the record is loaded and shown in all three cases.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('button %p: the one detail call by requestId, bar %p', async (flag, bar) => {
    const net = stub(detailPath);
    await open(route, { requestId: 'IT2024030005', button: flag });
    // Comparing the whole request list also proves that opening the document sends nothing besides
    // this one GET.
    expect(net.requests.map((r) => [r.method, r.address.endsWith(detailPath), r.query])).toEqual([
      ['GET', true, { requestId: 'IT2024030005' }],
    ]);
    expect(screen.queryByRole('button', { name: 'APPROVE' }) !== null).toBe(bar);
    expect(screen.getByText('Pimchanok Srisuk')).toBeOnTheScreen();
    expect(screen.getByText('#IT2024030005')).toBeOnTheScreen();
  });

  it('approves and rejects on the one decision path, with its system code and the codes 3 and 4', async () => {
    const net = stub(detailPath);
    await open(route);
    await press('APPROVE');
    // Closing the success alert leaves the document, so the rejection below needs a second render.
    // Both renders share one network, which is why the two bodies are read together at the end.
    act(() => pressAlertButton('Close'));
    await flush();
    const again = await open(route);
    await press('REJECT');
    fireEvent.changeText(comment(), 'Not this quarter');
    fireEvent.press(confirm());
    await flush();
    expect(net.calls('core', DECIDE).map((r) => r.body)).toEqual([
      { sys, requestId: 'IT2024030005', approveId: 3 },
      { sys, requestId: 'IT2024030005', approveId: 4, comment: 'Not this quarter' },
    ]);
    again.unmount();
  });

  // The record built here gives six fields a value of the wrong type or null, such as an object
  // for the name and a number for the date. The screen must neither print such values raw nor
  // raise an alert.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: {
          ...RECORD,
          name_en: {},
          request_id: [],
          date_request: 5,
          file_url: 3,
          d_file: {},
          detail: null,
        },
      }),
    ),
  )('survives %s', async (_case, answer) => {
    stub(detailPath, answer);
    await open(route);
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('load', () => {
  it('a number key goes to the service as a number; a text key as it came', async () => {
    const net = stub();
    await open(IT_ROUTE, { requestId: 12, button: true });
    await press('APPROVE');
    // The query holds text, so the key 12 is recorded there as '12'; the decision's JSON body
    // keeps it as the number 12.
    expect(net.calls('core', IT_DETAIL)[0].query).toEqual({ requestId: '12' });
    expect(net.calls('core', DECIDE)[0].body).toEqual({ sys: 'IT', requestId: 12, approveId: 3 });
  });

  // Unusable keys leave the bar in place but switched off. The empty request list covers both the
  // load and the decision that the press would have sent.
  it.each([[undefined], [''], [null], [{}]])(
    'a key %p loads nothing and decides nothing',
    async (requestId) => {
      const net = stub();
      await open(IT_ROUTE, { requestId, button: true });
      expect(['REJECT', 'APPROVE'].map(disabled)).toEqual([true, true]);
      fireEvent.press(button('APPROVE'));
      await flush();
      expect(net.requests).toEqual([]);
    },
  );

  it('shows empty values and a dash until the reply, which the bar does not wait for', async () => {
    const net = stub(IT_DETAIL, 'never');
    await open();
    expect(screen.queryByText('Pimchanok Srisuk')).toBeNull();
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.queryByTestId('employee-photo')).toBeNull();
    // `getByText` throws on more than one match, so this also proves that a single dash is shown,
    // the one standing in for the attachment.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(shownTexts(screen.toJSON()!)).toEqual(
      expect.not.arrayContaining(['New laptop for the accounting team', '05 Mar 2024 14:30']),
    );
    // The decision takes its id from the route, so its body is complete although the record never
    // arrives.
    await press('APPROVE');
    expect(net.calls('core', DECIDE).map((r) => r.body)).toEqual([
      { sys: 'IT', requestId: 'IT2024030005', approveId: 3 },
    ]);
  });

  it('a refused load goes back without a word', async () => {
    stub(IT_DETAIL, json({ status: false, msg: 'Request not found' }));
    await open();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  // Unlike a refusal, which leaves the document, a missing reply keeps it open with empty values
  // and a working bar.
  it('no reply to the load keeps the empty document, and it can still be decided', async () => {
    expectConsoleWarn(/GET core\/getRequestItAllApproveById: no reply/);
    const net = stub(IT_DETAIL, 'no reply');
    await open();
    expect(screen.getByTestId('approval-document')).toBeOnTheScreen();
    expect(disabled('APPROVE')).toBe(false);
    await press('APPROVE');
    expect(net.calls('core', DECIDE)).toHaveLength(1);
  });

  it('loads again for a new key, and shows the new record', async () => {
    const net = stub();
    const { navigation } = await open();
    // Registered again for the same path, this reply answers the next load; the first has already
    // been served.
    net.on(
      'GET',
      'core',
      IT_DETAIL,
      json({ status: true, result: { ...RECORD, request_id: 'IT2024030006' } }),
    );
    // Changes the key on the mounted screen without rendering it anew, so the second load must
    // come from the screen noticing the new parameter.
    act(() => navigation.setParams({ requestId: 'IT2024030006', button: true } as never));
    await flush();
    expect(net.calls('core', IT_DETAIL).map((r) => r.query.requestId)).toEqual([
      'IT2024030005',
      'IT2024030006',
    ]);
    expect(screen.getByText('#IT2024030006')).toBeOnTheScreen();
  });
});

describe('body', () => {
  // Both languages expect the same English labels and the same month abbreviation, so neither may
  // follow the app's language setting.
  it.each(['en', 'th'] as const)(
    'in %s: fixed English labels, the date as DD MMM YYYY HH:mm, the description',
    async (language) => {
      await act(() => setLanguage(language));
      stub();
      await open();
      const texts = shownTexts(screen.toJSON()!);
      for (const text of ['Request Date', 'Attach Files', 'Description', '05 Mar 2024 14:30'])
        expect(texts).toContain(text);
      expect(screen.getByText('New laptop for the accounting team')).toBeOnTheScreen();
    },
  );

  it('opens the attachment with the system opener; its name is cut at the end on one line', async () => {
    // A name of 204 characters: twenty times ten, plus the extension. The address stays that of
    // the base record, so the press below shows that the link opens `file_url` and not the name.
    stub(IT_DETAIL, doc({ ...RECORD, d_file: `${'long-name-'.repeat(20)}.pdf` }));
    await open();
    expect(screen.queryByText('-')).toBeNull();
    const label = screen.getByText(/^long-name-/);
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(screen.getByRole('link'));
    await flush();
    expect(openUrl).toHaveBeenCalledWith('https://files.example/it/5/quotation.pdf');
  });

  // The file name stays set in all three cases, so the missing address alone decides between link
  // and dash.
  it.each([
    ['absent', { file_url: undefined }],
    ['null', { file_url: null }],
    ['empty', { file_url: '' }],
  ])('file_url %s: a grey dash and nothing to tap', async (_case, change) => {
    stub(IT_DETAIL, doc({ ...RECORD, ...change }));
    await open();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('decisions', () => {
  it('APPROVE sends once, names the user, and Close goes back', async () => {
    const net = stub();
    await open();
    fireEvent.press(button('APPROVE'));
    // Pressed again with no flush in between, while the first decision is still under way; the
    // single recorded call shows that the second press is dropped.
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(net.calls('core', DECIDE)).toHaveLength(1);
    expect(disabled('REJECT')).toBe(true);
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Message', 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว'],
    ]);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it("a refusal shows the IT text, never the service's msg, and its Close gives the decisions back", async () => {
    stub(IT_DETAIL, doc(), json({ status: false, msg: 'Already decided' }));
    await open();
    await press('APPROVE');
    // The decisions stay off while the alert is open and return once it is closed, so the order of
    // these checks matters.
    expect(['REJECT', 'APPROVE'].map(disabled)).toEqual([true, true]);
    expect(openAlerts().map((a) => a.message)).toEqual([TELL_IT]);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(['REJECT', 'APPROVE'].map(disabled)).toEqual([false, false]);
    expect(screen.getByTestId('approval-document')).toBeOnTheScreen();
  });

  it('after no reply nothing is shown and every decision stays off until the screen is left', async () => {
    expectConsoleWarn(/POST core\/updateRequestApprove: no reply/);
    const net = stub(IT_DETAIL, doc(), 'no reply');
    const { navigation } = await open();
    await press('APPROVE');
    expect(shownAlerts).toHaveLength(0);
    expect(['REJECT', 'APPROVE'].map(disabled)).toEqual([true, true]);
    // Without a reply the decision's outcome is unknown, so a further press must not send it
    // twice: the count stays at one, and leaving the screen is the way out.
    fireEvent.press(button('APPROVE'));
    await flush();
    expect(net.calls('core', DECIDE)).toHaveLength(1);
    act(() => navigation.goBack());
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });
});

describe('the reject dialog', () => {
  // An omitted `decide` reaches `stub` as undefined, which selects its default, a success. The
  // check for POST requests shows that REJECT by itself just opens the dialog.
  async function openDialog(decide?: Responder) {
    const net = stub(IT_DETAIL, doc(), decide);
    await open();
    await press('REJECT');
    expect(net.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(screen.getByText('Are you sure to reject \n of “IT2024030005”')).toBeOnTheScreen();
    return net;
  }

  it('Confirm waits for one character, sends it as typed, and a success clears and goes back', async () => {
    const net = await openDialog();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // The surrounding spaces must survive: the comment is sent untrimmed, exactly as entered.
    fireEvent.changeText(comment(), ' later ');
    fireEvent.press(confirm());
    await flush();
    expect(net.calls('core', DECIDE).map((r) => r.body)).toEqual([
      { sys: 'IT', requestId: 'IT2024030005', approveId: 4, comment: ' later ' },
    ]);
    expect(openAlerts()[0].message).toBe('ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว');
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it('a refused reject shows the IT text and keeps the dialog, its comment and Confirm', async () => {
    await openDialog(json({ status: false, msg: 'Please give a reason' }));
    fireEvent.changeText(comment(), 'Too costly');
    fireEvent.press(confirm());
    await flush();
    expect(openAlerts().map((a) => a.message)).toEqual([TELL_IT]);
    act(() => pressAlertButton('Close'));
    await flush();
    // The comment outlives the refusal, so the same rejection can be sent again without retyping.
    expect(comment().props.value).toBe('Too costly');
    expect(confirm().props.accessibilityState.disabled).toBe(false);
  });

  it('after no reply Confirm stays off and Cancel still closes', async () => {
    expectConsoleWarn(/POST core\/updateRequestApprove: no reply/);
    await openDialog('no reply');
    fireEvent.changeText(comment(), 'No');
    fireEvent.press(confirm());
    await flush();
    expect(shownAlerts).toHaveLength(0);
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // Cancel does not depend on the pending decision, so the dialog can still be closed while
    // Confirm stays off.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(screen.queryByLabelText('Comment')).toBeNull();
  });
});
