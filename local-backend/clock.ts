// The stand-in's clock. Tests set and move it through the control endpoint; everything that
// advances over time (sessions, reservations, deposits) reads it and listens to its moves.
type Listener = (now: number) => void;

let offset = 0;
let frozenAt: number | null = null;
const listeners = new Set<Listener>();

export const clock = {
  now(): number {
    return frozenAt ?? Date.now() + offset;
  },
  /** Jump to an absolute time; the clock keeps running from there unless frozen. */
  set(ms: number, freeze = false): void {
    if (freeze) frozenAt = ms;
    else {
      frozenAt = null;
      offset = ms - Date.now();
    }
    listeners.forEach((listener) => listener(clock.now()));
  },
  advance(ms: number): void {
    if (frozenAt !== null) frozenAt += ms;
    else offset += ms;
    listeners.forEach((listener) => listener(clock.now()));
  },
  reset(): void {
    offset = 0;
    frozenAt = null;
  },
  onChange(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
