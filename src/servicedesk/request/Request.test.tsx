/*
 * Tests the request screens through their real stack, with the network, the alerts, the file
 * pickers and the link opener replaced. A test sets its replies with `stub`, shows a route with
 * `open`, acts through labels and buttons, and then checks the drawn text, the calls sent or the
 * navigation state. Replies must be set before `open`, because the screens that load data do so as
 * they appear. The last block gives malformed replies to the screens that load data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pickImageAttachment } from '../../common/attachment/pick';
import { colors } from '../../common/ui/theme';
import { setLanguage } from '../../i18n';
import { openAlerts, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { openUrl } from '../../platform/opener';
import type { ServiceName } from '../../config/types';
import { expectConsoleWarn } from '../../test-utils/console';
import { fieldValue } from '../../test-utils/fields';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type NetworkStub, type Responder } from '../../test-utils/network';
import { button, disabled, press } from '../../test-utils/press';
import { namesAt, renderScreen, stateAt } from '../../test-utils/renderScreen';
import { requestBy } from './requester';
import { RequestStack } from './RequestStack';

// Answers true without opening anything, so the tests can check whether an address got this far.
jest.mock('../../platform/opener', () => ({ openUrl: jest.fn(async () => true) }));
// Both pickers answer null by default, so no attachment is added unless a test queues a picture of
// its own.
jest.mock('../../common/attachment/pick', () => ({
  pickImageAttachment: jest.fn(async () => null),
  pickDocumentAttachment: jest.fn(async () => null),
}));

// Clears the recorded calls but keeps the implementations given above, which a reset would remove.
// Without it, `openUrl` could still show a call from an earlier test where none is expected.
beforeEach(() => jest.clearAllMocks());

const LIST = '/getRequest';
const BY_SYS = '/getRequestBySys';
const DETAIL = '/getRequestByRequestId';
const LOG = '/createLogInHistory';

/**
 * The default detail contains the id, so rows with different ids also differ in their text. The
 * date is the service's form, which the rows show as "05/03/2027 14:30".
 */
const item = (sys: string, id: string, detail = `Detail of ${id}`) => ({
  sys,
  request_id: id,
  date_request: '2027-03-05 14:30:00',
  detail,
  status: 'Waiting',
});
const list = (...items: object[]) => json({ status: true, result: items });

/**
 * Status "1" is drawn as four finished steps, and organisation 5 makes the requester read
 * "Lumquist - anong.s". The picture's address is https, the kind that "View File" opens.
 */
const RECORD = {
  status: '1',
  request_no: 'IT2027030005',
  date_request: '2027-03-05 14:30:00',
  org_id: 5,
  username: 'anong.s',
  description: 'The printer on floor 3 jams',
  file_url: 'https://files.example/request/IT2027030005/jam.jpg',
};

/**
 * The defaults answer the two lists, the detail, the usage log and both forms with success, so a
 * test names only the reply that matters to it.
 */
function stub(extra: ['GET' | 'POST', ServiceName, string, Responder][] = []): NetworkStub {
  const net = stubNetwork()
    .on('GET', 'core', LIST, list(item('IT', 'IT1'), item('PD', 'PD1')))
    .on('GET', 'core', BY_SYS, list(item('IT', 'IT1')))
    .on('GET', 'core', DETAIL, json({ status: true, result: [RECORD] }))
    .on('POST', 'core', LOG, json({ status: true }))
    .on('POST', 'hr', '/api/request/it/create', json({ status: true }))
    .on('POST', 'hr', '/api/request/pd/create', json({ status: true }));
  // Runs after the defaults, so that an extra answer for the same method, service and path takes
  // the place of the default one.
  for (const [method, service, path, answer] of extra) net.on(method, service, path, answer);
  return net;
}

/**
 * Opens the stack directly at one screen through nested params, then waits for the first load. If
 * the stub holds back its reply, `open` still returns, and the test sees the screen in its waiting
 * state.
 */
