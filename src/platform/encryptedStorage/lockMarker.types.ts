/**
 * Whether the start-up lock is on, kept beside the data key rather than among the sealed values: a lock
 * record that is deleted, damaged or replaced must not read as "no lock". Only the key store's own "not
 * found" means off; a failed read counts as on.
 */
export interface LockMarker {
  isOn(): Promise<boolean>;
  setOn(): Promise<void>;
  clear(): Promise<void>;
}
