/*
 * Scripted biometric facility for tests: `Biometric` looks at the shared `fakeBiometric` object on
 * each call, so a test can change the outcome between calls and read back the payloads given to
 * `checkAuth`.
 */
import type { BiometricFacility } from './types';

export { PROMPT_MESSAGE } from './types';

// Jest stand-in: a test decides what the sensor reports and what the prompt answers.

export const fakeBiometric = {
  available: true,
  answer: true as boolean,
  prompts: [] as (string | null | undefined)[],
  reset() {
    this.available = true;
    this.answer = true;
    this.prompts = [];
  },
};

export const Biometric: BiometricFacility = {
  isAuthAvailable: async () =>
    fakeBiometric.available ? { status: true, type: 'FaceID' } : { status: false },
  createAuthKey: async () => ({ publicKey: 'PUBLIC-KEY' }),
  deleteAuthKey: async () => ({ keysDeleted: true }),
  // The payload is recorded but not checked: even null gets the scripted `answer`.
  checkAuth: async (payload) => {
    fakeBiometric.prompts.push(payload);
    return fakeBiometric.answer;
  },
};