async function open(screenName: string, params?: object) {
  const view = renderScreen(RequestStack, { name: 'request', params: { screen: screenName, params } });
  await flush();
  return view;
}

/**
 * The search text of each list call, in order, so its length also tells how often the list was
 * loaded.
 */
const searches = (net: NetworkStub) => net.calls('core', LIST).map((r) => r.query.search);
/**
 * Rows are the buttons whose label contains ", Status, ", which leaves out the tiles and the
 * header's buttons. An empty list gives an empty array, as the `query` form does not throw.
 */
const rowNames = () =>
  screen.queryAllByRole('button', { name: /, Status, / }).map((b) => b.props.accessibilityLabel as string);

// The four steps as drawn: filled, empty, or the done picture.
const steps = () =>
  [1, 2, 3, 4].map(
    (n) => ['filled', 'empty', 'done'].find((s) => screen.queryByTestId(`response-step-${n}-${s}`)) ?? '-',
  );
/**
 * Also the state before a reply and after a refusal, so seeing it does not prove that a record was
 * read.
 */
const WAITING = ['filled', 'empty', 'empty', 'empty'];
const SUCCESS = ['filled', 'filled', 'filled', 'done'];

describe('the request stack', () => {
  it.each([
    ['request_main', 'Request', null],
    ['requestpd', 'Request PD', 'PD'],
    ['requestit', 'Request IT', 'IT'],
    ['request_history', 'History', null],
    ['request_detail', 'Detail', null],
  ])('%s is titled %p; its history button opens the history of %p', async (name, title, sys) => {
    stub();
    // One params object serves all five routes. It names IT even for `requestpd`, whose history
    // must still open for PD: the system belongs to the form, not to the params it was opened
    // with.
    const { navigation } = await open(name, { sys: 'IT', requestId: 'IT1' });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    if (sys === null) {
      // `queryByRole` is needed to test for absence, since `getByRole` would throw.
      expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
      return;
    }
    await press('History');
    expect(namesAt(navigation, 'request')).toEqual([name, 'request_history']);
    expect(stateAt(navigation, 'request')?.routes[1].params).toEqual({ sys });
  });
});

