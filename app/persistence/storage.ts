import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';

/** What persistence needs of the device's key-value store (localStorage on the web). */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<unknown>;
  multiRemove(keys: readonly string[]): Promise<unknown>;
}

export const deviceStorage: KeyValueStorage = AsyncStorage;

/** Each slice is stored under its own key: the prefix and the slice key. */
export const STORAGE_PREFIX = `@${config.APP_IDENTIFIER}:state:`;

export const storageKey = (slice: string): string => `${STORAGE_PREFIX}${slice}`;

/** The stored slices by slice key; nothing when the store cannot be read. */
export async function readStoredSlices(storage: KeyValueStorage): Promise<[string, string | null][]> {
  try {
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(STORAGE_PREFIX));
    if (keys.length === 0) return [];
    const entries = await storage.multiGet(keys);
    return entries.map(([key, text]) => [key.slice(STORAGE_PREFIX.length), text]);
  } catch (error) {
    console.log('restore: the device store cannot be read; starting clean', error);
    return [];
  }
}
