/*
 * Drives the gate screen through its buttons against a stubbed network, from loading a building's
 * list to opening a door. An opening is two calls in a row: the door controller first, then the
 * gate service's log once the controller has said "OK". The tests follow that chain through
 * refusals, lost replies, double presses and rows that go away midway, checking the requests sent,
 * the alerts and whether the row shows its button or its spinner. Replies held back in promises
 * fix the order in which answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { expectConsoleWarn } from '../../test-utils/console';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, text, type Responder } from '../../test-utils/network';
import { namesAt, renderScreen } from '../../test-utils/renderScreen';
import { GateMainScreen } from './GateMainScreen';
import { GateStack } from './GateStack';

const STATUS = '/api/gate/status';
const LOG = '/api/gate/log';
/**
 * The controller is not one of the `settings.services`, so its stub goes through `onUrl` with the
 * full address.
 */
const DOOR = `${settings.doorController}/v1/isapiControlDoor`;

/**
 * `status` is `unknown` so that tests can pass malformed values. The default 1 replaces
 * `undefined` but not `null`, so a gate without a status has to have the key removed.
 */
const gate = (id: number, name: string, status: unknown = 1): Record<string, unknown> => ({
  id,
  name_en: name,
  name_th: `ประตู ${name}`,
  status,
  device_name: `DEV-${id}`,
});
/**
 * The locked gate (status 0) comes last here and so first on the screen, which shows the list
 * reversed.
 */
const T1 = [gate(1, 'Main entrance'), gate(2, 'Car park'), gate(3, 'Server room', 0)];
const T2 = [gate(21, 'Lobby')];

const doorSays = (statusString: string) => json({ Results: [{ statusString }] });

/**
 * Answers the three calls of the happy path unless a test replaces one. It returns the stub, so a
 * test can chain further routes, and a route added later wins over an earlier one for the same
 * call.
 */
function stub(answers: { status?: Responder; door?: Responder; log?: Responder } = {}) {
  return stubNetwork()
    .on(
      'GET',
      'gate',
      STATUS,
      answers.status ?? ((req) => json({ status: true, result: req.query.build === 'T2' ? T2 : T1 })),
    )
    .onUrl('POST', DOOR, answers.door ?? doorSays('OK'))
    .on('POST', 'gate', LOG, answers.log ?? json({ status: true }));
}

async function open() {
  const view = renderScreen(GateMainScreen, { name: 'gate_main', routes: ['gate_request'] });
  await flush();
  return view;
}

/**
 * The names from top to bottom, with the five characters of "Open " cut off: "Open Car park" gives
 * "Car park". A row that is opening is left out, since "Opening " does not match the pattern.
 */
const rowNames = () =>
  screen.queryAllByRole('button', { name: /^Open / }).map((b) => b.props.accessibilityLabel.slice(5));
const openButton = (name: string) => screen.getByRole('button', { name: `Open ${name}` });
/**
 * A query rather than a get, so that a test can also assert that the spinner is absent.
 */
const spinner = (name: string) => screen.queryByLabelText(`Opening ${name}`);

