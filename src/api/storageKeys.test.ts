/*
 * Checks the map of stored keys in two ways: by scanning the app's sources for store calls whose
 * key has no named constant, and by running the end of a sign-in against real entries. The second
 * part fills the device store and an in-memory protected store, calls forgetSignInKeys and reads
 * back what is left. The device store is shared by these tests, while each test makes its own
 * protected store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { StorageAdapter } from './storageAdapter';
import * as keys from './storageKeys';
import type { StoreKey } from './storageKeys';
import { forgetSignInKeys, STORE_KEYS } from './storageKeys';

const SRC = path.resolve(__dirname, '..');

/**
 * Walks the folder recursively and keeps .ts and .tsx files: storageKeys.ts is taken,
 * storageKeys.test.ts is not. Folders named generated or testing are skipped at any depth.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'generated' || name === 'testing' ? [] : sources(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

// A device-store call names its key by a constant; the store's own adapters pass theirs through.
const STORE_CALL =
  /(?:StorageAdapter|AsyncStorage|storage)\.(?:storeValue|getValue|removeValue|setItem|getItem|removeItem)\(\s*([^,)\s]+)/g;
/**
 * Argument names that stand for a key handed in by a caller: AsyncStorage.setItem(key, value) is
 * captured as "key", which says nothing about the key's text.
 */
const PASSED_THROUGH = new Set(['key', 'entry.key']);

// The protected store: credentials, apart from the device store.
function memoryStore() {
  // An absent key reads null and not undefined, as in the device store, because forgetSignInKeys
  // compares with null.
  const values = new Map<string, string>();
  return {
    getValue: async (key: string) => values.get(key) ?? null,
    storeValue: async (key: string, value: string) => void values.set(key, value),
    removeValue: async (key: string) => void values.delete(key),
  };
}

describe('the map of the device store', () => {
  it('names every key the app reads or writes, each once, with how long it lives', () => {
    const named = new Set([
      ...Object.keys(keys).filter((name) => name.endsWith('_KEY')),
      // Kept beside the translations, which may not import the backend layer; listed in the map.
      'LANGUAGE_STORAGE_KEY',
    ]);
    const unnamed: string[] = [];
    for (const file of sources(SRC)) {
      // The captured text is the first argument as written, so a key given as a string literal is
      // reported too. matchAll works on a copy of the pattern, so no search position carries over
      // to the next file.
      for (const [, key] of readFileSync(file, 'utf8').matchAll(STORE_CALL)) {
        if (PASSED_THROUGH.has(key!) || named.has(key!)) continue;
        unnamed.push(`${path.relative(SRC, file)}: ${key}`);
      }
    }
    expect(unnamed).toEqual([]);
    const texts = Object.values(STORE_KEYS).map((entry) => entry.key);
    // Two entries with the same text would overwrite each other's value; the set would then be
    // smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
    for (const entry of Object.values(STORE_KEYS)) expect(['device', 'signIn']).toContain(entry.lives);
  });

  it("at a sign-in's end removes the sign-in's keys, keeps the device's and rewrites their driver's part", async () => {
    await AsyncStorage.clear();
    const credentials = memoryStore();
    const storeOf = (entry: StoreKey) => (entry.protected ? credentials : StorageAdapter);
    // Every key gets a value first, so that a key missing afterwards was removed and not merely
    // never written.
    for (const entry of Object.values(STORE_KEYS)) await storeOf(entry).storeValue(entry.key, 'kept?');
    const filter = { statusFilters: { AVAILABLE: true }, connectorFilters: { TYPE2: true, WALL: false } };
    await StorageAdapter.storeValue(
      STORE_KEYS.stationsFilter.key,
      JSON.stringify({ ...filter, carFilter: true }),
    );
    const results = await forgetSignInKeys(StorageAdapter, credentials);
    // forgetSignInKeys settles every entry and does not reject for a failed one, so failures have
    // to be looked for in its results.
    expect(results.filter((result) => result.status === 'rejected')).toEqual([]);
    for (const entry of Object.values(STORE_KEYS) as StoreKey[]) {
      const stored = await storeOf(entry).getValue(entry.key);
      // The key is compared along with the value so that a failure tells which entry is wrong.
      if (entry.lives === 'signIn') expect([entry.key, stored]).toEqual([entry.key, null]);
      else if (entry.key !== STORE_KEYS.stationsFilter.key)
        expect([entry.key, stored]).toEqual([entry.key, 'kept?']);
    }
    // The switch was on, so WALL goes from false to true and TYPE2 stays true; carFilter turns
    // false and statusFilters comes through unchanged.
    expect(JSON.parse((await StorageAdapter.getValue(STORE_KEYS.stationsFilter.key)) ?? 'null')).toEqual({
      ...filter,
      connectorFilters: { TYPE2: true, WALL: true },
      carFilter: false,
    });
  });

  // In the first case TYPE2 stays false because the switch is off and the choice is the device's
  // own; in the second the parse fails and the stored text is handed back.
  it.each([
    ['a filter that does not follow a car', '{"carFilter":false,"connectorFilters":{"TYPE2":false}}'],
    ['a text that is not JSON', 'not json'],
  ])('leaves %s as it is', async (_case, text) => {
    await StorageAdapter.storeValue(STORE_KEYS.stationsFilter.key, text);
    await forgetSignInKeys(StorageAdapter, memoryStore());
    expect(await StorageAdapter.getValue(STORE_KEYS.stationsFilter.key)).toBe(text);
  });

  it.each([
    ['the sign-in that ended', 'token-a', null],
    ['the sign-in begun over it', 'token-b', 'token-b'],
  ])('removes the single-sign-on token of %s', async (_case, stored, left) => {
    const credentials = memoryStore();
    await credentials.storeValue(STORE_KEYS.singleSignOnToken.key, stored);
    // The live sign-in owns token-b: a stored token-a is removed and reads null, while a stored
    // token-b stays.
    await forgetSignInKeys(StorageAdapter, credentials, (token) => token === 'token-b');
    expect(await credentials.getValue(STORE_KEYS.singleSignOnToken.key)).toBe(left);
  });
});
