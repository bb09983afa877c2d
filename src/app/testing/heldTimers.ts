import { act } from '@testing-library/react-native';

type Handle = { held: true };

/**
 * The timers set with one fixed delay, held for the test to let pass: a test waits for that moment
 * without sleeping through it. Every timer of that delay is held (a poll of that interval too);
 * every other runs on the real clock.
 */
export function holdTimers(delayMs: number) {
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const held = new Map<Handle, () => void>();
  const set = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    if (ms !== delayMs) return realSet(callback, ms, ...args);
    const handle: Handle = { held: true };
    held.set(handle, () => callback(...args));
    return handle;
  }) as typeof setTimeout);
  const clear = jest.spyOn(globalThis, 'clearTimeout').mockImplementation(((handle?: unknown) => {
    if (held.delete(handle as Handle)) return;
    realClear(handle as Parameters<typeof clearTimeout>[0]);
  }) as typeof clearTimeout);

  return {
    /** Timers set and neither fired nor cleared. */
    get pending() {
      return held.size;
    },
    /** Fires every timer held so far, as if their delay had passed. */
    async pass() {
      const due = [...held.values()];
      held.clear();
      await act(async () => due.forEach((fire) => fire()));
    },
    restore() {
      set.mockRestore();
      clear.mockRestore();
      held.clear();
    },
  };
}
