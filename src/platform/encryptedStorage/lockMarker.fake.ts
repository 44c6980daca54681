import type { LockMarker } from './lockMarker.types';

// Jest stand-in for the lock marker: a test can make it unreadable or refuse to change.

export const fakeLockMarker = {
  on: false,
  unreadable: false,
  refuseWrites: false,
  reset() {
    this.on = false;
    this.unreadable = false;
    this.refuseWrites = false;
  },
};

export const lockMarker: LockMarker = {
  async isOn() {
    // As the adapters do: a marker that cannot be read counts as on.
    return fakeLockMarker.unreadable || fakeLockMarker.on;
  },
  async setOn() {
    if (fakeLockMarker.refuseWrites) throw new Error('refused');
    fakeLockMarker.on = true;
    fakeLockMarker.unreadable = false;
  },
  async clear() {
    if (fakeLockMarker.refuseWrites) throw new Error('refused');
    fakeLockMarker.on = false;
    fakeLockMarker.unreadable = false;
  },
};
