/**
 * Key-value storage whose values are kept encrypted on the device. `get` rejects when a value is there but
 * cannot be read back (a failed read, a value written under another data key or another name, a damaged
 * value). Every operation rejects with `StoreUnavailableError` for the rest of a start whose data key could
 * not be read: the values are still there, for the next start.
 */
export interface EncryptedStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the application and replaces the data key, so that no earlier value opens again. */
  clear(): Promise<void>;
}

/** Plain persistent strings (AsyncStorage, localStorage). */
export interface RawStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  removeMany(keys: string[]): Promise<void>;
}

/**
 * The items kept in the device's key store: the data key (hex), and the form every value sealed under it
 * has been moved to.
 */
export type KeyStoreItem = 'dataKey' | 'sealedForm';

/** The device's key store. `get` yields null only when nothing is stored; any other failure rejects. */
export interface KeyStore {
  get(item: KeyStoreItem): Promise<string | null>;
  set(item: KeyStoreItem, value: string): Promise<void>;
}
