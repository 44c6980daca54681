export type AuthAvailability = { status: true; type: string } | { status: false };

/** The device's biometric sensor and the key pair kept in its key store. */
export interface BiometricFacility {
  isAuthAvailable(): Promise<AuthAvailability>;
  /** Creates (or replaces) the key pair; `publicKey` is null when it could not be made. */
  createAuthKey(): Promise<{ publicKey: string | null }>;
  deleteAuthKey(): Promise<{ keysDeleted: boolean }>;
  /**
   * Shows the system prompt ("Two Factor Authentication") and signs the payload with the stored private key.
   * True only when the prompt reports success; a refusal, a cancel, a lockout or any error is false.
   */
  checkAuth(payload: string | null | undefined): Promise<boolean>;
}

export const PROMPT_MESSAGE = 'Two Factor Authentication';
