export type AuthAvailability = { status: true; type: string } | { status: false };

/** The device's biometric sensor and the key pair kept in its key store behind the biometric check. */
export interface BiometricFacility {
  isAuthAvailable(): Promise<AuthAvailability>;
  /** Creates (or replaces) the key pair; `publicKey` is null when it could not be made. */
  createAuthKey(): Promise<{ publicKey: string | null }>;
  deleteAuthKey(): Promise<{ keysDeleted: boolean }>;
  /**
   * Reads the private key that the key store releases only after its own biometric prompt ("Two Factor
   * Authentication"), the one prompt shown. True only when the key read back is the pair of the payload (the
   * public key the lock record holds); a refusal, a cancel, a lockout, a key that cannot be read or does not
   * match, or any error is false.
   */
  checkAuth(payload: string | null | undefined): Promise<boolean>;
}

export const PROMPT_MESSAGE = 'Two Factor Authentication';
