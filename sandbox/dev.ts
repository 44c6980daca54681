import { SANDBOX_ENV } from './testEnv';

/**
 * Runs the sandbox by hand without the start scripts: fills in the test
 * values for whichever fixed credentials the environment does not set.
 * The app build must be given the same values to be let in.
 */
for (const [name, value] of Object.entries(SANDBOX_ENV)) {
  if (!process.env[name]) process.env[name] = value;
}

// Imported only after the environment is filled in.
import('./server')
  .then(({ main }) => main())
  .catch((error: NodeJS.ErrnoException) => {
    console.error(`sandbox: could not start (${error.code ?? error.message})`);
    process.exit(1);
  });
