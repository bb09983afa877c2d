/*
 * Checks the agenda layout by its numbers: taken intervals go through populateEvents, and the
 * resulting boxes are compared as left, width, top and height. The expected values follow from a
 * group width of 300 px, 62.52 px per hour and a first line lying at 7.26 px, so changing one of
 * those constants moves them. Hour labels and the darker fill colour are checked as plain input
 * and output.
 */
import { darkenColor, getFormatedHour, populateEvents } from './timelineLayout';

// A window 375 px wide: the timeline hands 375 − 59 over and the groups get 300 px.
const WIDTH = 316;
const DAY = '2026-05-10';
/**
 * Built from local date parts because the layout reads hours and the start of the day in local
 * time; fixed UTC texts would shift the cards with the machine's time zone. A dayOffset of -1
 * gives 9 May.
 */
const at = (hours: number, minutes = 0, dayOffset = 0, seconds = 0) =>
  new Date(2026, 4, 10 + dayOffset, hours, minutes, seconds).toISOString();
const busy = (from: string, to: string | null) => ({ from, to, ownedByDriver: false });
const box = ({ left, width, top, height }: { left: number; width: number; top: number; height: number }) =>
  [left, width, top, height].map((value) => Math.round(value * 100) / 100);

describe('populateEvents', () => {
  it('lays out groups, columns and a card from the previous day', () => {
    const events = populateEvents(
      [
        busy(at(13), at(13, 20)),
        busy(at(9, 30), at(11)),
        busy(at(10), at(10, 30)),
        busy(at(22, 0, -1), at(1, 30)),
        busy(at(9), at(10)),
      ],
      WIDTH,
      0,
      DAY,
    );
    // The 10:00 card only touches the one ending at 10:00, so it reuses the first column and is
    // listed before 9:30, which opened the second. Two columns give widths of 300 / 2 - 14 + 4 =
    // 140 and 300 / 2 - 10 + 4 = 144.
    expect(events.map((event) => [event.from, ...box(event)])).toEqual([
      [at(22, 0, -1), 4, 290, 7.26, 93.78],
      [at(9), 4, 140, 569.94, 62.52],
      [at(10), 4, 140, 632.46, 31.26],
      [at(9, 30), 150, 144, 601.2, 93.78],
      [at(13), 4, 290, 820.02, 20.84],
    ]);
  });

  it('widens a card over the columns to its right that hold nothing overlapping it', () => {
    const events = populateEvents(
      [
        busy(at(9), at(10)),
        busy(at(9), at(9, 45)),
        busy(at(9, 30), at(10, 30)),
        busy(at(9, 45), at(10, 15)),
        busy(at(10, 15), at(10, 45)),
      ],
      WIDTH,
      0,
      DAY,
    );
    // The 10:15 card spans two of the three columns: the second is free after 10:00, the third is
    // taken until 10:30. Hence 300 * 2 / 3 - 14 + 4 = 190.
    expect(events.map((event) => [event.from, event.to, ...box(event)])).toEqual([
      [at(9), at(9, 45), 4, 90, 569.94, 46.89],
      [at(9, 45), at(10, 15), 4, 90, 616.83, 31.26],
      [at(10, 15), at(10, 45), 4, 190, 648.09, 31.26],
      [at(9), at(10), 100, 94, 569.94, 62.52],
      [at(9, 30), at(10, 30), 200, 94, 601.2, 62.52],
    ]);
  });

  it.each([
    ['an interval without an end, one hour high', busy(at(8), null), [4, 290, 507.42, 62.52]],
    [
      'a start with seconds, placed by its minute, sized with them',
      busy(at(9, 30, 0, 45), at(10, 30)),
      [4, 290, 601.2, 61.74],
    ],
    ['an interval past the day, not cut at 24:00', busy(at(23), at(1, 0, 1)), [4, 290, 1445.22, 125.04]],
    ['an interval that began days before', busy(at(20, 0, -3), at(2)), [4, 290, 7.26, 125.04]],
  ])('draws %s', (_name, interval, expected) => {
    expect(box(populateEvents([interval], WIDTH, 0, DAY)[0])).toEqual(expected);
  });

  it('keeps the interval fields and its own flag on the card', () => {
    const [card] = populateEvents([{ from: at(9), to: at(10), ownedByDriver: true }], WIDTH, 0, DAY);
    expect(card).toMatchObject({ from: at(9), to: at(10), ownedByDriver: true });
  });

  it('gives nothing for an empty list and refuses an absent one', () => {
    expect(populateEvents([], WIDTH, 0, DAY)).toEqual([]);
    expect(() => populateEvents(undefined, WIDTH, 0, DAY)).toThrow('cannot get schedule data from station');
  });
});

describe('the hour labels', () => {
  it.each([
    [0, '00:00'],
    [9, '09:00'],
    [10, '10:00'],
    [23, '23:00'],
    [24, '00:00'],
  ])('hour %p reads %p', (hour, label) => expect(getFormatedHour(hour)).toBe(label));
});

describe('darkenColor', () => {
  // The special case matches the whole colour, so the third row, with the same red byte, still
  // gets its green byte replaced.
  it.each([
    ['#00C1FD', '#0073FDCC'],
    ['#FE001A', '#A0001ACC'],
    ['#FE0010', '#FE7310CC'],
  ])('darkens %p to %p', (primary, darker) => expect(darkenColor(primary)).toBe(darker));
});
