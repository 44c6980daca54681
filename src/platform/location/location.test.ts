/*
 * Runs the device and the browser variant of the location code against faked facilities and checks
 * that both answer in the same result shape. The device half sets what the mocked expo-location
 * resolves or rejects with, then calls the variant. The browser half puts a fake navigator in the
 * global object before each test and restores the real one after the last. Failures are expected
 * as returned values, not as rejections.
 */
import * as ExpoLocation from 'expo-location';

// The lint resolver takes the web variant for both paths; they are two files.
// eslint-disable-next-line import/no-duplicates
import * as device from './index';
// eslint-disable-next-line import/no-duplicates
import * as web from './index.web';

// Jest lifts this call above the imports, so the device variant loads with the mock in place. High
// is 4 here, the number the first device test expects to be passed on.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
const fix = { coords: { latitude: 13.75, longitude: 100.5 }, timestamp: 0 } as ExpoLocation.LocationObject;

describe('device location', () => {
  // The time-out test switches to fake timers; going back here also works when that test fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  it('asks once with high accuracy and a 10 m distance filter', async () => {
    expo.getCurrentPositionAsync.mockResolvedValue(fix);
    expect(await device.currentPosition()).toEqual({
      ok: true,
      position: { latitude: 13.75, longitude: 100.5 },
    });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4, distanceInterval: 10 });
  });

  it('gives up after 15,000 ms, and leaves no timer behind once answered', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only side that can win the race.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const pending = device.currentPosition();
    jest.advanceTimersByTime(14_999);
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // 14,999 + 1 reaches the 15,000 ms limit, so the timer fires and its time-out answer wins.
    jest.advanceTimersByTime(1);
    expect(await pending).toEqual({ ok: false, error: { code: 3, message: 'Location request timed out' } });

    expo.getCurrentPositionAsync.mockResolvedValue(fix);
    await device.currentPosition();
    // The fake clock is still on and the first call's timer has already fired, so a count of 0
    // shows that the second call cleared its own.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("passes the facility's error code and message on", async () => {
    expo.getCurrentPositionAsync.mockRejectedValue(
      Object.assign(new Error('Location services are disabled'), { code: 'E_LOCATION_SERVICES_DISABLED' }),
    );
    expect(await device.currentPosition()).toEqual({
      ok: false,
      error: { code: 'E_LOCATION_SERVICES_DISABLED', message: 'Location services are disabled' },
    });
  });

  // Without an android field, granted alone decides. With one, the accuracy must also be 'fine',
  // so the coarse row gives false although granted is true.
  it.each([
    ['granted on iOS', { granted: true, ios: { scope: 'whenInUse' } }, true],
    ['fine location on Android', { granted: true, android: { accuracy: 'fine' } }, true],
    ['only approximate location on Android', { granted: true, android: { accuracy: 'coarse' } }, false],
    ['refused', { granted: false }, false],
  ])('permission %s: %p', async (_case, answer, granted) => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
    expect(await device.requestPermission()).toBe(granted);
  });

  it('a failing permission request counts as refused', async () => {
    expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no activity'));
    expect(await device.requestPermission()).toBe(false);
  });
});

describe('browser location', () => {
  const geolocation = { getCurrentPosition: jest.fn() };
  // Keeps the whole property descriptor, so that restoring brings back a getter or flags too. It
  // is undefined where the runtime has no navigator, and the fake is then deleted.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browser = (permissions?: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation, permissions },
      configurable: true,
      writable: true,
    });
  beforeEach(() => {
    // A reset drops the recorded calls as well as the behaviour, so calls[0] below belongs to its
    // own test.
    geolocation.getCurrentPosition.mockReset();
    browser();
  });
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('asks for a fresh, accurate fix with the 15,000 ms time-out', async () => {
    geolocation.getCurrentPosition.mockImplementation((ok) =>
      ok({ coords: { latitude: 1.5, longitude: 2.5 } }),
    );
    expect(await web.currentPosition()).toEqual({ ok: true, position: { latitude: 1.5, longitude: 2.5 } });
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 0,
    });
  });

  it("passes the browser's error code and message on", async () => {
    geolocation.getCurrentPosition.mockImplementation((_ok, fail) =>
      fail({ code: 1, message: 'User denied Geolocation' }),
    );
    expect(await web.currentPosition()).toEqual({
      ok: false,
      error: { code: 1, message: 'User denied Geolocation' },
    });
  });

  // A known state is answered without asking for a position: in the refusal row the fake would
  // succeed and give true, so false must come from the query. At the prompt, code 1 means refused,
  // while code 2 means no position was found, which still counts as allowed.
  it.each([
    ['a known grant', 'granted', null, true],
    ['a known refusal', 'denied', null, false],
    ['a refusal at the prompt', 'prompt', { code: 1 }, false],
    ['no fix yet but allowed', 'prompt', { code: 2 }, true],
  ])('permission after %s', async (_case, state, error, granted) => {
    browser({ query: async () => ({ state }) });
    geolocation.getCurrentPosition.mockImplementation((ok, fail) => (error ? fail(error) : ok({})));
    expect(await web.requestPermission()).toBe(granted);
  });
});
