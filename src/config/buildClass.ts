/**
 * How this bundle was built, which decides whether plain-http settings may be used.
 * - `test`: Jest (it sets NODE_ENV to "test").
 * - `development`: Metro's development server (`npx expo start`), where `__DEV__` is true; a developer may
 *   point it at a service on the local network.
 * - `release`: every exported bundle (`npx expo export`, a store build), the sandbox's own web build of
 *   `npm start` and `npm run build:web` included: it passes the rules because the sandbox is on loopback.
 */
export type BuildClass = 'development' | 'test' | 'release';

export function buildClassOf(nodeEnv: string | undefined, dev: boolean): BuildClass {
  if (nodeEnv === 'test') return 'test';
  return dev ? 'development' : 'release';
}

export const buildClass: BuildClass = buildClassOf(process.env.NODE_ENV, __DEV__);
