/*
 * Checks the rules that keep a page in the web view on the origin it was opened at. The tables
 * build on each other: first how an origin is read, then whether two origins match, then what
 * happens to an address per kind of frame. Only the returned decisions are tested; nothing is
 * loaded or handed to the system.
 */
import { pageExit, pageOrigin, staysOnPage } from './origin';

describe('web page origin', () => {
  it.each([
    ['https://Tour.Example/show/?m=abc', 'https://tour.example'],
    ['http://127.0.0.1:4010/cafeteria/tour', 'http://127.0.0.1:4010'],
    ['http://tour.example/show', null],
    ['javascript:alert(1)', null],
    ['https://127.0.0.1@evil.example/', null],
    ['', null],
  ])('%s has the origin %s', (address, origin) => {
    expect(pageOrigin(address)).toBe(origin);
  });

  // Origins are compared as text, so ":443" counts as a different origin although it is the
  // default https port.
  it.each([
    ['https://tour.example/show/?m=abc', true],
    ['https://tour.example:443/x', false],
    ['https://tour.example.evil/show', false],
    ['https://other.example/', false],
    ['http://tour.example/show', false],
  ])('from the tour, %s may load: %s', (next, allowed) => {
    expect(staysOnPage('https://tour.example/show/?m=1', next)).toBe(allowed);
  });
});

describe('where a page in the view may go', () => {
  // The opened address has no port, so the 8443 row is another origin: the top frame hands it to
  // the system, while a sub-frame loads it as https.
  const OPENED = 'https://tour.example/show/?m=1';
  // [address, top frame, sub-frame, new window]
  it.each([
    ['https://tour.example/room/2', 'load', 'load', 'load'],
    ['HTTPS://TOUR.EXAMPLE/room', 'load', 'load', 'load'],
    ['https://tour.example.evil/show', 'open', 'load', 'open'],
    ['https://eviltour.example/', 'open', 'load', 'open'],
    ['https://tour.example@evil.example/', 'refuse', 'refuse', 'refuse'],
    ['https://tour.example:8443/show', 'open', 'load', 'open'],
    ['https://other.example/page', 'open', 'load', 'open'],
    ['http://tour.example/show', 'refuse', 'refuse', 'refuse'],
    ['http://127.0.0.1:4010/core', 'refuse', 'refuse', 'refuse'],
    ['velmor://leave_detail/7', 'refuse', 'refuse', 'refuse'],
    ['tel:+6621234567', 'refuse', 'refuse', 'refuse'],
    ['sms:+6621234567', 'refuse', 'refuse', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse', 'refuse', 'refuse'],
    ['javascript:alert(1)', 'refuse', 'refuse', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse', 'refuse', 'refuse'],
    ['file:///etc/hosts', 'refuse', 'refuse', 'refuse'],
    ['blob:https://tour.example/5c1f', 'refuse', 'refuse', 'refuse'],
    ['about:blank', 'refuse', 'refuse', 'refuse'],
    ['', 'refuse', 'refuse', 'refuse'],
  ] as const)('%s: top frame %s, sub-frame %s, new window %s', (next, top, sub, window) => {
    expect([
      pageExit(OPENED, next, 'top'),
      pageExit(OPENED, next, 'sub'),
      pageExit(OPENED, next, 'window'),
    ]).toEqual([top, sub, window]);
  });

  // Plain http is never handed to the system, so a different port on the device is refused, not
  // opened. Loading port 4010 also needs a build class that admits loopback; without it the opened
  // page has no origin to match.
  it('keeps a page opened on this device to its own port', () => {
    const sandbox = 'http://127.0.0.1:4010/cafeteria/tour';
    expect(pageExit(sandbox, 'http://127.0.0.1:4010/cafeteria/room', 'top')).toBe('load');
    expect(pageExit(sandbox, 'http://127.0.0.1:8081/', 'top')).toBe('refuse');
  });
});
