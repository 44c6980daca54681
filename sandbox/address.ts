/** Where the sandbox listens, for the scripts and the browser tests that reach it from outside. */

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4010;

/**
 * Puts every table back to its seed and ends every session. The sandbox's own call, under no service's
 * prefix and with no auth: the sandbox is never deployed, and it listens on the loopback address only.
 */
export const RESET_PATH = '/__sandbox/reset';

/** The running sandbox's address, as the test scripts start it. */
export function sandboxUrl(): string {
  return `http://${DEFAULT_HOST}:${Number(process.env.SANDBOX_PORT) || DEFAULT_PORT}`;
}
