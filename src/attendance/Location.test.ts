/*
 * Checks how a device position becomes the place sent with a check-in, from the bare distance up
 * to the full attempt. Position, alerts and network are fakes, and each test starts at `HERE` with
 * a working geocoder, then changes the one thing it is about. Offices are placed by metres with
 * `north`, so the expected side of the radius is known in advance. The later groups also check
 * what must not happen, such as geocoding without a position or asking for a position without an
 * office list.
 */
import { settings } from '../config/settings';
import { openAlerts, pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { fakeLocation } from '../platform/location/fake';
import { expectConsoleWarn } from '../test-utils/console';
import { json, stubNetwork, text, type NetworkStub } from '../test-utils/network';
import { distanceMeters, getPlace, Location, placeForAttempt, type OfficeEntry } from './Location';

// Hoisted by Jest above the imports, so the code under test and this file share one fake location
// and its counters.
jest.mock('../platform/location', () => require('../platform/location/fake'));

const GEOCODE = `${settings.services.geocode}/maps/api/geocode/json`;
const HERE = { latitude: 13.7563, longitude: 100.5018 };
// Metres per degree of latitude on the sphere the distance uses.
const M_PER_DEG = (6_371_000 * Math.PI) / 180;
/**
 * Moving along a meridian keeps the longitude equal, so the distance is simply radius times angle
 * and the requested metres come out exactly but for rounding: 1000 m is about 0.008993 degrees.
 */
const north = (m: number) => ({ latitude: HERE.latitude + m / M_PER_DEG, longitude: HERE.longitude });

const ADDRESS = 'ถนนราชดำเนินกลาง แขวงบวรนิเวศ เขตพระนคร กรุงเทพมหานคร 10200 ประเทศไทย';
/**
 * The first result is a decoy: the address is expected from the second, so code that read the
 * first would fail the tests below.
 */
const geocodeOk = json({
  status: 'OK',
  results: [{ formatted_address: '8 ถนนราชดำเนินกลาง' }, { formatted_address: ADDRESS }],
});

let net: NetworkStub;
afterEach(() => jest.restoreAllMocks());
// The reset comes first so that a failure set by one test cannot reach the next. The office list
// has no reply here; tests that need it register their own.
beforeEach(() => {
  fakeLocation.reset();
  fakeLocation.at(HERE);
  net = stubNetwork().onUrl('GET', GEOCODE, geocodeOk);
});

describe('distance and nearest office', () => {
  it('measures great-circle distance in metres', () => {
    // Victory Monument to the Grand Palace, about 5.3 km.
    const d = distanceMeters(
      { latitude: 13.7649, longitude: 100.5383 },
      { latitude: 13.75, longitude: 100.4913 },
    );
    // About 1,657 m north to south and 5,076 m east to west combine to roughly 5,340 m, inside the
    // two bounds. Leaving out the cosine of the latitude would stretch the second part and miss
    // them.
    expect(d).toBeGreaterThan(5_300);
    expect(d).toBeLessThan(5_380);
    expect(distanceMeters(HERE, north(1000))).toBeCloseTo(1000, 6);
  });

  it('picks the nearest entry, the first of two at the same distance, none of an empty list', () => {
    const a = { ...north(500), location: 'A' };
    const b = { ...north(200), location: 'B' };
    const c = { ...north(200), location: 'C' };
    // B and C share the same coordinates, so the answer depends on keeping the earlier one at a
    // tie. The farther A stands first to rule out simply taking the head of the list.
    expect(Location.findNear(HERE, [a, b, c])?.location).toBe('B');
    expect(Location.findNear(HERE, [])).toBeNull();
  });
});

describe('getPlace', () => {
  const office = (m: number): OfficeEntry => ({ ...north(m), location: 'สำนักงานราชดำเนิน' });

  // 999 m and 1001 m sit one metre either side of the radius; exactly 1000 m would hang on
  // floating-point rounding. The unnamed office is just 10 m away, so its missing name alone
  // causes the fallback to the address.
  it.each([
    ['999 m: the office name', [office(999)], 'สำนักงานราชดำเนิน'],
    ['1001 m: the address', [office(1001)], ADDRESS],
    ['no offices: the address', [], ADDRESS],
    ['the nearest of several decides', [office(3000), office(400), office(1500)], 'สำนักงานราชดำเนิน'],
    ['an office without a name: the address', [{ ...north(10), location: '' }], ADDRESS],
  ])('%s', async (_case, entries, near) => {
    expect(await getPlace(entries)).toEqual({
      lat: HERE.latitude,
      long: HERE.longitude,
      pointLocation: ADDRESS,
      nearLocation: near,
    });
  });

  it('asks the geocoding service in Thai for "lat,long" with the key and no authorization', async () => {
    await getPlace([]);
    const [req] = net.requests.filter((r) => r.address === GEOCODE);
    expect(req.query).toEqual({ language: 'th', latlng: '13.7563,100.5018', key: settings.geocodeKey });
    expect(req.headers).not.toHaveProperty('authorization');
  });

  // The refused reply carries a usable address, so "-" proves that the status is checked before
  // the results. The office is 2000 m away, beyond the radius, which makes the near place take the
  // "-" as well.
  it.each([
    ['one result', json({ status: 'OK', results: [{ formatted_address: 'ประเทศไทย' }] })],
    ['a refused key', json({ status: 'REQUEST_DENIED', results: [{}, { formatted_address: ADDRESS }] })],
    ['no results field', json({ status: 'OK' })],
    [
      'a second result without an address',
      json({ status: 'OK', results: [{}, { formatted_address: null }] }),
    ],
    ['HTTP 500', text('oops', 500)],
    ['no reply', 'no reply' as const],
  ])('geocoding with %s gives "-" as address and, outside the radius, as near place', async (c, answer) => {
    // Just these two rows are expected to warn. The pattern is built from the case name, so
    // renaming either row changes what is matched.
    if (c === 'HTTP 500' || c === 'no reply') expectConsoleWarn(new RegExp(`GET geocode/.*: ${c}$`));
    net.onUrl('GET', GEOCODE, answer);
    const place = await getPlace([{ ...north(2000), location: 'ไกล' }]);
    expect(place).toMatchObject({ pointLocation: '-', nearLocation: '-' });
  });
});

describe('a position that cannot be had', () => {
  it('shows the "Message" alert; "Log" shows the code and message; nothing is geocoded', async () => {
    fakeLocation.fail('E_LOCATION_UNAUTHORIZED', 'Not authorized to use location services');
    expect(await getPlace([])).toBeNull();
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: 'Message',
        message: 'กรุณาแจ้ง IT เพื่อตรวจสอบ',
        buttons: [expect.objectContaining({ text: 'Log' }), expect.objectContaining({ text: 'Close' })],
      }),
    ]);
    pressAlertButton('Log');
    // Index 1 is the second alert, opened by the Log button; index 0 is the "Message" alert
    // itself. The comparison is on text, so the order of the two JSON keys counts.
    expect(shownAlerts[1]).toMatchObject({
      title: '',
      message: '{"code_id":"E_LOCATION_UNAUTHORIZED","message":"Not authorized to use location services"}',
    });
    expect(net.requests).toHaveLength(0);
  });
});

