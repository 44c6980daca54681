/*
 * Runs the check-in screen against a stubbed network, a fake device position and fake alerts, and
 * judges it by the text shown and the requests sent. `setUp` installs the replies before it
 * renders, because the screen sends its first request on mount. Most attempt tests then wait until
 * the map shows the device's position, and only after that swap a reply or break the location, so
 * the change meets the button press and not the first load. The stub in `net` and the fake
 * location are shared module state, renewed by `setUp` and `beforeEach`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../config/settings';
import { openAlerts, pressAlertButton } from '../platform/alert/fake';
import { fakeLocation } from '../platform/location/fake';
import { expectNoLeaks, hostileReplies } from '../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type NetworkStub, type Responder } from '../test-utils/network';
import { CheckInScreen } from './CheckInScreen';
import { renderScreen } from '../test-utils/renderScreen';
import { expectConsoleWarn } from '../test-utils/console';

// Jest hoists these calls above the imports, so each factory has to `require` its fake instead of
// using an imported name.
jest.mock('../platform/location', () => require('../platform/location/fake'));
jest.mock('../platform/map', () => require('../platform/map/fake'));

/**
 * The geocoder is matched by its full URL through `onUrl`, unlike the core routes, which are
 * matched by service name and path.
 */
const GEOCODE = `${settings.services.geocode}/maps/api/geocode/json`;
const ADDRESS = 'ถนนราชดำเนินกลาง แขวงบวรนิเวศ เขตพระนคร กรุงเทพมหานคร 10200 ประเทศไทย';
// About 300 m north of the office.
const NEAR_OFFICE = { latitude: 13.759, longitude: 100.5018 };
/**
 * The nearer office is deliberately second: it lies 0.0027 degrees of latitude from `NEAR_OFFICE`,
 * the first one about 0.03 degrees away on both axes. Expecting the second name therefore proves a
 * choice by distance and not by list order.
 */
const OFFICES = json({
  status: true,
  result: [
    { latitude: 13.7286, longitude: 100.534, name_th: 'อาคารแบรนโนว์ สีลม' },
    { latitude: 13.7563, longitude: 100.5018, name_th: 'สำนักงานราชดำเนิน' },
  ],
});

/** The running check-in's own fields, none of the type the screen reads. */
const RUNNING_WRONG = json({
  status: true,
  checkin: { checkin_date: {}, status_id: 'x', status: [], location_in_near: 7 },
});
/** Offices whose coordinates and names are of the wrong type; the second one is near enough to check in. */
const OFFICES_WRONG = json({
  status: true,
  result: [
    { latitude: 'north', longitude: {}, name_th: 7 },
    { latitude: NEAR_OFFICE.latitude, longitude: NEAR_OFFICE.longitude, name_th: {} },
  ],
});

let net: NetworkStub;

/**
 * The default reply, `status: false`, is how "no running check-in" arrives, and it is the case in
 * which the screen goes on to centre the map. The geocoder offers two results with the wanted
 * address second, so a screen that took the first would send 'x'.
 */
function setUp({ running = json({ status: false }) as Responder } = {}) {
  net = stubNetwork()
    .on('GET', 'core', '/getCheckin2', running)
    .on('GET', 'core', '/getLocation', OFFICES)
    .on('POST', 'core', '/checkIn', json({ status: true }))
    .onUrl(
      'GET',
      GEOCODE,
      json({ status: 'OK', results: [{ formatted_address: 'x' }, { formatted_address: ADDRESS }] }),
    );
  // A route lies beneath `checkin` so that going back has somewhere to land; the tests recognise
  // it by the text 'route tab'.
  return renderScreen(CheckInScreen, {
    name: 'checkin',
    routes: ['endorse', 'history'],
    stack: ['tab', 'checkin'],
  });
}

/**
 * A function, so that each use reads the requests made up to that moment.
 */
const checkIns = () => net.calls('core', '/checkIn');
const checkInButton = () => screen.getByRole('button', { name: 'Check in' });
/**
 * Six fixed decimals, so 13.7 is looked for as 13.700000.
 */
const centreShown = (lat: number, long: number) => `Map centre: ${lat.toFixed(6)}, ${long.toFixed(6)}`;

// The reset comes first so that the position set after it holds; a test needing another one
// overrides it later.
beforeEach(() => {
  fakeLocation.reset();
  fakeLocation.at(NEAR_OFFICE);
});
afterEach(() => jest.restoreAllMocks());

