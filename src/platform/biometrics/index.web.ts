import type { BiometricFacility } from './types';

export { PROMPT_MESSAGE } from './types';
export type { AuthAvailability } from './types';

/** A browser has no biometric sensor for the application: every check is refused. */
export const Biometric: BiometricFacility = {
  isAuthAvailable: async () => ({ status: false }),
  createAuthKey: async () => ({ publicKey: null }),
  deleteAuthKey: async () => ({ keysDeleted: false }),
  checkAuth: async () => false,
};
