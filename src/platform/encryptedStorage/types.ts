/**
 * Key-value storage whose values are kept encrypted on the device. `get` rejects when a value is there but
 * cannot be read back (a failed read, a value written under another data key, a damaged value).
 */
export interface EncryptedStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the application. */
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

/** Where the data key lives (the device's key store). */
export interface KeyStore {
  get(): Promise<string | null>;
  set(hexKey: string): Promise<void>;
}
