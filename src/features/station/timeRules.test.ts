/**
 * @jest-environment ./src/i18n/testing/timeZoneEnvironment.js
 */
import {
  getAvailablesDuration,
  getAvailablesStartTime,
  getDurationInMinutes,
  getMaxDurationInSeconds,
  roundUpToMultiple,
} from './timeRules';

// The file runs three hours behind UTC: a rule that slips into UTC days shows at once.

const D = 10;
/** A local moment on 10 March 2026 (or `day`), as the device sees it. */
const at = (hours: number, minutes: number, seconds = 0, day = D) =>
  new Date(2026, 2, day, hours, minutes, seconds, 0);
/**
 * Passed as `now` to the rules, so the open-ended check does not hang on the real clock.
 */
const NOW = at(8, 0);
/**
 * 2000 hours is about 83 days ahead, well past the 1000 whole hours from which an end counts as
 * open.
 */
const OPEN_END = new Date(NOW.getTime() + 2000 * 3600000);
const hhmmss = (date: Date) =>
  [date.getHours(), date.getMinutes(), date.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
/**
 * Local midnight `offset` days after the 10th; the tests use offsets 0 and 1.
 */
const day = (offset: number) => at(0, 0, 0, D + offset);

describe('start marks of a chosen day', () => {
  it('runs in the zone the test asks for', () => {
    // The offset is UTC minus local time in minutes, so three hours behind UTC reads as +180, not
    // -180.
    expect(new Date(Date.UTC(2026, 2, 10, 0, 0)).getTimezoneOffset()).toBe(180);
  });

  // Columns: intervals, day offset, number of marks, first and last mark. In the first row 09:02
  // moves up to 09:05 and the marks run to 09:45, because 09:50 plus 15 minutes passes 10:00: nine
  // marks. On a later open-ended day the limit is 23:59:59.999, so 23:45 plus 15 minutes is just
  // too late and 23:40 is last; on the first day the limit is the far end itself, so only the
  // change of day stops the marks, after 23:55.
  it.each([
    ['09:02–10:00', [{ from: at(9, 2), to: at(10, 0) }], 0, 9, '09:05:00', '09:45:00'],
    ['09:00–10:00 never offers 09:00', [{ from: at(9, 0), to: at(10, 0) }], 0, 9, '09:05:00', '09:45:00'],
    ['seconds carry', [{ from: at(9, 3, 27), to: at(9, 40) }], 0, 4, '09:05:27', '09:20:27'],
    [
      'across midnight, first day',
      [{ from: at(22, 0), to: at(2, 0, 0, D + 1) }],
      0,
      23,
      '22:05:00',
      '23:55:00',
    ],
    [
      'across midnight, next day',
      [{ from: at(22, 0), to: at(2, 0, 0, D + 1) }],
      1,
      21,
      '00:05:00',
      '01:45:00',
    ],
    ['open-ended, its first day', [{ from: at(18, 0), to: OPEN_END }], 0, 71, '18:05:00', '23:55:00'],
    ['open-ended, a later day', [{ from: at(18, 0), to: OPEN_END }], 1, 284, '00:05:00', '23:40:00'],
    [
      'the open-ended interval covers a day when the first gave nothing',
      [
        { from: at(8, 0), to: at(8, 10) },
        { from: at(12, 0, 0, D + 1), to: OPEN_END },
      ],
      0,
      284,
      '00:05:00',
      '23:40:00',
    ],
    [
      'the open-ended interval adds nothing once a mark was collected',
      [
        { from: at(8, 0), to: at(10, 0) },
        { from: at(12, 0, 0, D + 1), to: OPEN_END },
      ],
      0,
      21,
      '08:05:00',
      '09:45:00',
    ],
  ])('%s', (_name, intervals, offset, count, first, last) => {
    const marks = getAvailablesStartTime(intervals, day(offset), NOW);
    expect(marks).toHaveLength(count);
    expect(hhmmss(marks[0])).toBe(first);
    expect(hhmmss(marks[marks.length - 1])).toBe(last);
    // Catches marks that spill into the neighbouring day when an interval crosses midnight.
    expect(marks.every((mark) => mark.getDate() === D + offset)).toBe(true);
  });

  it('offers nothing on a day an interval spans without starting or ending on it, nor for no intervals', () => {
    // The 11th is neither the start day nor the end day, and the end lies only 46 hours after NOW,
    // so the interval is skipped.
    expect(getAvailablesStartTime([{ from: at(22, 0), to: at(6, 0, 0, D + 2) }], day(1), NOW)).toEqual([]);
    expect(getAvailablesStartTime([], day(0), NOW)).toEqual([]);
  });

  it('offers a mark exactly 15 minutes before the end, not one 14 minutes before', () => {
    // 09:05 plus 15 minutes equals the end, and only a later moment is refused; 09:10 would
    // already need 09:25.
    expect(getAvailablesStartTime([{ from: at(9, 0), to: at(9, 20) }], day(0), NOW).map(hhmmss)).toEqual([
      '09:05:00',
    ]);
    expect(getAvailablesStartTime([{ from: at(9, 0), to: at(9, 19) }], day(0), NOW)).toEqual([]);
  });
});

describe('durations from a start', () => {
  const start = at(9, 5);
  // A number stands for the length of a long list. From 09:05 to 12:25 there are 12000 seconds,
  // rounded down to 11700, which is 13 steps of 900 and ends at 03:15. The start must lie strictly
  // inside the interval, so both boundary rows give nothing.
  it.each([
    ['55 free minutes round down to 45', { from: at(9, 0), to: at(10, 0) }, ['00:15', '00:30', '00:45']],
    ['3 h 20 min free', { from: at(9, 0), to: at(12, 25) }, 13],
    ['open-ended', { from: at(9, 0), to: OPEN_END }, 24],
    ['capped at six hours', { from: at(9, 0), to: at(18, 0) }, 24],
    ['14 minutes free', { from: at(9, 0), to: at(9, 19) }, []],
    ['a start equal to the interval start', { from: at(9, 5), to: at(10, 0) }, []],
    ['a start equal to the interval end', { from: at(8, 0), to: at(9, 5) }, []],
  ])('%s', (_name, interval, expected) => {
    const durations = getAvailablesDuration([interval], start, NOW);
    if (typeof expected === 'number') {
      expect(durations).toHaveLength(expected);
      expect(durations[0]).toBe('00:15');
      expect(durations[durations.length - 1]).toBe(expected === 13 ? '03:15' : '06:00');
    } else {
      expect(durations).toEqual(expected);
    }
  });

  it('counts from now plus two seconds, as the station screen asks', () => {
    const now = at(14, 7, 30);
    const asked = new Date(now.getTime() + 2000);
    // From 14:07:32 to 15:00 there are 3148 seconds, rounded down to 2700: three steps.
    expect(getAvailablesDuration([{ from: at(14, 0), to: at(15, 0) }], asked, now)).toEqual([
      '00:15',
      '00:30',
      '00:45',
    ]);
  });

  it('counts an end 1000 whole hours ahead as open-ended and 999 as not', () => {
    const now = at(8, 0);
    const exactly1000 = new Date(now.getTime() + 1000 * 3600000);
    // One minute short of 1000 hours truncates to 999 whole hours, so the real distance to the end
    // counts again.
    const just999 = new Date(exactly1000.getTime() - 60000);
    const halfHourBefore = (end: Date) => new Date(end.getTime() - 1800000);
    // The start is only half an hour before the end, yet an open end gives the full six hours
    // without looking at the start.
    expect(getMaxDurationInSeconds(exactly1000, halfHourBefore(exactly1000), now)).toBe(21600);
    expect(getMaxDurationInSeconds(just999, halfHourBefore(just999), now)).toBe(1800);
    // 55 minutes come back as 3300 unrounded; rounding down to quarter hours happens later, in
    // getAvailablesDuration.
    expect(getMaxDurationInSeconds(at(10, 0), at(9, 5), now)).toBe(3300);
    expect(getMaxDurationInSeconds(at(18, 0), at(9, 5), now)).toBe(21600);
  });
});

describe('the small conversions', () => {
  // 10 is already a multiple and still moves on to 15, which is why an interval's own start at
  // 09:00 is not offered.
  it.each([
    [12, 15],
    [10, 15],
    [0, 5],
    [55, 60],
  ])('rounds %i up to %i', (n, expected) => expect(roundUpToMultiple(n, 5)).toBe(expected));

  it.each([
    ['00:15', 15],
    ['01:30', 90],
    ['06:00', 360],
  ])('reads %s as %i minutes', (text, minutes) => expect(getDurationInMinutes(text)).toBe(minutes));
});