describe('request_main', () => {
  it('lists both systems, each marked by its colour, and a row opens its detail', async () => {
    stub();
    const { navigation } = await open('request_main');
    expect(rowNames()).toEqual([
      'Request IT, IT1, 05/03/2027 14:30, Detail, Detail of IT1, Status, Waiting',
      'Request PD, PD1, 05/03/2027 14:30, Detail, Detail of PD1, Status, Waiting',
    ]);
    // A style can be a nested array, so it is flattened before the colour is read. The colours
    // follow the order of the rows: IT first, then PD.
    const marks = screen.getAllByTestId('request-mark').map((m) => StyleSheet.flatten(m.props.style));
    expect(marks.map((m) => m.backgroundColor)).toEqual([colors.go, colors.danger]);
    await press(/^Request PD, PD1/);
    const stack = stateAt(navigation, 'request');
    expect(namesAt(navigation, 'request').at(-1)).toBe('request_detail');
    expect(stack?.routes.at(-1)?.params).toEqual({ sys: 'PD', requestId: 'PD1' });
  });

  it('searches each typed text; only the latest reply applies, and hiding the field keeps the list', async () => {
    // Each list call leaves its resolver here, so the test can settle the replies in its own
    // order: 0 is the first load, 1 the search "p", 2 the search "pr".
    const answers: ((a: Answer) => void)[] = [];
    const net = stub([['GET', 'core', LIST, () => new Promise<Answer>((resolve) => answers.push(resolve))]]);
    await open('request_main');
    answers[0](list(item('IT', 'IT1'), item('PD', 'PD1')));
    await press('Search');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'p');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pr');
    await flush();
    // The newest search is answered first. The reply to "p" comes after it with PD1, and must not
    // replace IT9.
    answers[2](list(item('IT', 'IT9', 'printer')));
    await flush();
    answers[1](list(item('PD', 'PD1')));
    await flush();
    expect(rowNames()).toEqual([expect.stringMatching(/^Request IT, IT9/)]);
    // This press hides the field again. It sends no call, so the searches below stay at three.
    await press('Search');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(rowNames()).toHaveLength(1);
    expect(searches(net)).toEqual(['', 'p', 'pr']);
  });

  it('loads again with an empty search for every new params record, even one equal to the last', async () => {
    const net = stub();
    const { navigation } = await open('request_main');
    await press('Search');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'lap');
    await flush();
    // Both rounds send equal params, but each time in a new object. The load must follow the
    // object and not its content, hence two empty searches after "lap".
    for (let i = 0; i < 2; i++) {
      act(() => navigation.navigate('request', { screen: 'request_main', params: { ref: true } }));
      await flush();
    }
    expect(searches(net)).toEqual(['', 'lap', '', '']);
    // The field is emptied as well, so it agrees with the list that was loaded without a search.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('a refusal empties the list; no reply keeps it', async () => {
    expectConsoleWarn(/GET core\/getRequest: no reply/);
    const net = stub();
    await open('request_main');
    await press('Search');
    // The screen stays open while its answer is exchanged; the next search is the first call to
    // meet the new one.
    net.on('GET', 'core', LIST, 'no reply');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'x');
    await flush();
    expect(rowNames()).toHaveLength(2);
    // The refused reply still carries a row. The empty list below shows that `status` decides and
    // that the row is not used.
    net.on('GET', 'core', LIST, json({ status: false, result: [item('IT', 'IT1')] }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'xy');
    await flush();
    expect(rowNames()).toEqual([]);
  });

  it.each([
    ['Request PD', 'requestpd'],
    ['Request IT', 'requestit'],
  ])('the tile %s opens its form while the usage log is still out', async (tile, form) => {
    // The log call never gets an answer, so the form can open only if the navigation does not wait
    // for it.
    const net = stub([['POST', 'core', LOG, 'never']]);
    const { navigation } = await open('request_main');
    // Found by its label alone: the PD row's text also reads "Request PD".
    fireEvent.press(screen.getByLabelText(tile));
    await flush();
    expect(namesAt(navigation, 'request').at(-1)).toBe(form);
    // One press logs one call, and the system it names is the tile's own label.
    expect(net.calls('core', LOG).map((r) => (r.body as { system: string }).system)).toEqual([tile]);
  });
});