describe('CheckInScreen on showing', () => {
  it('asks for access, finds no running check-in and centres the map on the device', async () => {
    setUp();
    // Read straight after rendering, before any reply has been applied, so the default centre must
    // still be showing.
    expect(
      screen.getByText(centreShown(settings.defaultMapLatitude, settings.defaultMapLongitude)),
    ).toBeTruthy();
    expect(await screen.findByText(centreShown(NEAR_OFFICE.latitude, NEAR_OFFICE.longitude))).toBeTruthy();
    expect(fakeLocation.permissionRequests).toBe(1);
    expect(net.calls('core', '/getCheckin2')[0].query).toEqual({ username: 'anong.s' });
  });

  it('with a running check-in says so, asks for no position, and Close goes back', async () => {
    setUp({ running: json({ status: true, checkin: { checkin_date: '2026-01-05 08:00:00' } }) });
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({ title: 'Message', message: 'คุณได้ทำการเช็คอินเรียบร้อยแล้ว' });
    // A running check-in ends in the alert alone, so the device's position is never needed.
    expect(fakeLocation.positionRequests).toBe(0);
    act(() => pressAlertButton('Close'));
    expect(await screen.findByText('route tab')).toBeTruthy();
  });

  it('a transport failure of the running check-in leaves the map on the default position', async () => {
    // Announced before `setUp`, since the failing request already goes out on mount.
    expectConsoleWarn(/GET core\/getCheckin2: no reply/);
    setUp({ running: 'no reply' });
    await waitFor(() => expect(net.calls('core', '/getCheckin2')).toHaveLength(1));
    // Lets pending promises settle, so that a late move of the map would show up before the checks
    // that nothing changed.
    await act(async () => undefined);
    expect(
      screen.getByText(centreShown(settings.defaultMapLatitude, settings.defaultMapLongitude)),
    ).toBeTruthy();
    expect(fakeLocation.positionRequests).toBe(0);
  });

  it('Refresh moves the map to a new position and sends nothing else', async () => {
    setUp();
    await screen.findByText(centreShown(NEAR_OFFICE.latitude, NEAR_OFFICE.longitude));
    // Changed only after the first centring, so the new centre can come from nothing but the
    // press.
    fakeLocation.at({ latitude: 13.7, longitude: 100.6 });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText(centreShown(13.7, 100.6))).toBeTruthy();
    // The one address is the mount's own request: Refresh reads the device only, with no office
    // list and no geocoding.
    expect(net.requests.map((r) => r.address)).toEqual([`${settings.services.core}/getCheckin2`]);
  });
});

