/*
 * Checks which addresses each build class may start with. Most cases put a few variables through
 * `readSettings`, pass the result to `settingsFaults` with a build class, and compare the lines
 * that come back, where an empty list means the build may start. Variables a case leaves out take
 * loopback defaults, which the sandbox, development and test builds accept, so a fault there comes
 * from the variables the case set. The release cases turn those defaults off and must name every
 * address themselves.
 */
import { buildClassOf } from './buildClass';
import { ADDRESS_SETTINGS, readSettings, SERVICE_SETTINGS } from './definitions';
import { isPrivateNetworkHttp, settingsFaults } from './validate';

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
  ])('in the sandbox build: %s', (_n, env, expected) => {
    // Faults come in the order of the definition tables, services before the other addresses, and
    // not in the order of the variables in `env`. That is why the geocode line is expected first
    // although its variable is written last.
    const faults = settingsFaults(readSettings(env), 'sandbox');
    // The loop below walks only the expected lines, so a surplus fault would go unseen without
    // this count. For the rows expecting an empty list it is the whole check.
    expect(faults).toHaveLength(expected.length);
    expected.forEach((line, i) =>
      typeof line === 'string' ? expect(faults[i]).toBe(line) : expect(faults[i]).toMatch(line),
    );
  });

  describe('the door controller, the one address allowed plain http on the office network', () => {
    // Matches only the start of the message: in a build that allows loopback, the text goes on to
    // list the loopback hosts before the address.
    const DOOR_FAULT =
      /^VELMOR_DOOR_CONTROLLER_URL must be an https: address, or plain http: to a private-network IPv4 address/;
    it.each([
      ['http://10.20.1.15:9090', true],
      ['http://172.16.0.9:9090', true],
      ['http://172.31.255.254:9090', true],
      ['http://192.168.1.40:9090/', true],
      ['https://door.office.example:9443', true],
      ['http://127.0.0.1:4010/door', true],
      // Public or merely look-alike hosts: the rule's own reading of the address, not a prefix match.
      ['http://172.32.0.1:9090', false],
      ['http://172.15.0.1:9090', false],
      ['http://192.169.1.1:9090', false],
      ['http://8.8.8.8:9090', false],
      ['http://10.0.0.256:9090', false],
      ['http://door.office.local:9090', false],
      ['http://10.0.0.1.evil.example:9090', false],
      ['http://192.168.1.4x:9090', false],
      // Leading zeros: a URL parser reads these octets as octal, which makes them public addresses.
      ['http://010.0.0.1', false],
      ['http://172.016.0.1', false],
      ['http://192.168.01.1:9090', false],
      ['http://10.0.0.00:9090', false],
      ['http://10.0.0.0:9090', true],
    ])('in the sandbox build %s is allowed: %p', (address, allowed) => {
      const faults = settingsFaults(readSettings({ VELMOR_DOOR_CONTROLLER_URL: address }), 'sandbox');
      if (allowed) expect(faults).toEqual([]);
      else {
        // One fault exactly, since the other addresses keep their loopback defaults and the
        // sandbox build accepts those.
        expect(faults).toHaveLength(1);
        expect(faults[0]).toMatch(DOOR_FAULT);
      }
    });

    it('lends its exception to no other setting, and is refused when unreadable in any build', () => {
      const office = 'http://10.20.1.15:9090';
      const faults = settingsFaults(
        readSettings({ VELMOR_GATE_URL: office, VELMOR_PHOTO_HOST: office }),
        'sandbox',
      );
      // Each line begins with its variable, so the text before the first space tells which setting
      // was refused.
      expect(faults.map((f) => f.split(' ')[0])).toEqual(['VELMOR_GATE_URL', 'VELMOR_PHOTO_HOST']);
      // The helper answers for plain http only. An https address to the same host is accepted
      // earlier in `settingsFaults`, before the helper is asked.
      expect(isPrivateNetworkHttp('https://10.20.1.15')).toBe(false);
      // A test build may use cleartext to any host, yet this address has no scheme and counts as
      // unreadable, which is decided before the cleartext allowance.
      expect(settingsFaults(readSettings({ VELMOR_DOOR_CONTROLLER_URL: '10.20.1.15:9090' }), 'test')).toEqual(
        ['VELMOR_DOOR_CONTROLLER_URL is not an http(s) address: "10.20.1.15:9090"'],
      );
    });
  });

  it.each(['development', 'test'] as const)(
    'lets a %s build use cleartext, never an unreadable address',
    (build) => {
      // One address of each sort: the first is readable cleartext outside loopback and passes in
      // these builds, the second cannot be read and is the only fault expected.
      const s = readSettings({ VELMOR_CORE_URL: 'http://192.168.1.5:4010/core', VELMOR_HR_URL: 'hr' });
      expect(settingsFaults(s, build)).toEqual(['VELMOR_HR_URL is not an http(s) address: "hr"']);
    },
  );

  it.each([
    ['test', true, undefined, 'test'],
    ['test', false, 'sandbox', 'test'],
    ['development', true, undefined, 'development'],
    ['production', true, 'sandbox', 'development'],
    ['production', false, 'sandbox', 'sandbox'],
    ['production', false, 'Sandbox', 'release'],
    ['production', false, null, 'release'],
    [undefined, false, undefined, 'release'],
  ] as const)('classes NODE_ENV %p with __DEV__ %p, profile %p as %s', (nodeEnv, dev, profile, build) => {
    // The rows fix the precedence: NODE_ENV "test" wins over the rest, then a true __DEV__ gives
    // development even under the sandbox profile. The profile is matched by exact case, so
    // "Sandbox" ends as a release build, the strictest class.
    expect(buildClassOf(nodeEnv, dev, profile)).toBe(build);
  });

  describe('a release build', () => {
    // Taken from the definition tables, so an address added there is covered by the release cases
    // without a change here.
    const ALL_ADDRESSES = [...Object.values(SERVICE_SETTINGS), ...Object.values(ADDRESS_SETTINGS)].map(
      (d) => d.env,
    );
    const named = (over: Record<string, string> = {}) => ({
      ...Object.fromEntries(
        ALL_ADDRESSES.map((env) => [env, `https://${env.toLowerCase().replace(/_/g, '-')}.example`]),
      ),
      ...over,
    });
    // Without `sandboxDefaults: false` a missing address would become a loopback one and be
    // reported as not https, instead of as not set.
    const release = (env: Record<string, string>) =>
      settingsFaults(readSettings(env, { sandboxDefaults: false }), 'release');

    it('starts when every address is named over https', () => {
      expect(release(named())).toEqual([]);
    });

    it('names each address it was not given, and falls back to no sandbox address', () => {
      const { VELMOR_CORE_URL: _core, VELMOR_PHOTO_HOST: _photo, ...rest } = named();
      expect(release(rest)).toEqual([
        'VELMOR_CORE_URL is not set: a release build names every address, each https:',
        'VELMOR_PHOTO_HOST is not set: a release build names every address, each https:',
      ]);
      // With nothing named, each address yields one line, so the count equals the number of
      // addresses.
      expect(release({})).toHaveLength(ALL_ADDRESSES.length);
    });

    it.each([
      [
        'VELMOR_CORE_URL',
        'http://127.0.0.1:4010/core',
        'must be an https: address: "http://127.0.0.1:4010/core"',
      ],
      ['VELMOR_PHOTO_HOST', 'http://localhost/photo', 'must be an https: address: "http://localhost/photo"'],
      ['VELMOR_HR_URL', 'http://hr.example', 'must be an https: address: "http://hr.example"'],
      [
        'VELMOR_DOOR_CONTROLLER_URL',
        'http://127.0.0.1:4010/door',
        'must be an https: address, or plain http: to a private-network IPv4 address (10.x, 172.16-31.x, 192.168.x): "http://127.0.0.1:4010/door"',
      ],
    ])('refuses %s on %s', (env, address, fault) => {
      // The full text is compared, which also shows that a release build's message offers no
      // loopback exception, unlike the sandbox's.
      expect(release(named({ [env]: address }))).toEqual([`${env} ${fault}`]);
    });

    it('still lets the door controller use the office network', () => {
      // Private-network http passes in a release build, where the loopback address in the table
      // above does not: the door's exception covers the office ranges and not the device itself.
      expect(release(named({ VELMOR_DOOR_CONTROLLER_URL: 'http://10.20.1.15:9090' }))).toEqual([]);
    });
  });
});