describe('the request forms', () => {
  const DESCRIPTION = 'Description';
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText(DESCRIPTION), text);

  it.each([
    ['requestit', '/api/request/it/create', true],
    ['requestpd', '/api/request/pd/create', false],
  ])('%s posts username, orgId and detail in order to %s (with a picture: %p)', async (name, path, pic) => {
    const net = stub();
    jest
      .mocked(pickImageAttachment)
      .mockResolvedValueOnce({ name: 'jam.jpg', type: 'image/jpeg', url: 'file:///jam.jpg' });
    await open(name);
    // "Brannow" is the name shown for organisation 1, the same id that is posted below as `orgId`.
    expect(fieldValue('Request By')).toBe('Brannow - anong.s');
    type('The printer jams');
    if (pic) await press('Choose Image');
    await press('SUBMIT');
    // Takes the parts of the first call. If none was sent, `parts` is undefined and the comparison
    // fails, instead of the map throwing.
    const [parts] = net.calls('hr', path).map((r) => r.parts);
    // Compared as an array, so the order counts as well. A file part has no `value`, so its file
    // name is compared instead; without a picture there must be no `file` part at all.
    expect(parts?.map((p) => [p.name, p.value ?? p.file?.name])).toEqual([
      ['username', 'anong.s'],
      ['orgId', '1'],
      ['detail', 'The printer jams'],
      ...(pic ? [['file', 'jam.jpg']] : []),
    ]);
  });

  it('sends no file once the attachment is removed', async () => {
    const net = stub();
    jest
      .mocked(pickImageAttachment)
      .mockResolvedValueOnce({ name: 'jam.jpg', type: 'image/jpeg', url: 'file:///jam.jpg' });
    await open('requestit');
    type('x');
    await press('Choose Image');
    await press('Remove jam.jpg');
    await press('SUBMIT');
    // The names alone are enough here: after the removal the `file` part must be missing, not sent
    // empty.
    expect(net.calls('hr', '/api/request/it/create')[0].parts?.map((p) => p.name)).toEqual([
      'username',
      'orgId',
      'detail',
    ]);
  });

  it.each([
    ['', true],
    ['   ', false],
    ['Monitor flickers', false],
  ])('with the text %p SUBMIT is off: %p', async (text, off) => {
    stub();
    await open('requestpd');
    type(text);
    await flush();
    // Only the empty text turns the button off; three blanks already count as a description.
    expect(disabled('SUBMIT')).toBe(off);
  });

  it('success: the alert names the user, the button stays off, and Close reloads the list', async () => {
    const net = stub();
    const { navigation } = await open('requestit');
    type('Monitor flickers');
    await press('SUBMIT');
    expect(openAlerts()).toMatchObject([
      { title: 'Message', message: 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว' },
    ]);
    // The button is still off while the alert is open, so the request cannot be sent a second time
    // behind it.
    expect(disabled('SUBMIT')).toBe(true);
    await act(async () => pressAlertButton('Close'));
    await flush();
    // The stack was opened at the form, so there was no list below to return to; Close puts
    // `request_main` on top, and it loads once with an empty search.
    expect(namesAt(navigation, 'request')).toEqual(['requestit', 'request_main']);
    expect(stateAt(navigation, 'request')?.routes[1].params).toEqual({ ref: true });
    expect(searches(net)).toEqual(['']);
    // The sent form is still beneath the list. Going back to it must not offer the same request
    // for sending again.
    act(() => navigation.goBack());
    await flush();
    expect(disabled('SUBMIT')).toBe(true);
  });

  it('a refusal tells the user to call IT; its Close gives the button back with the text kept', async () => {
    const net = stub([['POST', 'hr', '/api/request/pd/create', json({ status: false, msg: 'no' })]]);
    await open('requestpd');
    type('Chairs');
    await press('SUBMIT');
    expect(openAlerts()).toMatchObject([{ message: 'กรุณาแจ้ง IT เพื่อตรวจสอบ' }]);
    // The button comes back with the Close of the alert, not with the arrival of the refusal.
    expect(disabled('SUBMIT')).toBe(true);
    await act(async () => pressAlertButton('Close'));
    expect(screen.getByLabelText(DESCRIPTION).props.value).toBe('Chairs');
    await press('SUBMIT');
    // The second call shows that the button really sends again, not just that it looks enabled.
    expect(net.calls('hr', '/api/request/pd/create')).toHaveLength(2);
  });

  it('no reply shows nothing and keeps the button off', async () => {
    // The missing reply is expected to log a warning, so it is announced before the request goes
    // out.
    expectConsoleWarn(/POST hr\/api\/request\/it\/create: no reply/);
    const net = stub([['POST', 'hr', '/api/request/it/create', 'no reply']]);
    await open('requestit');
    type('x');
    await press('SUBMIT');
    // A second press must do nothing, since the button stays off after a request without a reply;
    // the count below remains 1.
    await press('SUBMIT');
    expect(shownAlerts).toHaveLength(0);
    expect(disabled('SUBMIT')).toBe(true);
    expect(net.calls('hr', '/api/request/it/create')).toHaveLength(1);
  });
});