describe('the gate list', () => {
  it('loads building T1 first, newest-last reversed, and each building once per change', async () => {
    const net = stub();
    await open();
    expect(rowNames()).toEqual(['Server room', 'Car park', 'Main entrance']);
    expect(screen.getByText('ประตู Car park')).toBeOnTheScreen();
    expect(net.calls('gate', STATUS)[0].headers.authorization).toBe('token test-access-token');

    // T1 is already chosen, so this press must send nothing; a reload would show up as a second T1
    // entry in the queries compared below.
    fireEvent.press(screen.getByRole('button', { name: 'Building T1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Building T2' }));
    await flush();
    expect(rowNames()).toEqual(['Lobby']);
    expect(screen.getByRole('button', { name: 'Building T2' }).props['aria-pressed']).toBe(true);
    expect(net.calls('gate', STATUS).map((r) => r.query)).toEqual([{ build: 'T1' }, { build: 'T2' }]);
  });

  it('keeps the old list until the new reply, and applies only the latest', async () => {
    // Replaced by the real resolver once the T2 request reaches the stub, so it must not be called
    // before the flush that follows the press on T2.
    let answerT2: (r: Responder) => void = () => undefined;
    stub({
      status: (req) =>
        req.query.build === 'T1'
          ? json({ status: true, result: T1 })
          : new Promise((resolve) => (answerT2 = (r) => resolve(r as never))),
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Building T2' }));
    await flush();
    expect(rowNames()).toHaveLength(3);
    // Back to T1 before T2's reply: the late T2 reply must not replace T1's list.
    fireEvent.press(screen.getByRole('button', { name: 'Building T1' }));
    // T1's list has to settle before T2's reply is let go, so that the outdated reply is the last
    // one to arrive.
    await flush();
    answerT2(json({ status: true, result: T2 }));
    await flush();
    expect(rowNames()).toEqual(['Server room', 'Car park', 'Main entrance']);
  });

  // A refusal is an answer and empties the list, while a lost reply says nothing about the
  // building and leaves T1's rows in place.
  it.each([
    ['refused: empty', json({ status: false }), []],
    ['no reply: kept', 'no reply' as const, ['Server room', 'Car park', 'Main entrance']],
  ])('on the second building, %s', async (_n, second, expected) => {
    if (second === 'no reply') expectConsoleWarn(/GET gate\/api\/gate\/status: no reply/);
    stub({
      status: (req) => (req.query.build === 'T1' ? json({ status: true, result: T1 }) : second),
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Building T2' }));
    await flush();
    expect(rowNames()).toEqual(expected);
  });

  it('shows a gate locked when its status is false, missing or unreadable, and ignores its button', async () => {
    // Taking `status` out leaves an object without the key; passing `undefined` to `gate` would
    // have given the open default of 1.
    const { status: _none, ...noStatus } = gate(9, 'Cellar');
    // Truthy values are among these on purpose: `{ on: 1 }` and the string '0' would both pass a
    // plain truthiness check.
    const locked = [
      gate(5, 'Dock', false),
      gate(6, 'Roof', null),
      gate(7, 'Vault', { on: 1 }),
      gate(8, 'Yard', '0'),
      noStatus,
    ];
    const net = stub({ status: json({ status: true, result: locked }) });
    await open();
    for (const name of ['Dock', 'Roof', 'Vault', 'Yard', 'Cellar']) {
      const button = openButton(name);
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    await flush();
    // Looking at all POSTs covers the door command and the log record at once.
    expect(net.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('opens the request form from the header', async () => {
    stub().on('GET', 'gate', '/api/gate/gateList', json({ status: true, result: [] }));
    // The whole feature stack is rendered here under the route `gate`, so `namesAt` needs that
    // name to reach the inner stack.
    const { navigation } = renderScreen(GateStack, { name: 'gate', routes: [] });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Request Gate' }));
    await flush();
    expect(namesAt(navigation, 'gate')).toEqual(['gate_main', 'gate_request']);
    expect(screen.getAllByText('Request Gate').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Gate Floor')).toBeOnTheScreen();
  });

  // Both lists are well-formed JSON with fields of the wrong types, such as an object for a name
  // or a word for the status.
  it.each(
    hostileReplies(
      json({ status: true, result: [{ id: 'x', name_en: 7, name_th: {}, status: [], device_name: 5 }] }),
      json({
        status: true,
        result: [{ id: '12', name_en: {}, name_th: [], status: 'yes', device_name: null }],
      }),
    ),
  )('survives a hostile gate list: %s', async (name, answer) => {
    // The case's name decides which console line is declared, and this happens before the screen
    // opens because the request goes out on opening.
    if (name === 'no reply') expectConsoleWarn(/no reply/);
    if (name.startsWith('HTTP')) expectConsoleWarn(/HTTP/);
    if (name === 'an HTML error page') expectConsoleWarn(/not JSON/);
    stub({ status: answer });
    const { toJSON } = await open();
    expectNoLeaks(toJSON());
    expect(screen.getByRole('button', { name: 'Building T1' })).toBeOnTheScreen();
  });
});

describe('opening a door', () => {
  it('asks the controller for the one door without a token, then records the opening', async () => {
    const net = stub();
    await open();
    fireEvent.press(openButton('Car park'));
    // Checked before the flush: the spinner has to come from the press itself, not from the
    // controller's reply.
    expect(spinner('Car park')).toBeOnTheScreen();
    await flush();

    const [door] = net.requests.filter((r) => r.address === DOOR);
    expect(door.method).toBe('POST');
    expect(door.headers['content-type']).toBe('application/json');
    expect(door.headers.authorization).toBeUndefined();
    expect(door.body).toEqual({ DoorAccess: [{ devicename: 'DEV-2', cmd: 'open' }] });
    const [log] = net.calls('gate', LOG);
    expect(log.body).toEqual({ gateId: 2 });
    expect(log.headers.authorization).toBe('token test-access-token');
    // The order matters: the record must follow the controller's "OK", or an opening that failed
    // would be logged.
    expect(net.requests.map((r) => r.address)).toEqual([
      settings.services.gate + STATUS,
      DOOR,
      settings.services.gate + LOG,
    ]);
    // Done: the button is back and nothing is said.
    expect(spinner('Car park')).toBeNull();
    expect(openButton('Car park')).toBeOnTheScreen();
    expect(openAlerts()).toEqual([]);
  });

  // The last column is the number of log calls: 0 where the controller refused, 1 where the door
  // opened and the record itself was refused.
  it.each([
    ['the controller answers anything but "OK"', { door: doorSays('Device Offline') }, 0],
    ['the controller answers an empty Results', { door: json({ Results: [] }) }, 0],
    ['the controller says "ok" in lower case', { door: doorSays('ok') }, 0],
    ['the opening is not recorded', { log: json({ status: false }) }, 1],
  ])('when %s: the IT alert, and after Close the button is back', async (_n, answers, logCalls) => {
    const net = stub(answers);
    await open();
    fireEvent.press(openButton('Main entrance'));
    await flush();
    expect(net.calls('gate', LOG)).toHaveLength(logCalls);
    expect(openAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Message', 'กรุณาติดต่อแผนก IT', ['Close']],
    ]);
    // The row stays busy while the alert is open; closing the alert is what brings the button
    // back.
    expect(spinner('Main entrance')).toBeOnTheScreen();
    act(() => pressAlertButton('Close'));
    await flush();
    expect(openButton('Main entrance')).toBeOnTheScreen();
  });

  // Unlike the refusals above, these give no usable answer. A top-level `statusString` of "OK"
  // does not count either, because the reply must carry `Results`.
  it.each([
    ['the controller gives no reply', { door: 'no reply' as const }, /door controller.*no reply/, 0],
    ['the controller fails with HTTP 500', { door: text('oops', 500) }, /door controller.*HTTP 500/, 0],
    ['the controller reply has no Results', { door: json({ statusString: 'OK' }) }, /has no Results/, 0],
    ['the controller reply is not JSON', { door: text('<html></html>') }, /not JSON/, 0],
    ['the controller reply is a bare list', { door: json([{ statusString: 'OK' }]) }, /has no Results/, 0],
    ['the record gives no reply', { log: 'no reply' as const }, /gate\/api\/gate\/log: no reply/, 1],
  ])('when %s: a console line only, and the spinner stays', async (_n, answers, line, logCalls) => {
    expectConsoleWarn(line);
    const net = stub(answers);
    await open();
    fireEvent.press(openButton('Main entrance'));
    await flush();
    expect(net.calls('gate', LOG)).toHaveLength(logCalls);
    expect(openAlerts()).toEqual([]);
    expect(spinner('Main entrance')).toBeOnTheScreen();
  });

  it('opens two gates independently, each with its own spinner', async () => {
    // Holds one resolver per door call in the order of the presses: 0 for Main entrance, 1 for Car
    // park.
    const releases: (() => void)[] = [];
    const net = stub({
      door: () => new Promise((resolve) => releases.push(() => resolve(doorSays('OK') as never))),
    });
    await open();
    fireEvent.press(openButton('Main entrance'));
    fireEvent.press(openButton('Car park'));
    await flush();
    expect(spinner('Main entrance')).toBeOnTheScreen();
    expect(spinner('Car park')).toBeOnTheScreen();
    releases[1]();
    await flush();
    expect(spinner('Car park')).toBeNull();
    expect(spinner('Main entrance')).toBeOnTheScreen();
    releases[0]();
    await flush();
    expect(spinner('Main entrance')).toBeNull();
    // Records follow the confirmations, not the presses: gate 2 was released first, so it is
    // logged first.
    expect(net.calls('gate', LOG).map((r) => r.body)).toEqual([{ gateId: 2 }, { gateId: 1 }]);
  });

  it('two quick presses send one open command', async () => {
    // With no answer from the controller the row cannot return to its button, so a second command
    // could come only from the second press.
    const net = stub({ door: 'never' });
    await open();
    // Both land before the row draws its spinner, as two taps within one frame do.
    act(() => {
      // React draws the update when `act` ends, so both presses meet the same rendered row; a
      // check that relies on a redraw would let the second one through.
      fireEvent.press(openButton('Car park'));
      fireEvent.press(openButton('Car park'));
    });
    await flush();
    expect(net.requests.filter((r) => r.address === DOOR)).toHaveLength(1);
  });

  // Two ways to lose the row: unmounting the whole screen, or loading T2, whose list does not hold
  // the pressed gate.
  it.each([
    ['back', (view: { unmount(): void }) => view.unmount()],
    ['another building', () => fireEvent.press(screen.getByRole('button', { name: 'Building T2' }))],
  ])(
    'records an opening the controller confirms after the row has gone (%s), and says nothing',
    async (_case, leave) => {
      let release: () => void = () => undefined;
      // The record is refused on purpose. With the row still there this would raise the IT alert,
      // so an empty alert list shows that the missing row silences it.
      const net = stub({
        door: () => new Promise((resolve) => (release = () => resolve(doorSays('OK') as never))),
        log: json({ status: false }),
      });
      const view = await open();
      fireEvent.press(openButton('Car park'));
      await flush();
      leave(view);
      await flush();
      release();
      await flush();
      expect(net.calls('gate', LOG).map((r) => r.body)).toEqual([{ gateId: 2 }]);
      expect(openAlerts()).toEqual([]);
    },
  );

  it('changes nothing when the screen has gone before the controller answers', async () => {
    let release: () => void = () => undefined;
    const net = stub({
      // "Busy" is a refusal that would raise the alert on a live screen, and it also means there
      // is no opening to record.
      door: () => new Promise((resolve) => (release = () => resolve(doorSays('Busy') as never))),
    });
    const { unmount } = await open();
    fireEvent.press(openButton('Main entrance'));
    await flush();
    // The screen must go before the release, otherwise the refusal would reach a mounted row.
    unmount();
    release();
    await flush();
    expect(openAlerts()).toEqual([]);
    expect(net.calls('gate', LOG)).toEqual([]);
  });
});
