/**
 * @jest-environment node
 */
import plist from '@expo/plist';
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// The native configuration as a prebuild would write it: what the plugins and the libraries' manifests add,
// after app.config.ts has had its say. Store review reads exactly this.

interface ManifestPermission {
  /**
   * An entry whose `tools:node` is 'remove' asks for nothing: it tells Android's manifest merger
   * to strike that permission when a library brings it in.
   */
  $: { 'android:name': string; 'tools:node'?: string };
}
/**
 * Just the parts of the command's JSON that the tests read. In the Android parts, `$` holds an XML
 * element's attributes and `_` its text.
 */
interface Introspected {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: { manifest: { 'uses-permission'?: ManifestPermission[] } };
        strings: { resources: { string?: { $: { name: string }; _: string }[] } };
      };
    };
  };
}

let introspected: Introspected;
const root = path.resolve(__dirname, '..');

// Runs once for the whole file. The command gets 120 seconds and the hook 150, so a hanging
// command fails with its own error before Jest gives up. The larger buffer is there because Node
// would otherwise stop the child once its output passed 1 MB.
beforeAll(() => {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    timeout: 120_000,
    maxBuffer: 16 * 1024 * 1024,
  });
  introspected = JSON.parse(out);
}, 150_000);

describe('the native configuration', () => {
  it('gives iOS a purpose text of its own for each facility in use, and no other', () => {
    // Within this test the name hides the imported plist parser; here it is the Info.plist
    // content, already an object.
    const plist = introspected._internal.modResults.ios.infoPlist;
    // Picks the keys by their ending instead of by a list, so a purpose text that a library adds
    // also shows up and fails the comparison.
    const texts = Object.fromEntries(Object.entries(plist).filter(([key]) => /UsageDescription$/.test(key)));
    expect(Object.keys(texts).sort()).toEqual([
      'NSFaceIDUsageDescription',
      'NSLocalNetworkUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    // Each text must open with the app's name. A text starting with "Allow " or still holding the
    // PRODUCT_NAME placeholder would be a library's stock wording.
    for (const text of Object.values(texts)) {
      expect(text).toMatch(/^Velmor /);
      expect(text).not.toMatch(/PRODUCT_NAME|^Allow /);
    }
    // The key may be absent altogether, which counts as no background modes.
    expect(plist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('asks Android for foreground location and biometrics only, and strikes what the libraries add', () => {
    const entries = introspected._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    // Struck entries sit in the same list as the requested ones, so they are separated before
    // either is compared.
    const requested = entries.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    const removed = entries.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
    // An exact match once both sides are sorted: a permission that a new library brings in fails
    // here until it is either struck or added to this list.
    expect(requested.sort()).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
        'android.permission.VIBRATE',
      ].sort(),
    );
    // Looser than the check above: these must be struck, and others may be as well.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ]),
    );
  });

  it('hands the light/dark choice to Android', () => {
    const strings = introspected._internal.modResults.android.strings.resources.string ?? [];
    expect(strings.find((s) => s.$.name === 'expo_system_ui_user_interface_style')?._).toBe('automatic');
  });
});

/** Generates the native projects (of iOS, or of both) into `scratch`, offline, with these settings. */
function prebuild(scratch: string, platform: 'ios' | 'all', settings: Record<string, string>) {
  // The scratch folder gets these files and nothing else of the project. If the app config comes
  // to import another project file, it has to be added here, or the prebuild cannot load the
  // config.
  for (const file of [
    'app.config.ts',
    'package.json',
    'tsconfig.json',
    'src/config/definitions.js',
    'plugins/doorControllerCleartext.js',
  ]) {
    // Copying does not create folders, so the target's parent must exist first.
    fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(scratch, file));
  }
  // A link spares copying the whole library tree. Removing the scratch folder later deletes the
  // link and leaves the real folder alone.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  // The environment is inherited, so a profile or controller address set in the developer's shell
  // would otherwise leak into the result. Each stays only when the case itself sets it.
  for (const name of ['VELMOR_BUILD_PROFILE', 'VELMOR_DOOR_CONTROLLER_URL']) {
    if (!(name in settings)) delete env[name];
  }
  // Without the flag the command generates both platforms.
  const only = platform === 'all' ? [] : ['--platform', platform];
  // The output is discarded, but a failing exit code or the timeout still throws, which fails the
  // calling hook.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', ...only], {
    cwd: scratch,
    env,
    stdio: 'ignore',
    timeout: 120_000,
  });
}

