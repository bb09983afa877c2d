// The stand-in's clock. Tests set and move it through the control endpoint. Time-driven state
// (sessions, reservations, deposits) is kept as the clock's timestamps and worked out from
// `clock.now()` when it is read: nothing runs on the clock's moves, so a jump of any size
// lands every area at once and in step.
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