describe('placeForAttempt', () => {
  it.each([
    ['refused', json({ status: false, result: [] })],
    ['failing in transport', 'no reply' as const],
  ])('an office list %s ends the attempt without asking for a position', async (_case, answer) => {
    if (answer === 'no reply') expectConsoleWarn(/GET core\/getLocation: no reply/);
    net.on('GET', 'core', '/getLocation', answer);
    expect(await placeForAttempt()).toBeNull();
    // Zero position requests fixes the order of the steps: the office list is asked for first, and
    // without it the device is left alone. No alert opens either, so the attempt ends silently.
    expect(fakeLocation.positionRequests).toBe(0);
    expect(openAlerts()).toEqual([]);
  });

  it('reads offices in order, coordinates as numbers or numeric texts, and skips unreadable ones', async () => {
    net.on(
      'GET',
      'core',
      '/getLocation',
      json({
        status: true,
        result: [
          null,
          { latitude: 'north', longitude: 100.5, name_th: 'อ่านไม่ได้' },
          { latitude: String(north(600).latitude), longitude: '100.5018', name_th: 'สำนักงานที่สอง' },
          { latitude: north(300).latitude, longitude: 100.5018, name_th: 'สำนักงานราชดำเนิน' },
        ],
      }),
    );
    // The 300 m office stands last, after two unreadable entries and a farther one at 600 m, so a
    // bad entry must be skipped without ending the reading.
    expect(await placeForAttempt()).toMatchObject({ nearLocation: 'สำนักงานราชดำเนิน' });
  });
});
