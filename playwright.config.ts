import { execFileSync } from 'child_process';
import { defineConfig, devices } from '@playwright/test';

// The browser is the system's Chromium (never a downloaded one): from VELMOR_CHROMIUM, else on PATH.
function chromiumPath(): string | undefined {
  if (process.env.VELMOR_CHROMIUM) return process.env.VELMOR_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // Not this one.
    }
  }
  return undefined;
}

// The staff's phones, the services and the tests all keep Bangkok's clock. The browser, the sandbox this
// config starts and the test workers run in that zone, so that "today" means one day to all three, also in
// the hours when the machine's own zone is already on another date.
const ZONE = 'Asia/Bangkok';
process.env.TZ = ZONE;
// The browser tests run the sandbox's own build against the sandbox.
process.env.VELMOR_BUILD_PROFILE = 'sandbox';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // One worker: every test runs against the one sandbox and the one web build that `webServer` starts (the
  // build has the sandbox's address baked in), and each test begins with a reset of that whole sandbox to
  // its seed. A second worker's reset would wipe the requests, decisions and sessions of the test running
  // beside it, so parallel workers would fail each other at random.
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    baseURL: 'http://127.0.0.1:8081',
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    timezoneId: ZONE,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx scripts/start.ts --no-build',
    url: 'http://127.0.0.1:8081',
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
