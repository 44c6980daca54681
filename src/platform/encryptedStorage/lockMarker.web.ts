import type { LockMarker } from './lockMarker.types';
import { keepsValuesOn } from './web';

export type { LockMarker } from './lockMarker.types';

// The web target keeps the marker where it keeps the data key, outside the sealed values' prefix, so the
// values' clear leaves it alone and sign-out removes it on purpose. Off loopback the values live in memory
// only, and so does the marker: a marker that outlived its values would only ask for a sign-in they no
// longer hold.
const MARKER_NAME = 'velmor_lock_on';

const inMemory = new Map<string, string>();
const place = (): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> =>
  keepsValuesOn(window.location.hostname)
    ? window.localStorage
    : {
        getItem: (k) => inMemory.get(k) ?? null,
        setItem: (k, v) => void inMemory.set(k, v),
        removeItem: (k) => void inMemory.delete(k),
      };

export const lockMarker: LockMarker = {
  async isOn() {
    try {
      return place().getItem(MARKER_NAME) !== null;
    } catch {
      return true;
    }
  },
  setOn: async () => place().setItem(MARKER_NAME, '1'),
  clear: async () => place().removeItem(MARKER_NAME),
};
