import { encryptedStore, StoreUnavailableError } from '../../platform/encryptedStorage';
import { lockMarker } from '../../platform/encryptedStorage/lockMarker';

// The little state the application keeps on the device, as JSON under fixed keys, encrypted at rest.

export interface StoredSignInReply {
  status: unknown;
  employee: unknown;
  accessToken: unknown;
  refreshToken: unknown;
  [field: string]: unknown;
}

export interface StorageRecords {
  /** The last accepted sign-in or renewal, whole. */
  app_data: { isSignedIn: boolean; data: StoredSignInReply };
  /** The passcode lock and a salted hash of the passcode, never the passcode itself. */
  app_pin: { status: boolean; pinSalt: string | null; pinHash: string | null };
  app_biometric: { status: boolean; key: string | null };
  app_setting: { language: 'en' | 'th' };
  app_noti: { status: boolean };
  /** The task tracker's open check-ins. */
  checkin_log: unknown[];
}

export type StorageKey = keyof StorageRecords;

/**
 * A stored value that cannot be read back (a failed read, a damaged value, text that is not JSON) is
 * dropped and reported as absent: otherwise a single bad value would stop the start-up gate for good.
 * When the data key itself could not be read this start, every value reads as absent but stays, for the
 * next start to read.
 */
async function getItem<K extends StorageKey>(key: K): Promise<StorageRecords[K] | null> {
  let text: string | null;
  try {
    text = await encryptedStore.get(key);
  } catch (error) {
    if (error instanceof StoreUnavailableError) {
      console.warn(`storage: ${key} cannot be read this start (the data key could not be read); it is kept`);
      return null;
    }
    console.warn(`storage: ${key} could not be read and is dropped`);
    await encryptedStore.remove(key).catch(() => undefined);
    return null;
  }
  if (text === null) return null;
  try {
    return JSON.parse(text) as StorageRecords[K];
  } catch {
    console.warn(`storage: ${key} is not JSON and is dropped`);
    await encryptedStore.remove(key).catch(() => undefined);
    return null;
  }
}

async function attempt(what: string, op: () => Promise<void>): Promise<boolean> {
  try {
    await op();
    return true;
  } catch {
    console.warn(`storage: ${what} was refused`);
    return false;
  }
}

function setItem<K extends StorageKey>(key: K, value: StorageRecords[K]): Promise<boolean> {
  return attempt(`writing ${key}`, () => encryptedStore.set(key, JSON.stringify(value)));
}

/** Merges the given fields into the stored object (stores them when nothing is there). */
async function updateItem<K extends StorageKey>(key: K, value: Partial<StorageRecords[K]>): Promise<boolean> {
  const stored = await getItem(key);
  const base = stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  return attempt(`updating ${key}`, () => encryptedStore.set(key, JSON.stringify({ ...base, ...value })));
}

function removeItem(key: StorageKey): Promise<boolean> {
  return attempt(`removing ${key}`, () => encryptedStore.remove(key));
}

/** Removes every key of the application, and with them the lock marker. */
function clearItem(): Promise<boolean> {
  return attempt('clearing', () => encryptedStore.clear().then(() => lockMarker.clear()));
}

export const Storage = { getItem, setItem, updateItem, removeItem, clearItem };
