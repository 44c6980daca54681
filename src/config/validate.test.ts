import { buildClassOf } from './buildClass';
import { readSettings } from './definitions';
import { settingsFaults } from './validate';

describe('the settings rule', () => {
  it.each([
    ['https everywhere', { VELMOR_CORE_URL: 'https://core.example/api' }, []],
    ['the sandbox on loopback (the defaults)', {}, []],
    [
      'loopback by name and in IPv6',
      { VELMOR_HR_URL: 'http://localhost:4010/hr', VELMOR_PHOTO_HOST: 'http://[::1]/p' },
      [],
    ],
    [
      'a cleartext service',
      { VELMOR_LEAVE_URL: 'http://leave.example' },
      [
        'VELMOR_LEAVE_URL must be an https: address (plain http: only to 127.0.0.1, localhost or [::1]): "http://leave.example"',
      ],
    ],
    [
      'cleartext photo, policy and help-desk addresses, each named',
      {
        VELMOR_PHOTO_HOST: 'http://photo.example',
        VELMOR_PRIVACY_POLICY_URL: 'http://policy.example/doc.pdf',
        VELMOR_HELPDESK_LINK: 'http://chat.example/desk',
        VELMOR_GEOCODE_URL: 'http://10.0.0.5/geo',
      },
      [
        /^VELMOR_GEOCODE_URL must be an https:/,
        /^VELMOR_PHOTO_HOST must be an https:/,
        /^VELMOR_PRIVACY_POLICY_URL must be an https:/,
        /^VELMOR_HELPDESK_LINK must be an https:/,
      ],
    ],
    [
      'an address that is not one',
      { VELMOR_CORE_URL: 'core.example/api' },
      ['VELMOR_CORE_URL is not an http(s) address: "core.example/api"'],
    ],
    [
      'another scheme',
      { VELMOR_HELPDESK_LINK: 'chat://desk' },
      [/^VELMOR_HELPDESK_LINK is not an http\(s\) address/],
    ],
  ])('in a release build: %s', (_n, env, expected) => {
    const faults = settingsFaults(readSettings(env), 'release');
    expect(faults).toHaveLength(expected.length);
    expected.forEach((line, i) =>
      typeof line === 'string' ? expect(faults[i]).toBe(line) : expect(faults[i]).toMatch(line),
    );
  });

  it.each(['development', 'test'] as const)(
    'lets a %s build use cleartext, never an unreadable address',
    (build) => {
      const s = readSettings({ VELMOR_CORE_URL: 'http://192.168.1.5:4010/core', VELMOR_HR_URL: 'hr' });
      expect(settingsFaults(s, build)).toEqual(['VELMOR_HR_URL is not an http(s) address: "hr"']);
    },
  );

  it.each([
    ['test', true, 'test'],
    ['test', false, 'test'],
    ['development', true, 'development'],
    ['production', true, 'development'],
    ['production', false, 'release'],
    [undefined, false, 'release'],
  ] as const)('classes NODE_ENV %p with __DEV__ %p as %s', (nodeEnv, dev, build) => {
    expect(buildClassOf(nodeEnv, dev)).toBe(build);
  });
});
