// Where the agenda's cards go: taken intervals that overlap stand side by side in columns, and a
// card widens over the columns to its right while they hold nothing that overlaps it.

/** Height of one hour row (label and line); the line lies in its middle. */
export const GRAY_LINE_HEIGHT = 14.52;
/** One hour: the row and the 48 px gap below it. */
export const VERTICAL_SPACE_BETWEEN_LINES = 62.52;
export const LINE_TEXT_SIZE = 12;
export const AGENDA_TOP_OFFSET = 8;
/** Card heights at which a card's inner layout changes. */
export const eventCardBreakPoints = { sm: 35, md: 42 } as const;
/** The layout width is the window less this; groups are laid out over 16 px less again. */
export const TIMELINE_WIDTH_MARGIN = 59;
const GROUP_MARGIN = 16;
const HOUR_MS = 3600000;

export type BusyInterval = { from: string; to?: string | null; ownedByDriver?: boolean | null };

export type TimelineEvent = BusyInterval & { top: number; height: number; width: number; left: number };

/** "09:00", "13:00", and "00:00" for the line that closes the day. */
export function getFormatedHour(hour: number): string {
  if (hour === 24) return '00:00';
  return `${hour < 10 ? `0${hour}` : hour}:00`;
}

const time = (text: string) => Date.parse(text);

// An interval without an end is drawn one hour long; it takes part in the layout with that end too,
// so its card never lies over another.
export const endOf = (interval: BusyInterval) =>
  interval.to ? time(interval.to) : time(interval.from) + HOUR_MS;

/** Overlap in time; intervals that only touch do not overlap. */
export function collision(a: BusyInterval, b: BusyInterval): boolean {
  return endOf(a) > time(b.from) && time(a.from) < endOf(b);
}

/** How many columns the interval spans from its own column `i`. */
export function expand(interval: BusyInterval, i: number, columns: readonly BusyInterval[][]): number {
  for (let next = i + 1; next < columns.length; next += 1) {
    if (columns[next].some((other) => collision(interval, other))) return next - i;
  }
  return columns.length - i;
}

/** Parses "YYYY-MM-DD" as 00:00 of that day in local time. */
export function dayStart(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

export function buildEvent(
  interval: BusyInterval,
  left: number,
  width: number,
  startHour: number,
  day: string,
): TimelineEvent {
  const start = new Date(interval.from);
  const end = endOf(interval);
  const shownDay = dayStart(day);
  // A card that began on an earlier day starts at the top and runs down to its end.
  const crossesDays = start.getTime() < shownDay.getTime();
  const top = crossesDays
    ? GRAY_LINE_HEIGHT / 2
    : (start.getHours() - startHour + start.getMinutes() / 60) * VERTICAL_SPACE_BETWEEN_LINES +
      GRAY_LINE_HEIGHT / 2;
  const from = crossesDays ? shownDay.getTime() : start.getTime();
  const height = ((end - from) / HOUR_MS) * VERTICAL_SPACE_BETWEEN_LINES;
  return { ...interval, top, height, width: width + 4, left };
}

function pack(
  columns: readonly BusyInterval[][],
  width: number,
  result: TimelineEvent[],
  startHour: number,
  day: string,
): void {
  const n = columns.length;
  columns.forEach((column, i) => {
    for (const interval of column) {
      const span = expand(interval, i, columns);
      const left = i === 0 ? 4 : (i / n) * width;
      const w = i === 0 ? (width * span) / n - 14 : (width * span) / n - 10;
      result.push(buildEvent(interval, left, w, startHour, day));
    }
  });
}

/** The cards of the day's taken intervals, in layout order: group by group, column by column. */
export function populateEvents(
  intervals: readonly BusyInterval[] | null | undefined,
  width: number,
  startHour: number,
  day: string,
): TimelineEvent[] {
  if (!intervals) throw new Error('cannot get schedule data from station');
  const sorted = intervals
    .map((interval) => ({ ...interval }))
    .sort((a, b) => time(a.from) - time(b.from) || endOf(a) - endOf(b));
  const groupWidth = width - GROUP_MARGIN;
  const result: TimelineEvent[] = [];
  let columns: BusyInterval[][] = [];
  let lastEnd: number | undefined;
  for (const interval of sorted) {
    if (lastEnd !== undefined && time(interval.from) >= lastEnd) {
      pack(columns, groupWidth, result, startHour, day);
      columns = [];
      lastEnd = undefined;
    }
    const free = columns.find((column) => !collision(column[column.length - 1], interval));
    if (free) free.push(interval);
    else columns.push([interval]);
    if (lastEnd === undefined || endOf(interval) > lastEnd) lastEnd = endOf(interval);
  }
  if (columns.length > 0) pack(columns, groupWidth, result, startHour, day);
  return result;
}

/**
 * The fill of the driver's own bookings: the primary colour with its green byte set to 73, or,
 * for the one primary colour where that would not show, its red byte set to A0; alpha CC.
 */
export function darkenColor(primary: string): string {
  if (primary === '#FE001A') return `#A0${primary.slice(3, 7)}CC`;
  return `${primary.slice(0, 3)}73${primary.slice(5, 7)}CC`;
}

/** The fill of every other taken time: the primary colour at 80 %. */
export const busyColor = (primary: string) => `${primary}CC`;
