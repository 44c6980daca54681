/*
 * Checks how the state reported by a mocked expo-network is turned into the application's own
 * form.
 */
import * as ExpoNetwork from 'expo-network';

import { getConnectionInfo } from './connection';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const state = ExpoNetwork.getNetworkStateAsync as jest.Mock;

describe('the connection on the device', () => {
  // Types come out in lower case. The empty report shows the fallbacks: no type gives 'unknown',
  // and no isConnected gives null, not false.
  it.each([
    [
      { type: 'WIFI', isConnected: true },
      { type: 'wifi', isConnected: true },
    ],
    [
      { type: 'CELLULAR', isConnected: true },
      { type: 'cellular', isConnected: true },
    ],
    [
      { type: 'NONE', isConnected: false },
      { type: 'none', isConnected: false },
    ],
    [{}, { type: 'unknown', isConnected: null }],
  ])('%j reads as %j', async (reported, info) => {
    state.mockResolvedValueOnce(reported);
    await expect(getConnectionInfo()).resolves.toEqual(info);
  });

  it("fails with the library's error", async () => {
    const error = new Error('unavailable');
    state.mockRejectedValueOnce(error);
    // toBe compares identity, so the library's error must arrive unwrapped.
    await expect(getConnectionInfo()).rejects.toBe(error);
  });
});
