/** A listener gets the event's one payload; what it returns is ignored. */
export type AppEventListener = (payload?: unknown) => unknown;

/** The app's in-process channel of named events. */
export type AppEventEmitter = {
  /** Registers a listener; the returned function removes that registration. */
  on(name: string, listener: AppEventListener): () => void;
  off(name: string, listener: AppEventListener): void;
  /** Calls the name's listeners at once, in registration order; a listener's throw reaches the caller. */
  emit(name: string, payload?: unknown): void;
};

export function createAppEventEmitter(): AppEventEmitter {
  const listeners = new Map<string, AppEventListener[]>();
  const off = (name: string, listener: AppEventListener) => {
    const list = listeners.get(name);
    if (!list) return;
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };
  return {
    on(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return () => off(name, listener);
    },
    off,
    emit(name, payload) {
      // A copy, so registrations made or removed during the dispatch take effect on the next one.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
  };
}
