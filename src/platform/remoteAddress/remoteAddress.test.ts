/*
 * Checks how addresses are sorted into four kinds and which kinds may then be loaded. The first
 * table feeds each address to both functions, so a change to the sorting shows up in the loading
 * answer too. The second table passes the build class explicitly, since plain http to the device
 * itself depends on it.
 */
import { addressKind, isSafeRemoteUrl } from '.';

describe('remote addresses', () => {
  // Hosts are compared whole, so "127.0.0.1.evil.example" is cleartext and not loopback. Port
  // 99999 has five digits and passes the pattern, then fails the 65535 limit.
  it.each([
    ['https://photo.example/a/b.jpg?x=1#y', 'https'],
    ['HTTPS://Photo.Example:8443/a.jpg', 'https'],
    ['https://[2001:db8::1]/a.pdf', 'https'],
    ['https://localhost/a.pdf', 'https'],
    ['http://127.0.0.1:4010/leave/files/7', 'loopback'],
    ['http://localhost:4010/feed/1.png', 'loopback'],
    ['HTTP://LOCALHOST/x', 'loopback'],
    ['http://[::1]:4010/x', 'loopback'],
    ['http://files.example/leave/7/note.pdf', 'cleartext'],
    ['http://192.168.1.5:4010/core', 'cleartext'],
    ['http://127.0.0.2/x', 'cleartext'],
    ['http://localhost.evil.example/x', 'cleartext'],
    ['http://127.0.0.1.evil.example/x', 'cleartext'],
    // A user name before the host: a browser would go to the host after "@".
    ['http://127.0.0.1@evil.example/x', 'invalid'],
    ['https://user:pw@photo.example/x', 'invalid'],
    // A browser reads "\" as "/" in web addresses.
    ['http://evil.example\\@127.0.0.1/x', 'invalid'],
    ['https://photo.example/a b.jpg', 'invalid'],
    [' https://photo.example/a.jpg', 'invalid'],
    ['https://photo.example:99999/a.jpg', 'invalid'],
    ['https:///a.jpg', 'invalid'],
    ['https://photo..example/a.jpg', 'invalid'],
    ['https://ph%6fto.example/a.jpg', 'invalid'],
    ['javascript:alert(1)', 'invalid'],
    ['file:///etc/passwd', 'invalid'],
    ['data:image/png;base64,AAAA', 'invalid'],
    ['ftp://files.example/a', 'invalid'],
    ['//photo.example/a.jpg', 'invalid'],
    ['', 'invalid'],
    [null, 'invalid'],
    [42, 'invalid'],
  ])('%p is %s', (address, kind) => {
    expect(addressKind(address)).toBe(kind);
    // No build is passed here, so the loopback rows hold only while the default build class under
    // Jest admits on-device addresses.
    expect(isSafeRemoteUrl(address)).toBe(kind === 'https' || kind === 'loopback');
  });

  it.each([
    ['https://photo.example/a.jpg', true, true],
    ['http://127.0.0.1:4010/photo/7.png', false, true],
    ['http://localhost/x', false, true],
    ['http://[::1]/x', false, true],
    ['http://photo.example/a.jpg', false, false],
  ])('%s may be loaded by a release build: %p, by the others: %p', (address, release, others) => {
    expect(isSafeRemoteUrl(address, 'release')).toBe(release);
    // The three builds share one expected column, so a rule that splits them needs a further
    // column.
    for (const build of ['sandbox', 'development', 'test'] as const)
      expect(isSafeRemoteUrl(address, build)).toBe(others);
  });
});
