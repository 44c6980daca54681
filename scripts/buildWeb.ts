import { spawnSync } from 'child_process';
import path from 'path';

import { SANDBOX_ENV } from '../sandbox/testEnv';
import { BUILD_PROFILE_ENV } from '../src/config/definitions';

// The web build, as `npm run build:web` and `npm start` make it: marked as the sandbox's own build (so its
// addresses may default to the sandbox on this device), against the sandbox's test credentials for
// whichever of them the environment does not set (the build and the sandbox must agree on them), with
// unused exports shaken out, which keeps the start-up scripts within the budget scripts/checkBundle.ts holds.

const root = path.resolve(__dirname, '..');

/** Builds the web bundle into dist/; answers whether it succeeded. */
export function buildWeb(): boolean {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const [name, value] of Object.entries(SANDBOX_ENV)) env[name] ||= value;
  // --clear: the settings are inlined into the bundle, and Metro's cache would keep the old ones.
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...env,
      [BUILD_PROFILE_ENV]: 'sandbox',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      CI: '1',
    },
  });
  return built.status === 0;
}

if (require.main === module) {
  console.log('building the web bundle ...');
  if (!buildWeb()) {
    console.error('the web build failed');
    process.exit(1);
  }
}
