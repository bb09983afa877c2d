import * as SecureStore from 'expo-secure-store';

// Text values kept encrypted by the device. The device store takes keys of [A-Za-z0-9._-] only and
// may refuse values past about 2 KB, so keys are escaped and values are split into chunks.
export type ProtectedStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The native calls the store is built on (replaceable in tests). */
export type SecureStoreBackend = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

const CHUNK_BYTES = 1800;

/** Letters, digits and "-" stay; everything else becomes "_" and four hex digits. "." is left to chunk keys. */
export function encodeStoreKey(key: string): string {
  if (!key) throw new Error('empty protected-store key');
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    const ch = key[i];
    out += /[A-Za-z0-9-]/.test(ch) ? ch : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return out;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits on whole characters so that each piece stays under the byte limit in UTF-8. */
export function splitIntoChunks(value: string, maxBytes = CHUNK_BYTES): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const ch of value) {
    const size = utf8Length(ch.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes && current) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += ch;
    bytes += size;
  }
  if (current || chunks.length === 0) chunks.push(current);
  return chunks;
}

// The entry under the key itself names the generation and number of its chunks; a new value is
// written to the other generation before the entry switches, so an interrupted write keeps the old.
type Header = { generation: 0 | 1; count: number };

function parseHeader(text: string | null): Header | null {
  const match = text ? /^([01]):(\d+)$/.exec(text) : null;
  return match ? { generation: match[1] === '1' ? 1 : 0, count: Number(match[2]) } : null;
}

const chunkKey = (base: string, generation: number, index: number) => `${base}.${generation}.${index}`;

export function createProtectedStore(backend: SecureStoreBackend): ProtectedStore {
  // One operation at a time per key, so chunks of two writes never mix.
  const queues = new Map<string, Promise<unknown>>();
  const serial = <T>(base: string, work: () => Promise<T>): Promise<T> => {
    const previous = queues.get(base) ?? Promise.resolve();
    const next = previous.then(work, work);
    const settled = next.catch(() => undefined);
    queues.set(base, settled);
    void settled.then(() => {
      if (queues.get(base) === settled) queues.delete(base);
    });
    return next;
  };

  const removeChunks = async (base: string, header: Header | null) => {
    if (!header) return;
    for (let index = 0; index < header.count; index += 1) {
      await backend.deleteItemAsync(chunkKey(base, header.generation, index));
    }
  };

  return {
    getItem(key) {
      const base = encodeStoreKey(key);
      return serial(base, async () => {
        const header = parseHeader(await backend.getItemAsync(base));
        if (!header) return null;
        let value = '';
        for (let index = 0; index < header.count; index += 1) {
          const chunk = await backend.getItemAsync(chunkKey(base, header.generation, index));
          // A missing piece means the value cannot be trusted: treat it as absent.
          if (chunk === null) return null;
          value += chunk;
        }
        return value;
      });
    },
    setItem(key, value) {
      const base = encodeStoreKey(key);
      return serial(base, async () => {
        const previous = parseHeader(await backend.getItemAsync(base));
        const generation: 0 | 1 = previous?.generation === 0 ? 1 : 0;
        const chunks = splitIntoChunks(value);
        for (let index = 0; index < chunks.length; index += 1) {
          await backend.setItemAsync(chunkKey(base, generation, index), chunks[index]);
        }
        await backend.setItemAsync(base, `${generation}:${chunks.length}`);
        await removeChunks(base, previous);
      });
    },
    removeItem(key) {
      const base = encodeStoreKey(key);
      return serial(base, async () => {
        const previous = parseHeader(await backend.getItemAsync(base));
        await backend.deleteItemAsync(base);
        await removeChunks(base, previous);
      });
    },
  };
}

export const protectedStore: ProtectedStore = createProtectedStore(SecureStore);