// Organisations 1, 2, 3 and 5 have a name. An unknown id such as 7, or null, leaves the name
// empty, so the text starts with the blank before the dash.
it.each([
  [1, 'Brannow - anong.s'],
  [2, 'Torvel - anong.s'],
  [3, 'Kestrin - anong.s'],
  [5, 'Lumquist - anong.s'],
  [7, ' - anong.s'],
  [null, ' - anong.s'],
])('Request By for organisation %p reads %p', (orgId, shown) => {
  expect(requestBy(orgId, 'anong.s')).toBe(shown);
});

describe('request_history', () => {
  it('lists one system and hands its own sys to the detail, whatever the row says', async () => {
    // The row says IT although the screen was opened for PD. The detail must be asked for under
    // PD, the system whose list contained the row.
    const net = stub([['GET', 'core', BY_SYS, list(item('IT', 'PD7'))]]);
    const { navigation } = await open('request_history', { sys: 'PD' });
    expect(net.calls('core', BY_SYS).map((r) => r.query)).toEqual([{ sys: 'PD' }]);
    // The label starts with the id here, whereas a row of the main list starts with "Request IT"
    // or "Request PD".
    expect(rowNames()).toEqual(['PD7, 05/03/2027 14:30, Detail, Detail of PD7, Status, Waiting']);
    await press(/^PD7/);
    expect(stateAt(navigation, 'request')?.routes.at(-1)?.params).toEqual({ sys: 'PD', requestId: 'PD7' });
  });

  it('loads again for a new sys, and a refusal empties the list', async () => {
    const net = stub();
    const { navigation } = await open('request_history', { sys: 'IT' });
    expect(rowNames()).toHaveLength(1);
    // Exchanged before the navigation, so the load for PD is the refused one while the row loaded
    // for IT is still shown.
    net.on('GET', 'core', BY_SYS, json({ status: false }));
    act(() => navigation.navigate('request', { screen: 'request_history', params: { sys: 'PD' } }));
    await flush();
    // Two calls, one for each system: the open screen must react to a changed `sys`, not only to
    // being mounted.
    expect(net.calls('core', BY_SYS).map((r) => r.query.sys)).toEqual(['IT', 'PD']);
    expect(rowNames()).toEqual([]);
  });
});

