/*
 * Checks the conversion of a server session into a history row, the ordering of rows and the texts
 * made from them. The cases build on one complete paid answer and override just the fields under
 * test, then pass it through the real conversion, so sorting and formatting are tested on rows of
 * the shape the screen gets.
 */
import {
  formatFullDateWithTime,
  formatMinutesLabelFromSeconds,
  sortPendingOrdersFirst,
  toSessionHistoryItem,
} from './historyFormat';

/**
 * Taken from the converter's own parameter, so a change in the query's type reaches these fixtures
 * at compile time.
 */
type Answer = Parameters<typeof toSessionHistoryItem>[0];

/**
 * The extra fields are spread last and replace whole top-level values: overriding order means
 * giving the complete order object, as nothing is merged inside it.
 */
const answer = (id: string, extra: Partial<Answer> = {}): Answer => ({
  id,
  createdAt: '2025-12-17T14:05:09.000Z',
  finishedAt: null,
  energyConsumed: 12345,
  duration: 125,
  order: { valueToBeCapturedCents: 1250, status: 'Paid', discountInfo: null },
  sessionReview: null,
  stationProfile: { id: 'st', name: 'Centro', coordinates: null, address: null },
  ...extra,
});

describe('the rows of the charge history', () => {
  it('puts the unpaid sessions first and keeps the server order within each group', () => {
    const pending = { order: { valueToBeCapturedCents: 0, status: 'Pending', discountInfo: null } };
    const rows = [answer('A'), answer('B', pending), answer('C'), answer('D', pending)].map(
      toSessionHistoryItem,
    );
    expect(sortPendingOrdersFirst(rows).map((row) => row.id)).toEqual(['B', 'D', 'A', 'C']);
    // The input must keep its order: a sort in place would have turned it into B, D, A, C too.
    expect(rows.map((row) => row.id)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('reads a review only from the new review field, and fills what the answer lacks', () => {
    expect(toSessionHistoryItem(answer('R', { sessionReview: { id: 'review-R' } })).alreadyReviewed).toBe(
      true,
    );
    expect(
      toSessionHistoryItem(
        answer('bare', { order: null, stationProfile: null, duration: null, energyConsumed: null }),
      ),
    ).toMatchObject({
      alreadyReviewed: false,
      stationName: '-',
      valueToBeCapturedCents: 0,
      isOrderPending: false,
      durationSeconds: 0,
      energyConsumedWh: 0,
    });
    // An empty name is not null, so it takes its own case to show that it also becomes a dash.
    expect(
      toSessionHistoryItem(
        answer('empty-name', { stationProfile: { id: 's', name: '', coordinates: null, address: null } }),
      ).stationName,
    ).toBe('-');
  });

  it.each([
    [125, '2 min'],
    [59, '0 min'],
    [3600, '60 min'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(formatMinutesLabelFromSeconds(seconds)).toBe(text);
  });

  it.each([
    ['BR', 'Quarta-feira, 17 dezembro 2025. Às 14:05:09.'],
    ['UY', 'Miércoles, 17 diciembre 2025. A las 14:05:09.'],
  ])('writes the date in full for the country %s', (country, text) => {
    // Local time: the card shows the device's clock.
    expect(formatFullDateWithTime(new Date(2025, 11, 17, 14, 5, 9), country)).toBe(text);
    // 4 January 2025 is a Saturday. It checks the zero in front of a one-digit day and a capital
    // on the weekday, with the accent left open because the two languages differ in it.
    expect(formatFullDateWithTime(new Date(2025, 0, 4, 9, 0, 0), country)).toMatch(/^S[áa]bado, 04 /);
  });

  // One o'clock is "la una" in Spanish.
  it.each([
    ['UY', 1, 'Miércoles, 17 diciembre 2025. A la 01:05:09.'],
    ['UY', 13, 'Miércoles, 17 diciembre 2025. A las 13:05:09.'],
    ['BR', 1, 'Quarta-feira, 17 dezembro 2025. Às 01:05:09.'],
  ])('in %s writes %i o’clock with the article of its hour', (country, hour, text) => {
    expect(formatFullDateWithTime(new Date(2025, 11, 17, hour, 5, 9), country)).toBe(text);
  });

  // A missing date passes through the converter as an invalid Date, and the formatter must turn
  // that into an empty text instead of "undefined, NaN".
  it('writes nothing for a date the answer did not give', () => {
    expect(
      formatFullDateWithTime(toSessionHistoryItem(answer('no-date', { createdAt: null })).createdAt, 'BR'),
    ).toBe('');
  });
});
