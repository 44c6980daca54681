/*
 * Checks the two steps that give the application its settings. `readSettings` turns a map of
 * environment variables into a complete settings object, and `settingsOf` takes the settings a
 * build was made with and fills what they left empty according to the build class. Both steps end
 * in the same defaults, so the expected sandbox addresses recur in the cases below.
 */
import { readSettings } from './definitions';
import { settingsOf } from './settings';

describe('settings', () => {
  it('default to the sandbox and leave credentials empty', () => {
    const s = readSettings({});
    expect(s.services.core).toBe('http://127.0.0.1:4010/core');
    expect(s.services.contractImage).toBe('http://127.0.0.1:4010/contractimage');
    expect(s.photoHost).toBe('http://127.0.0.1:4010/photo');
    expect(s.signinAuthorization).toBe('');
    expect(s.geocodeKey).toBe('');
    // Both lists are sorted, so only the set of names counts: adding or dropping a setting fails
    // here until this list follows.
    expect(Object.keys(s).sort()).toEqual(
      [
        'services',
        'photoHost',
        'privacyPolicyUrl',
        'helpdeskLink',
        'doorController',
        'cafeteriaTourUrl',
        'versionLabel',
        'approvalOfficeLocation',
        'parkingBuildingName',
        'messagingProfilePrefix',
        'namecardSiteUrl',
        'geocodeKey',
        'signinAuthorization',
        'taskAuthentication',
        'contractImageAuthorization',
        'monitoringAppToken',
        'defaultMapLatitude',
        'defaultMapLongitude',
      ].sort(),
    );
  });

  it('take the environment, trimmed, without a trailing slash; a bad number keeps its default', () => {
    const s = readSettings({
      VELMOR_CORE_URL: ' https://core.example/api/ ',
      VELMOR_SIGNIN_AUTHORIZATION: 'abcdefghijklm',
      VELMOR_DEFAULT_MAP_LATITUDE: '14.1',
      VELMOR_DEFAULT_MAP_LONGITUDE: 'east',
      VELMOR_HELPDESK_LINK: '',
    });
    expect(s.services.core).toBe('https://core.example/api');
    expect(s.signinAuthorization).toBe('abcdefghijklm');
    expect(s.defaultMapLatitude).toBe(14.1);
    // "east" is no number, so the longitude keeps its default while the latitude beside it takes
    // 14.1.
    expect(s.defaultMapLongitude).toBe(100.5018);
    expect(s.helpdeskLink).toBe('http://127.0.0.1:4010/core/helpdesk');
  });

  it.each([
    ['sandbox', 'http://127.0.0.1:4010/core', 'http://127.0.0.1:4010/photo'],
    ['development', 'http://127.0.0.1:4010/core', 'http://127.0.0.1:4010/photo'],
    ['test', 'http://127.0.0.1:4010/core', 'http://127.0.0.1:4010/photo'],
    ['release', '', ''],
  ] as const)('fill what a %s build left empty with %p, %p', (build, core, photo) => {
    // With the sandbox defaults off, every address but `hr` is still empty here, which leaves the
    // filling to `settingsOf`.
    const built = readSettings({ VELMOR_HR_URL: 'https://hr.example' }, { sandboxDefaults: false });
    const s = settingsOf(built, build);
    expect([s.services.hr, s.services.core, s.photoHost]).toEqual(['https://hr.example', core, photo]);
    expect(s.versionLabel).toBe('Brannow Group IT');
    expect(s.defaultMapLatitude).toBe(13.7563);
  });
});