// The introspected config starts from a debug base; a store build gets what a prebuild writes, so the iOS
// project is generated (offline, into a scratch copy) and read as the build would read it.
describe.each([
  ['a release build', undefined, 'production'],
  ["the sandbox's build", 'sandbox', 'development'],
])('the generated iOS project of %s', (_name, profile, apsEnvironment) => {
  // Holds parsed content rather than paths, because the scratch folder is gone by the time the
  // tests run.
  let files: { info: Record<string, unknown>; entitlements: Record<string, unknown> };

  beforeAll(() => {
    const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmor-prebuild-'));
    try {
      // A release build is the case with no profile set at all, so nothing is passed instead of an
      // empty value.
      prebuild(scratch, 'ios', profile ? { VELMOR_BUILD_PROFILE: profile } : {});
      const read = (file: string) =>
        plist.parse(fs.readFileSync(path.join(scratch, 'ios', 'app', file), 'utf8'));
      files = { info: read('Info.plist'), entitlements: read('app.entitlements') };
    } finally {
      // In `finally`, so the folder is removed even when the prebuild or the reading throws.
      fs.rmSync(scratch, { recursive: true, force: true });
    }
  }, 150_000);

  it(`wakes the push handler for remote notifications only, through the ${apsEnvironment} gateway`, () => {
    // An exact list: a further background mode, location for instance, would fail here.
    expect(files.info.UIBackgroundModes).toEqual(['remote-notification']);
    expect(files.entitlements['aps-environment']).toBe(apsEnvironment);
  });
});

// A store build reads the main manifest and the policy it names; the template's debug manifests, which let a
// development build reach its bundler, are not part of it.
describe.each([
  ['a door controller on the office network', 'http://10.20.30.40:9090', '10.20.30.40'],
  ['a loopback door controller', 'http://127.0.0.1:4010/door', null],
  ['an https door controller', 'https://doors.example', null],
])('the generated projects for %s', (_name, address, host) => {
  // The two Android files stay as text and are searched with patterns; the iOS one is parsed.
  let files: { manifest: string; policy: string; info: Record<string, unknown> };

  beforeAll(() => {
    const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmor-prebuild-'));
    try {
      prebuild(scratch, 'all', { VELMOR_DOOR_CONTROLLER_URL: address });
      // The main source set, which is what a store build reads.
      const main = path.join(scratch, 'android', 'app', 'src', 'main');
      files = {
        manifest: fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
        policy: fs.readFileSync(path.join(main, 'res', 'xml', 'network_security_config.xml'), 'utf8'),
        info: plist.parse(fs.readFileSync(path.join(scratch, 'ios', 'app', 'Info.plist'), 'utf8')),
      };
    } finally {
      fs.rmSync(scratch, { recursive: true, force: true });
    }
  }, 150_000);

  it('names the network policy in the manifest, and never allows cleartext wholesale', () => {
    // `[^>]*` cannot run past the end of the opening tag, so the attribute must sit on the
    // application element itself.
    expect(files.manifest).toMatch(
      /<application [^>]*android:networkSecurityConfig="@xml\/network_security_config"/,
    );
    // That attribute is the app-wide switch for cleartext. With it absent, the policy file alone
    // decides.
    expect(files.manifest).not.toContain('usesCleartextTraffic');
  });

  it(`refuses cleartext but ${host ? `to ${host}` : 'everywhere'}`, () => {
    expect(files.policy).toContain('<base-config cleartextTrafficPermitted="false" />');
    const exceptions = [...files.policy.matchAll(/<domain [^>]*>([^<]*)<\/domain>/g)].map((m) => m[1]);
    expect(exceptions).toEqual(host ? [host] : []);
  });

  it('keeps iOS off arbitrary loads, on the local network, and says why', () => {
    // The same for all three addresses: the iOS settings do not vary with the controller.
    expect(files.info.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
    expect(files.info.NSLocalNetworkUsageDescription).toMatch(/^Velmor .*door controller/);
  });
});
