/**
 * The data key could not be read this start (a key-store failure other than "nothing stored"). The stored
 * values are kept untouched: they read as absent and every write is refused until the next start.
 */
export class StoreUnavailableError extends Error {
  constructor(reason: string) {
    super(`encrypted storage unavailable: ${reason}`);
    this.name = 'StoreUnavailableError';
  }
}
