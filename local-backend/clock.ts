// The stand-in's clock, which tests set and move through /control/clock. Time-driven state
// (sessions, reservations, deposits) is stored as this clock's timestamps and worked out from
// `clock.now()` whenever it is read; nothing runs when the clock moves, so after any jump every
// area sees the same time.
let offset = 0;
let frozenAt: number | null = null;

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
  },
  advance(ms: number): void {
    if (frozenAt !== null) frozenAt += ms;
    else offset += ms;
  },
  reset(): void {
    offset = 0;
    frozenAt = null;
  },
};
