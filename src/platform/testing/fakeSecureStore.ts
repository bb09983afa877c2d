/*
 * Keeps entries in a map behind an asynchronous store interface, and refuses bad keys and
 * oversized values by rejecting.
 */
import type { SecureStoreBackend } from '../protectedStore';

// The device's encrypted store as it behaves on a phone: keys of [A-Za-z0-9._-] only, values
// past 2048 bytes refused.
export const SECURE_STORE_VALUE_LIMIT = 2048;

export function fakeSecureStore() {
  const entries = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  const backend: SecureStoreBackend & { entries: Map<string, string>; failWritesAfter?: number } = {
    entries,
    async getItemAsync(key) {
      checkKey(key);
      return entries.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      checkKey(key);
      if (backend.failWritesAfter !== undefined) {
        // With failWritesAfter at 1, the first write passes and lowers it to 0, and each later
        // write is refused until a test resets it.
        if (backend.failWritesAfter <= 0) throw new Error('store write failed');
        backend.failWritesAfter -= 1;
      }
      // Counted in UTF-8 bytes, not characters: "é" takes two. The counter above has already
      // dropped by then.
      if (Buffer.byteLength(value, 'utf8') > SECURE_STORE_VALUE_LIMIT) throw new Error('value too large');
      entries.set(key, value);
    },
    async deleteItemAsync(key) {
      checkKey(key);
      entries.delete(key);
    },
  };
  return backend;
}