describe('CheckInScreen check-in', () => {
  it('sends the user, the place and the platform code, then goes back', async () => {
    setUp();
    await screen.findByText(centreShown(NEAR_OFFICE.latitude, NEAR_OFFICE.longitude));
    fireEvent.press(checkInButton());
    // The request goes out only after the place and the IP address have been obtained, hence the
    // wait.
    await waitFor(() => expect(checkIns()).toHaveLength(1));
    const { body } = checkIns()[0];
    expect(body).toEqual({
      username: 'anong.s',
      codeName: 'B0002',
      organize: 1,
      ipAddress: '10.1.2.3',
      lat: NEAR_OFFICE.latitude,
      long: NEAR_OFFICE.longitude,
      locationIn: ADDRESS,
      locationInNear: 'สำนักงานราชดำเนิน',
      // Jest runs as iOS.
      sysId: 4,
    });
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is pinned
    // separately.
    expect(Object.keys(body as object)).toEqual([
      'username',
      'codeName',
      'organize',
      'ipAddress',
      'lat',
      'long',
      'locationIn',
      'locationInNear',
      'sysId',
    ]);
    expect(await screen.findByText('route tab')).toBeTruthy();
    expect(openAlerts()).toEqual([]);
  });

  it('a quick double tap sends one check-in', async () => {
    setUp();
    await screen.findByText(centreShown(NEAR_OFFICE.latitude, NEAR_OFFICE.longitude));
    // A reply that never comes keeps the attempt open, so the button cannot be given back during
    // the test.
    net.on('POST', 'core', '/checkIn', 'never');
    fireEvent.press(checkInButton());
    fireEvent.press(checkInButton());
    await waitFor(() => expect(checkIns()).toHaveLength(1));
    // This third press comes once the request is out, where the first two came before it.
    fireEvent.press(checkInButton());
    await act(async () => undefined);
    expect(checkIns()).toHaveLength(1);
    expect(checkInButton()).toBeDisabled();
  });

  it('a refused check-in shows the IT alert; Close gives the button back and the screen stays', async () => {
    setUp();
    await screen.findByText(centreShown(NEAR_OFFICE.latitude, NEAR_OFFICE.longitude));
    net.on('POST', 'core', '/checkIn', json({ status: false, msg: 'no' }));
    fireEvent.press(checkInButton());
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({ title: 'Message', message: 'กรุณาแจ้ง IT เพื่อตรวจสอบ' });
    // Closing the alert is what releases the button, so it must still be disabled while the alert
    // is open.
    expect(checkInButton()).toBeDisabled();
    act(() => pressAlertButton('Close'));
    expect(checkInButton()).toBeEnabled();
    expect(screen.queryByText('route tab')).toBeNull();
  });

  // Each row holds the case's name, the change that makes the attempt fail, and the console
  // warning it must produce, or null where none is expected.
  const ends: [string, () => void, RegExp | null][] = [
    [
      'the office list is refused',
      () => net.on('GET', 'core', '/getLocation', json({ status: false })),
      null,
    ],
    [
      'the office list fails in transport',
      () => net.on('GET', 'core', '/getLocation', 'no reply'),
      /GET core\/getLocation: no reply/,
    ],
    [
      'the check-in fails in transport',
      () => net.on('POST', 'core', '/checkIn', 'no reply'),
      /POST core\/checkIn: no reply/,
    ],
    ['no position can be had', () => fakeLocation.fail(3, 'Location request timed out'), null],
  ];
  it.each(ends)(
    'when %s, the button is given back without a message of its own',
    async (_case, arrange, warning) => {
      if (warning) expectConsoleWarn(warning);
      setUp();
      await screen.findByText(centreShown(NEAR_OFFICE.latitude, NEAR_OFFICE.longitude));
      // Applied after the first centring, so the failure strikes the attempt and not the loading
      // of the screen.
      arrange();
      fireEvent.press(checkInButton());
      // The press takes the send flag before its first await, so an enabled button here means that
      // the attempt has ended.
      await waitFor(() => expect(checkInButton()).toBeEnabled());
      expect(openAlerts().map((a) => a.message)).not.toContain('คุณได้ทำการเช็คอินเรียบร้อยแล้ว');
      expect(screen.queryByText('route tab')).toBeNull();
    },
  );

  it('a refused location shows the position alert and sends no check-in', async () => {
    setUp();
    await screen.findByText(centreShown(NEAR_OFFICE.latitude, NEAR_OFFICE.longitude));
    fakeLocation.granted = false;
    // The first position was obtained while access was still granted; from here on the attempt's
    // own request for a position is refused.
    fakeLocation.fail('E_LOCATION_UNAUTHORIZED', 'Not authorized');
    fireEvent.press(checkInButton());
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    // The 'Log' button tells this alert from the one for a refused check-in, which the screen
    // raises itself.
    expect(openAlerts()[0].buttons.map((b) => b.text)).toEqual(['Log', 'Close']);
    await waitFor(() => expect(checkInButton()).toBeEnabled());
    expect(checkIns()).toHaveLength(0);
  });
});

describe('CheckInScreen against hostile replies', () => {
  // The replies may lead to different branches of the screen, so no particular outcome is
  // expected, only that the rendered tree passes `expectNoLeaks` once the reply has been handled.
  it.each(hostileReplies(RUNNING_WRONG))('the running check-in with %s', async (_case, answer) => {
    const { toJSON } = setUp({ running: answer });
    await waitFor(() => expect(net.calls('core', '/getCheckin2')).toHaveLength(1));
    await act(async () => undefined);
    expectNoLeaks(toJSON());
  });

  it.each(hostileReplies(OFFICES_WRONG))(
    'the office list and the check-in with %s',
    async (_case, answer: Answer) => {
      const { toJSON } = setUp();
      await screen.findByText(centreShown(NEAR_OFFICE.latitude, NEAR_OFFICE.longitude));
      // Both routes get the same answer, so a list that is accepted is followed by a check-in
      // reply just as odd.
      net.on('GET', 'core', '/getLocation', answer).on('POST', 'core', '/checkIn', answer);
      fireEvent.press(checkInButton());
      // Every way the attempt ends gives the button back (a refusal after its alert's Close).
      await waitFor(() => {
        // Done inside `waitFor` because an alert may open only on a later pass, and the button
        // stays disabled until it is closed.
        for (const a of openAlerts())
          if (a.buttons.some((b) => b.text === 'Close')) pressAlertButton('Close');
        // Two ends are accepted: the screen has gone back, so 'route tab' is found, or it has
        // stayed and its button is enabled again.
        expect(screen.queryByText('route tab') ?? checkInButton()).toBeEnabled();
      });
      expectNoLeaks(toJSON());
    },
  );
});