describe('request_detail', () => {
  it('shows Waiting until the reply, then the record and its progress', async () => {
    // Does nothing until the request goes out and puts its resolver here. The reply then lands
    // exactly when the test calls it, which leaves time to look at the waiting state.
    let answer: (a: Answer) => void = () => undefined;
    const net = stub([['GET', 'core', DETAIL, () => new Promise<Answer>((r) => (answer = r))]]);
    await open('request_detail', { sys: 'IT', requestId: 'IT2027030005' });
    expect(steps()).toEqual(WAITING);
    answer(json({ status: true, result: [RECORD] }));
    await flush();
    expect(steps()).toEqual(SUCCESS);
    // The three values are derived from the record: the date is turned into day-first form without
    // seconds, and organisation 5 becomes a name.
    expect([fieldValue('Request No.'), fieldValue('Date'), fieldValue('Request By')]).toEqual([
      'IT2027030005',
      '05/03/2027 14:30',
      'Lumquist - anong.s',
    ]);
    expect(fieldValue('Description')).toBe('The printer on floor 3 jams');
    expect(net.calls('core', DETAIL).map((r) => r.query)).toEqual([{ sys: 'IT', requestId: 'IT2027030005' }]);
  });

  it('reads the heading in Thai and keeps the labels in English', async () => {
    // Status 2, here a number and not a text as in `RECORD`, leaves the stepper at its first step.
    stub([['GET', 'core', DETAIL, json({ status: true, result: [{ ...RECORD, status: 2 }] })]]);
    await act(() => setLanguage('th'));
    // The language outlasts the test, so it is set back in `finally`, even after a failed
    // expectation. Otherwise later tests would look for English headings on a Thai screen.
    try {
      await open('request_detail', { sys: 'IT', requestId: 'IT1' });
      expect(steps()).toEqual(WAITING);
      expect(screen.getByText('สถานะ')).toBeOnTheScreen();
      for (const label of ['Waiting', 'Progress', 'Response', 'Success'])
        expect(screen.getByText(label)).toBeOnTheScreen();
    } finally {
      await act(() => setLanguage('en'));
    }
  });

  it('a refusal empties the record and leaves the stepper where it was', async () => {
    // The refusal carries the full record with status "1". If it were read, the steps would be
    // drawn as finished and the fields would be filled.
    stub([['GET', 'core', DETAIL, json({ status: false, result: [RECORD] })]]);
    await open('request_detail', { sys: 'IT', requestId: 7 });
    expect(steps()).toEqual(WAITING);
    // An empty field's name is its label alone, once the trailing blank is trimmed.
    for (const label of ['Request No.', 'Date', 'Request By', 'Description'])
      expect(screen.getByLabelText(`${label},`)).toBeOnTheScreen();
    // This dash stands in the place of the attachment when there is no address to open.
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it.each([
    ['no address', null, 'none'],
    ['a blank address', '  ', 'none'],
    ['an https address', RECORD.file_url, 'opens'],
    ['a cleartext address', 'http://files.example/jam.jpg', 'refused'],
    ['a script address', 'javascript:alert(1)', 'refused'],
  ])('with %s, Attach Files %s', async (_n, fileUrl, outcome) => {
    stub([['GET', 'core', DETAIL, json({ status: true, result: [{ ...RECORD, file_url: fileUrl }] })]]);
    await open('request_detail', { sys: 'IT', requestId: 'IT1' });
    // A blank address counts like a missing one: there is no button to press, only the dash.
    if (outcome === 'none') {
      expect(screen.queryByRole('button', { name: 'View File' })).toBeNull();
      expect(screen.getByText('-')).toBeOnTheScreen();
      return;
    }
    await press('View File');
    // A refused address still gets its button; the check comes with the press. Only the https
    // address reaches the opener, exactly as it was sent, while the others lead to a message.
    if (outcome === 'opens') {
      expect(openUrl).toHaveBeenCalledWith(fileUrl);
      expect(shownAlerts).toHaveLength(0);
    } else {
      expect(openUrl).not.toHaveBeenCalled();
      expect(openAlerts()).toMatchObject([{ message: 'This file cannot be opened' }]);
    }
  });

  it('BACK goes back', async () => {
    stub();
    const { navigation } = renderScreen(RequestStack, {
      name: 'request',
      params: { screen: 'request_main' },
    });
    await flush();
    // Opening the detail from a row puts it above the list, so BACK has a screen to return to.
    await press(/^Request IT, IT1/);
    await press('BACK');
    expect(namesAt(navigation, 'request')).toEqual(['request_main']);
  });
});

// Each screen is paired with the path it loads from and the params it needs; the main list needs
// none.
describe.each([
  ['request_main', LIST, undefined],
  ['request_history', BY_SYS, { sys: 'IT' }],
  ['request_detail', DETAIL, { sys: 'IT', requestId: 'IT1' }],
])('%s', (name, path, params) => {
  // The reply given here is accepted, but its record holds objects, arrays, numbers and a stray
  // text where other types belong. `hostileReplies` makes the table of cases from it.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          {
            sys: {},
            request_id: [],
            date_request: 5,
            detail: {},
            status: {},
            request_no: {},
            org_id: 'x',
            username: [],
            description: {},
            file_url: 7,
          },
        ],
      }),
    ),
  )('survives %s', async (_case, answer) => {
    // Only the screen's own load is answered, since nothing is pressed in this test and no other
    // call is needed.
    stubNetwork().on('GET', 'core', path, answer);
    await open(name, params);
    expectNoLeaks(screen.toJSON());
    // A screen that threw while drawing the bad values would have no Back button left to find.
    expect(button('Back')).toBeOnTheScreen();
  });
});
