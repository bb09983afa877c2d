import type { BackgroundColorKey, TextColorKey } from '@ui';
import { t } from '@i18n';

/** Whole seconds from `now` to the end of the tolerance; negative once it has passed. */
export function getIdleToleranceSecondsDiff(
  pausedAt: string | number | Date | null | undefined,
  toleranceSeconds: number,
  now: number = Date.now(),
): number {
  const paused = pausedAt === null || pausedAt === undefined ? NaN : new Date(pausedAt).getTime();
  if (Number.isNaN(paused)) return 0;
  const end = paused + Math.floor(toleranceSeconds / 60) * 60000;
  return Math.trunc((end - now) / 1000);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "MM:SS", or "HH:MM:SS" from an hour on; never a sign. */
export function formatSecondsAsTimer(seconds: number): string {
  const s = Math.abs(seconds);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = s % 60;
  return hours > 0 ? `${pad(hours)}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}

export function calculateProgressFill({
  seconds,
  exceeded,
  idleToleranceTimeSeconds,
}: {
  seconds: number;
  exceeded: boolean;
  idleToleranceTimeSeconds: number;
}): number {
  if (exceeded || idleToleranceTimeSeconds <= 0) return 100;
  return Math.round((seconds / idleToleranceTimeSeconds) * 100);
}

/** Each whole idle minute costs one minute's price; nothing is due within the tolerance. */
export function calculateEstimatedIdleCost(seconds: number, idlePriceCents: number): number {
  if (seconds > 0) return 0;
  return Math.floor(Math.abs(seconds) / 60) * idlePriceCents;
}

export function getColors(exceeded: boolean): { tintColor: BackgroundColorKey; textColor: TextColorKey } {
  return exceeded
    ? { tintColor: 'DANGER_STRONG', textColor: 'DANGER' }
    : { tintColor: 'SUCCESS_STRONG', textColor: 'SUCCESS' };
}

export function getToleranceLabel(exceeded: boolean): string {
  return exceeded ? t('idle-time.label') : t('tolerance-time.label');
}
