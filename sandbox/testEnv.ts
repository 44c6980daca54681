/**
 * Test values for the local sandbox only. They stand in for the fixed
 * credentials the app is built with; the start scripts put them into the
 * environment of both the sandbox and the app build, so the two agree.
 * Real deployments get their own values from their own environment.
 */
export const SANDBOX_ENV = {
  /** Fixed `authorization` of sign-in, renewal and the name-card data call (13 characters). */
  VELMOR_SIGNIN_AUTHORIZATION: 'sbx-signin-01',
  /** Fixed `Authentication` header of every task-service call. */
  VELMOR_TASK_AUTHENTICATION: 'sandbox-task-authentication',
  /** Fixed `authorization` of the contract-image call (128 hex digits). */
  VELMOR_CONTRACT_IMAGE_AUTHORIZATION:
    'ae506dd711d87966a4f4b772b0bfe600913444428f65a8907c17a69387e49cf4' +
    'd880de24d069b8f9c59925777777d07cb162cba64e5ff8e632d0c4a78c9ca3b3',
  /** `key` sent with reverse-geocoding requests. */
  VELMOR_GEOCODE_KEY: 'sandbox-geocode-key',
  /** Token of the app's monitoring client. */
  VELMOR_MONITORING_APP_TOKEN: 'sandbox-monitoring-app-token',
} as const;

export type SandboxEnvName = keyof typeof SANDBOX_ENV;
