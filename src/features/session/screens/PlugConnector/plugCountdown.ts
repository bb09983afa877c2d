import { LAST_SESSION_TIMESTAMP_KEY, StorageAdapter } from '@api';

// The arithmetic of the plug countdown: seconds left of the station's unlock time-out.
export const FULL_CIRCULAR_PROGRESS = 100;
export const COUNTDOWN_TICK_MS = 1000;

type Countdown = { stationUnlockTimeout: number; secondsRemaining: number };

/** Whole seconds since the stored unlock moment, or undefined when none is stored or it is unreadable. */
export async function getSessionTimeSpent(now: () => number = Date.now): Promise<number | undefined> {
  const stored = await StorageAdapter.getValue(LAST_SESSION_TIMESTAMP_KEY);
  const at = stored ? Date.parse(stored) : Number.NaN;
  if (Number.isNaN(at)) return undefined;
  return Math.trunc((now() - at) / 1000);
}

export const shouldShowWarningMessage = ({ stationUnlockTimeout, secondsRemaining }: Countdown) =>
  secondsRemaining < stationUnlockTimeout / 2;

export const calculateCircularProgressFill = ({ stationUnlockTimeout, secondsRemaining }: Countdown) =>
  (100 * secondsRemaining) / stationUnlockTimeout;

/** R from T and the time spent: never below 0, and 0 without a stored moment. */
export function remainingSeconds(unlockTimeout: number, spent: number | undefined): number {
  if (spent === undefined) return 0;
  return Math.max(0, unlockTimeout - spent);
}

export type Tick = { next: number; timeOut: boolean };

/** One step of the countdown: down to 2, and the step after 2 (or 1) opens the time-out screen. */
export function tick(current: number | undefined): Tick {
  if (current === undefined || current <= 0) return { next: 0, timeOut: false };
  if (current >= 3) return { next: current - 1, timeOut: false };
  return { next: 0, timeOut: true };
}
