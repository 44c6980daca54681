/*
 * Runs the device and web lock markers against fakes and checks that a failed read counts as on.
 * The device cases script the mocked key store's answer, while the web cases swap the global
 * window, which the marker consults on every call.
 */
import * as SecureStore from 'expo-secure-store';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

/**
 * requireActual loads the real adapters even where a mock is registered for these paths.
 */
const device: typeof import('./lockMarker') = jest.requireActual('./lockMarker');
const web: typeof import('./lockMarker.web') = jest.requireActual('./lockMarker.web');

describe('lock marker', () => {
  const read = SecureStore.getItemAsync as jest.Mock;

  it.each([
    ['stored', async () => '1', true],
    ['not found', async () => null, false],
    ['a failed read', async () => Promise.reject(new Error('keystore')), true],
  ])('on the device reads %s as %s', async (_n, answer, on) => {
    read.mockImplementation(answer);
    await expect(device.lockMarker.isOn()).resolves.toBe(on);
  });

  function webPage(hostname: string) {
    const items = new Map<string, string>();
    const store = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    };
    // Being configurable lets the next web test define window again with another hostname.
    Object.defineProperty(globalThis, 'window', {
      value: { localStorage: store, location: { hostname } },
      configurable: true,
    });
    return { items, store };
  }

  it('on the web sits beside the data key and counts a failed read as on', async () => {
    const { items, store } = webPage('127.0.0.1');
    await expect(web.lockMarker.isOn()).resolves.toBe(false);
    await web.lockMarker.setOn();
    expect([...items.keys()]).toEqual(['velmor_lock_on']);
    await expect(web.lockMarker.isOn()).resolves.toBe(true);
    await web.lockMarker.clear();
    await expect(web.lockMarker.isOn()).resolves.toBe(false);
    // The page holds this same object, so the next isOn throws inside its try and answers true.
    store.getItem = () => {
      throw new Error('blocked');
    };
    await expect(web.lockMarker.isOn()).resolves.toBe(true);
  });

  it('on the web off loopback lives in memory with the values', async () => {
    const { items } = webPage('velmor.example');
    await web.lockMarker.setOn();
    await expect(web.lockMarker.isOn()).resolves.toBe(true);
    // Off loopback the marker went to the module's own Map, so the page's storage stays empty.
    expect(items.size).toBe(0);
    await web.lockMarker.clear();
    await expect(web.lockMarker.isOn()).resolves.toBe(false);
  });
});
