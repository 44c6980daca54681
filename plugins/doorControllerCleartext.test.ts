/**
 * @jest-environment node
 */
import { cleartextHost, networkSecurityXml } from './doorControllerCleartext';

describe('the door controller cleartext exception', () => {
  // The title prints the first two columns; the third is the expected host. A host comes back in
  // lower case without port or path. Null covers https, loopback (IPv6 loses its brackets before
  // it is compared), blank text and text that URL refuses to parse.
  it.each([
    ['a private address on the office network', 'http://10.20.30.40:9090', '10.20.30.40'],
    ['a host name', 'http://Doors.Office.Example:9090/', 'doors.office.example'],
    ['a loopback address', 'http://127.0.0.1:4010/door', null],
    ['localhost', 'http://localhost:9090', null],
    ['IPv6 loopback', 'http://[::1]:9090', null],
    ['an https address', 'https://10.20.30.40:9090', null],
    ['no setting', undefined, null],
    ['an empty setting', '  ', null],
    ['no address at all', 'not a url', null],
  ])('for %s: %s', (_n, address, host) => {
    expect(cleartextHost(address)).toBe(host);
  });

  it('writes a policy that refuses cleartext, with the one host as its only exception', () => {
    // The whole text is compared, so indentation counts, and the last empty element stands for the
    // closing newline.
    expect(networkSecurityXml('10.20.30.40')).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<network-security-config>',
        '  <base-config cleartextTrafficPermitted="false" />',
        '  <domain-config cleartextTrafficPermitted="true">',
        '    <domain includeSubdomains="false">10.20.30.40</domain>',
        '  </domain-config>',
        '</network-security-config>',
        '',
      ].join('\n'),
    );
  });

  it('writes the refusal alone when there is no host', () => {
    const xml = networkSecurityXml(null);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The bare word also rules out domain-config and includeSubdomains.
    expect(xml).not.toContain('domain');
  });
});
