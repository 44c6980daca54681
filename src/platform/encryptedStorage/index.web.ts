/*
 * Builds the web store on import for the page's host; localStorage is looked up per operation.
 */
import { randomBytes } from '../random';
import { createWebStore } from './web';

export type { EncryptedStore } from './types';
export { StoreUnavailableError } from './unavailable';

export const encryptedStore = createWebStore(
  window.location.hostname,
  () => window.localStorage,
  randomBytes,
);
