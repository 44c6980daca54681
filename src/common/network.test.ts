/*
 * Checks `Network` against a fake connection that reports a type or fails on demand, reading the
 * result from the fake alert's list of open dialogs.
 */
import { fakeConnection } from '../platform/network/connection.fake';
import { openAlerts, pressAlertButton } from '../platform/alert/fake';
import { flush } from '../test-utils/flush';
import { Network } from './network';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../platform/network/connection', () => require('../platform/network/connection.fake'));

const REMINDER = 'Please connect to "BrannowGroup-Staff" WiFi before using this service';

beforeEach(() => fakeConnection.reset());

describe('the Wi-Fi check', () => {
  it.each([
    ['wifi', []],
    ['cellular', [REMINDER]],
    ['none', [REMINDER]],
    ['unknown', [REMINDER]],
    ['ethernet', [REMINDER]],
  ])('on %s shows %j', async (type, texts) => {
    fakeConnection.reports(type);
    // The check returns at once and the alert comes from a promise callback, so `flush` has to run
    // before the alerts are read.
    expect(Network.checkWiFi()).toBeUndefined();
    await flush();
    expect(openAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual(
      texts.map((t) => ['Message', t, ['Close']]),
    );
    if (texts.length) pressAlertButton('Close');
    expect(openAlerts()).toEqual([]);
  });

  it.each([
    [
      'an error',
      Object.assign(new Error('no network module'), { code: 'E_NETWORK' }),
      '{"name":"Error","code":"E_NETWORK","message":"no network module"}',
    ],
    ['a plain record', { code: 3 }, '{"code":3}'],
    ['nothing', undefined, 'undefined'],
  ])('when the query fails with %s, shows it as JSON text', async (_case, error, text) => {
    fakeConnection.fails(error);
    Network.checkWiFi();
    await flush();
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Message', text]]);
    // `checkWiFi` turns the failure into an alert, while `getInfo` passes the same error object on
    // to its caller.
    await expect(Network.getInfo()).rejects.toBe(error);
  });
});
