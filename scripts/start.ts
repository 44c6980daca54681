import path from 'path';

import { SANDBOX_ACCOUNTS } from '../sandbox/data';
import { startSandbox } from '../sandbox/server';
import { SANDBOX_ENV } from '../sandbox/testEnv';
import { BUILD_PROFILE_ENV } from '../src/config/definitions';
import { buildWeb } from './buildWeb';
import { serveStatic } from './serveStatic';

// `npm start`: builds the web bundle against the sandbox, starts the sandbox and serves the application.
// `--no-build` serves the last build as it is.

const APP_PORT = Number(process.env.VELMOR_APP_PORT) || 8081;
const root = path.resolve(__dirname, '..');

// The sandbox's test credentials, for whichever of them the environment does not set: the build and the
// sandbox must agree on them.
for (const [name, value] of Object.entries(SANDBOX_ENV)) {
  if (!process.env[name]) process.env[name] = value;
}
// What this script builds and serves is the sandbox's own build.
process.env[BUILD_PROFILE_ENV] = 'sandbox';

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('building the web bundle ...');
    if (!buildWeb()) {
      console.error('the web build failed');
      process.exit(1);
    }
  }
  const { url: sandboxUrl } = await startSandbox();
  await serveStatic(path.join(root, 'dist'), APP_PORT);

  console.log(`sandbox services on ${sandboxUrl}`);
  console.log('sign-in accounts:');
  for (const a of SANDBOX_ACCOUNTS) {
    console.log(`  ${a.org.padEnd(9)} (${a.orgId})  ${a.username.padEnd(14)} ${a.password}  ${a.role}`);
  }
  console.log(`Velmor is running on http://127.0.0.1:${APP_PORT}`);
}

main().catch((e: NodeJS.ErrnoException) => {
  console.error(`could not start: ${e.code ?? e.message}`);
  process.exit(1);
});
