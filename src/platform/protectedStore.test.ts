import { createProtectedStore, encodeStoreKey, splitIntoChunks } from './protectedStore';
import { fakeSecureStore, SECURE_STORE_VALUE_LIMIT } from './testing/fakeSecureStore';

// What the identity SDK keeps: its key holds ":" and "[]", its value (a signed-in account with
// two tokens) runs past the device's 2 KB limit.
const SDK_KEY = 'firebase:authUser:AIzaSyB7qLm2Vx9Kd4Rt8Wn3Hc6Jf1Pz5Ue0Yoa:[DEFAULT]';
const jwtPart = (n: number) => 'eyJhbGciOiJSUzI1NiIsImtpZCI6IjEifQ'.repeat(n);
const ACCOUNT = JSON.stringify({
  uid: 'uid-driver-1',
  email: 'driver@quillmar.test',
  displayName: 'Ana Souza — São José 🚗',
  tenantId: 'quillmar-k3v9p',
  stsTokenManager: {
    refreshToken: `AMf-vB${'x'.repeat(280)}`,
    accessToken: `${jwtPart(12)}.${jwtPart(25)}.${jwtPart(10)}`,
    expirationTime: 1767000000000,
  },
  providerData: [{ providerId: 'custom', uid: 'uid-driver-1' }],
});

describe('the protected store', () => {
  it('keeps a value larger than the device limit under a key the device would refuse', async () => {
    expect(Buffer.byteLength(ACCOUNT)).toBeGreaterThan(SECURE_STORE_VALUE_LIMIT);
    const device = fakeSecureStore();
    const store = createProtectedStore(device);
    await store.setItem(SDK_KEY, ACCOUNT);
    expect(await store.getItem(SDK_KEY)).toBe(ACCOUNT);
    for (const [key, value] of device.entries) {
      expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(Buffer.byteLength(value)).toBeLessThanOrEqual(SECURE_STORE_VALUE_LIMIT);
    }
  });

  it('leaves nothing of a longer value behind when overwritten or removed', async () => {
    const device = fakeSecureStore();
    const store = createProtectedStore(device);
    await store.setItem(SDK_KEY, ACCOUNT);
    await store.setItem(SDK_KEY, 'short');
    expect(await store.getItem(SDK_KEY)).toBe('short');
    expect(device.entries.size).toBe(2);
    await store.removeItem(SDK_KEY);
    expect(await store.getItem(SDK_KEY)).toBeNull();
    expect(device.entries.size).toBe(0);
  });

  it('keeps the previous value when a write fails half-way', async () => {
    const device = fakeSecureStore();
    const store = createProtectedStore(device);
    await store.setItem(SDK_KEY, 'first sign-in');
    device.failWritesAfter = 1;
    await expect(store.setItem(SDK_KEY, ACCOUNT)).rejects.toThrow('store write failed');
    expect(await store.getItem(SDK_KEY)).toBe('first sign-in');
  });

  it('treats a value with a missing piece as absent', async () => {
    const device = fakeSecureStore();
    const store = createProtectedStore(device);
    await store.setItem(SDK_KEY, ACCOUNT);
    device.entries.delete([...device.entries.keys()].find((key) => key.endsWith('.1'))!);
    expect(await store.getItem(SDK_KEY)).toBeNull();
  });

  it('keeps keys apart that differ only in characters the device refuses, and chunk keys apart', async () => {
    const store = createProtectedStore(fakeSecureStore());
    const keys = ['@auth_token', '_auth_token', 'a', 'a.0', 'a.0.0', 'a:0', 'ä'];
    await Promise.all(keys.map((key) => store.setItem(key, `value of ${key}`)));
    for (const key of keys) expect(await store.getItem(key)).toBe(`value of ${key}`);
    expect(new Set(keys.map(encodeStoreKey)).size).toBe(keys.length);
  });

  it('runs writes to one key in order', async () => {
    const store = createProtectedStore(fakeSecureStore());
    await Promise.all([store.setItem('k', ACCOUNT), store.setItem('k', 'second'), store.removeItem('k')]);
    expect(await store.getItem('k')).toBeNull();
    await Promise.all([store.removeItem('k'), store.setItem('k', ACCOUNT)]);
    expect(await store.getItem('k')).toBe(ACCOUNT);
  });

  it('splits on whole characters within the byte limit', () => {
    const text = '🚗ã'.repeat(700);
    const chunks = splitIntoChunks(text, 100);
    expect(chunks.join('')).toBe(text);
    for (const chunk of chunks) expect(Buffer.byteLength(chunk)).toBeLessThanOrEqual(100);
    expect(splitIntoChunks('')).toEqual(['']);
  });
});
