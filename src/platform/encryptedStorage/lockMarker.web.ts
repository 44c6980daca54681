import type { LockMarker } from './lockMarker.types';

export type { LockMarker } from './lockMarker.types';

// The web target keeps the marker where it keeps the data key, outside the sealed values' prefix, so the
// values' clear leaves it alone and sign-out removes it on purpose.
const MARKER_NAME = 'velmor_lock_on';

export const lockMarker: LockMarker = {
  async isOn() {
    try {
      return window.localStorage.getItem(MARKER_NAME) !== null;
    } catch {
      return true;
    }
  },
  setOn: async () => window.localStorage.setItem(MARKER_NAME, '1'),
  clear: async () => window.localStorage.removeItem(MARKER_NAME),
};
