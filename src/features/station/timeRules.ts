// The rules every booking of a connector goes through: which start marks a day offers and which
// durations a start allows. Everything is in the device's local time zone.

/** Step of the offered durations, and the shortest one. */
export const DURATION_INTERVAL_SECONDS = 900;
/** Longest booking. */
export const MAX_DURATION_SECONDS = 21600;

const START_MARK_STEP_MINUTES = 5;
const FREE_AFTER_START_MS = 15 * 60000;
const OPEN_ENDED_HOURS = 1000;

/** A free interval of a connector as the backend sends it. */
export type FreeInterval = { from: string | Date; to: string | Date };

const toDate = (value: string | Date): Date => (value instanceof Date ? value : new Date(value));
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0);
const endOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);

/** The next multiple of `m` strictly above `n`, also when `n` already is one. */
export function roundUpToMultiple(n: number, m: number): number {
  return n - (n % m) + m;
}

/** The next start mark after `time`; its seconds stay as they are. */
function getCorrectNextAvailableTime(time: Date): Date {
  const minute = time.getMinutes();
  const step = roundUpToMultiple(minute, START_MARK_STEP_MINUTES) - minute;
  const next = new Date(time.getTime());
  next.setMinutes(minute + step);
  return next;
}

/** An end 1000 whole hours or more from now stands for an interval with no end. */
function isLastInterval(end: Date, now: Date): boolean {
  return Math.trunc((end.getTime() - now.getTime()) / 3600000) >= OPEN_ENDED_HOURS;
}

export function getAvailablesStartTime(
  intervals: readonly FreeInterval[],
  day: Date,
  now: Date = new Date(),
): Date[] {
  const result: Date[] = [];
  for (const interval of intervals) {
    const from = toDate(interval.from);
    const to = toDate(interval.to);
    const startDay = sameDay(day, from);
    const endDay = sameDay(day, to);
    // The open-ended interval covers a day only while no earlier interval gave a mark.
    const wholeDay = isLastInterval(to, now) && result.length === 0;
    if (!startDay && !endDay && !wholeDay) continue;
    const coversDay = wholeDay && !startDay && !endDay;
    let cursor = coversDay ? startOfDay(day) : startDay ? from : startOfDay(to);
    const limit = coversDay ? endOfDay(day) : to;
    while (cursor < limit) {
      cursor = getCorrectNextAvailableTime(cursor);
      if (cursor > to || !sameDay(cursor, day) || cursor.getTime() + FREE_AFTER_START_MS > limit.getTime()) {
        break;
      }
      result.push(cursor);
    }
  }
  return result;
}

export function getMaxDurationInSeconds(end: string | Date, start: Date, now: Date = new Date()): number {
  const to = toDate(end);
  if (isLastInterval(to, now)) return MAX_DURATION_SECONDS;
  return Math.min(MAX_DURATION_SECONDS, Math.trunc((to.getTime() - start.getTime()) / 1000));
}

const roundToDown = (seconds: number) => seconds - (seconds % DURATION_INTERVAL_SECONDS);

const twoDigits = (value: number) => String(value).padStart(2, '0');

function convertSecondsToHrsMins(seconds: number): string {
  return `${twoDigits(Math.trunc(seconds / 3600))}:${twoDigits(Math.trunc((seconds % 3600) / 60))}`;
}

export function getAvailablesDuration(
  intervals: readonly FreeInterval[],
  start: Date,
  now: Date = new Date(),
): string[] {
  const result: string[] = [];
  for (const interval of intervals) {
    const from = toDate(interval.from);
    const to = toDate(interval.to);
    if (!(start > from && start < to)) continue;
    for (let s = roundToDown(getMaxDurationInSeconds(to, start, now)); s >= DURATION_INTERVAL_SECONDS;) {
      result.unshift(convertSecondsToHrsMins(s));
      s -= DURATION_INTERVAL_SECONDS;
    }
  }
  return result;
}

export function getDurationInMinutes(text: string): number {
  const [hours, minutes] = text.split(':');
  return Math.trunc(Number(hours)) * 60 + Math.trunc(Number(minutes));
}
