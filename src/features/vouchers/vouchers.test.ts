/*
 * Checks the station filter and the station count on small hand-made answers, with the weight on
 * missing data: an absent answer, an absent voucher list, and a voucher whose station list is
 * empty or absent.
 */
import { checkNumberOfStationsAvailable, filterVouchersNotAllowedAtTheStation } from './vouchers';

/**
 * Null and undefined pass through unchanged, so a test can tell an absent station list from an
 * empty one.
 */
const voucher = (id: string, stations?: string[] | null) => ({
  id,
  stations:
    stations === undefined || stations === null ? stations : stations.map((station) => ({ id: station })),
});
const answer = (vouchers: ReturnType<typeof voucher>[] | null) => ({
  currentDriver: { id: 'driver-1', vouchers },
});
const ids = (filtered: ReturnType<typeof answer> | undefined) =>
  filtered?.currentDriver.vouchers?.map((item) => item.id);

describe('the vouchers offered at a station', () => {
  // Two vouchers without stations, valid everywhere, and two limited ones. At station C the two
  // unlimited ones and `only-c` stay; at D, which no voucher names, just the unlimited ones do.
  const listed = answer([
    voucher('everywhere-empty', []),
    voucher('everywhere-absent', null),
    voucher('a-and-b', ['A', 'B']),
    voucher('only-c', ['C']),
  ]);

  it.each([
    ['A', ['everywhere-empty', 'everywhere-absent', 'a-and-b']],
    ['B', ['everywhere-empty', 'everywhere-absent', 'a-and-b']],
    ['C', ['everywhere-empty', 'everywhere-absent', 'only-c']],
    ['D', ['everywhere-empty', 'everywhere-absent']],
  ])('at station %s keeps %p in their order', (stationId, expected) => {
    expect(ids(filterVouchersNotAllowedAtTheStation(listed, stationId))).toEqual(expected);
  });

  it('leaves the answer itself untouched, and an absent answer or list absent', () => {
    // Filtering for D keeps two of the four vouchers, so a list still four long shows that the
    // filter built a new one.
    filterVouchersNotAllowedAtTheStation(listed, 'D');
    expect(listed.currentDriver.vouchers).toHaveLength(4);
    expect(filterVouchersNotAllowedAtTheStation(undefined, 'A')).toBeUndefined();
    expect(filterVouchersNotAllowedAtTheStation(answer(null), 'A')?.currentDriver.vouchers).toBeNull();
  });

  it('counts the stations of a voucher, none for an absent list', () => {
    expect(checkNumberOfStationsAvailable(undefined)).toBe(0);
    expect(checkNumberOfStationsAvailable(null)).toBe(0);
    expect(checkNumberOfStationsAvailable([{ id: 'A' }, { id: 'B' }])).toBe(2);
  });
});
