import Constants from 'expo-constants';

/**
 * How this bundle was built, which decides which addresses its settings and the services may use.
 * - `test`: Jest (it sets NODE_ENV to "test").
 * - `development`: Metro's development server (`npx expo start`), where `__DEV__` is true; a developer may
 *   point it at a service on the local network.
 * - `sandbox`: an exported bundle marked `VELMOR_BUILD_PROFILE=sandbox` (`npm start`, `npm run build:web`,
 *   the browser tests): it talks to the sandbox on this device.
 * - `release`: every other exported bundle (a store build): https only, every address named.
 */
export type BuildClass = 'development' | 'test' | 'sandbox' | 'release';

export function buildClassOf(nodeEnv: string | undefined, dev: boolean, profile: unknown): BuildClass {
  if (nodeEnv === 'test') return 'test';
  if (dev) return 'development';
  return profile === 'sandbox' ? 'sandbox' : 'release';
}

/** Whether this build may default an address to the sandbox, or use plain http to this device. */
export function onDeviceAllowed(build: BuildClass): boolean {
  return build !== 'release';
}

const extra = (Constants.expoConfig?.extra ?? {}) as { buildProfile?: unknown };

export const buildClass: BuildClass = buildClassOf(process.env.NODE_ENV, __DEV__, extra.buildProfile);
