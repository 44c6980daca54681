/*
 * Checks what the browser variant reads from a replaced global navigator.
 */
import { getConnectionInfo as webConnectionInfo } from './connection.web';

describe('the connection in a browser', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });
  // Being configurable, the property can be replaced by the next row and restored after each test.
  const browser = (nav: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

  // In the last row onLine is false, which is tested before the connection's kind, so 'wifi' still
  // reads as 'none'.
  it.each([
    [
      { onLine: true, connection: { type: 'wifi' } },
      { type: 'wifi', isConnected: true },
    ],
    [
      { onLine: true, connection: { type: 'cellular' } },
      { type: 'cellular', isConnected: true },
    ],
    // A desktop browser does not say: never taken for Wi-Fi.
    [{ onLine: true }, { type: 'unknown', isConnected: true }],
    [
      { onLine: false, connection: { type: 'wifi' } },
      { type: 'none', isConnected: false },
    ],
  ])('%j reads as %j', async (nav, info) => {
    browser(nav);
    await expect(webConnectionInfo()).resolves.toEqual(info);
  });
});
