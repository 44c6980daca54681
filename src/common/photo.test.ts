/*
 * Pins down which folder and code pairs `EmployeePhotoUrl` turns into an address, which give null,
 * and how the configured host decides whether the address may be used.
 */
import { settings } from '../config/settings';
import { EmployeePhotoUrl } from './photo';

describe('EmployeePhotoUrl', () => {
  it('builds the address from the photo host, the folder and the code', () => {
    expect(EmployeePhotoUrl('brannow', 'B1002')).toBe(
      `${settings.photoHost}/time_sheet/brannow/B1002_cr.jpg`,
    );
  });

  it.each([
    ['no folder', undefined, 'B1002'],
    ['an empty folder', '', 'B1002'],
    ['a blank code', 'brannow', '  '],
    ['a code of the wrong type', 'brannow', {}],
    ['a null code', 'brannow', null],
    ['a folder that steps up', '..', 'B1002'],
  ])('gives no address for %s', (_case, folder, code) => {
    expect(EmployeePhotoUrl(folder, code)).toBeNull();
  });

  it('takes a numeric code as the services sometimes send it', () => {
    expect(EmployeePhotoUrl('kestrin', 3002)).toBe(`${settings.photoHost}/time_sheet/kestrin/3002_cr.jpg`);
  });

  it('keeps each part inside its own path segment', () => {
    // Only a folder that is exactly "." or ".." is refused. "../admin" passes, but its slash
    // becomes %2F, so it stays one segment; in the code "?", "=" and "#" become %3F, %3D and %23.
    const url = EmployeePhotoUrl('../admin', 'B1/../x?y=1#z');
    expect(url).toBe(`${settings.photoHost}/time_sheet/..%2Fadmin/B1%2F..%2Fx%3Fy%3D1%23z_cr.jpg`);
  });

  it.each([
    ['https://photo.example', 'https://photo.example/time_sheet/brannow/B1002_cr.jpg'],
    ['http://localhost:4010/photo', 'http://localhost:4010/photo/time_sheet/brannow/B1002_cr.jpg'],
    ['http://photo.example', null],
  ])('loads from %s only over https or on this device', (host, expected) => {
    const saved = settings.photoHost;
    // The host is read at each call, so changing the shared settings takes effect here; the
    // `finally` puts it back for later tests.
    settings.photoHost = host;
    try {
      expect(EmployeePhotoUrl('brannow', 'B1002')).toBe(expected);
    } finally {
      settings.photoHost = saved;
    }
  });
});
