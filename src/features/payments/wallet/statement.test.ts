/*
 * Checks how wallet transactions turn into the rows of the statement, along with the date and
 * station name texts. Small builders make deposit and session entries, statementRows runs over
 * them with a stub translator, and the resulting order, headers and values are compared.
 */
import type { TextKey } from '@i18n';

import type { StatementEntry } from './statement';
import { formatDatePtBr, shortStationName, statementRows } from './statement';

/**
 * Reduces "month.march.text" to "march", so headers can be compared without real translations.
 */
const t = (key: TextKey) => key.replace(/^month\.(\w+)\.text$/, '$1');

const deposit = (id: string, createdAt: string | null, amount = 5000): StatementEntry => ({
  __typename: 'WalletInjectionTransaction',
  id,
  createdAt,
  amount,
});
/**
 * The amount of -1250 differs from any totalCost used, and the session id from the entry id, so a
 * row built from the wrong field fails the test.
 */
const session = (id: string, createdAt: string, totalCost: number | null, name?: string): StatementEntry => ({
  __typename: 'SessionTransaction',
  id,
  createdAt,
  amount: -1250,
  session: {
    id: `s-${id}`,
    order: totalCost === null ? null : { totalCost },
    stationProfile: name ? { name } : null,
  },
});

describe('the statement rows', () => {
  it('heads each month name once, whatever the year, and later entries fall under the header before them', () => {
    // March is already headed when the 2024 entry arrives, so "d" gets no header and lands below
    // February.
    const rows = statementRows(
      [
        deposit('a', '2025-03-20T12:00:00'),
        session('b', '2025-03-02T12:00:00', 12.5, 'Centro'),
        deposit('c', '2025-02-10T12:00:00'),
        deposit('d', '2024-03-15T12:00:00'),
      ],
      t,
    );
    expect(rows.map((row) => (row.kind === 'month' ? row.month : row.key))).toEqual([
      'march',
      'a',
      'b',
      'february',
      'c',
      'd',
    ]);
    expect(rows[2]).toMatchObject({ kind: 'session', sessionId: 's-b', amount: 12.5, stationName: 'Centro' });
  });

  it('opens a month for an unknown kind without a row, skips entries without a date, and costs 0 without an order', () => {
    // The header is pushed before the kind is looked at, so "p" and "r" open May and June without
    // rows of their own. The undated "x" is skipped before that.
    const rows = statementRows(
      [
        { __typename: 'PreAuthorizationTransaction', id: 'p', createdAt: '2025-05-01T12:00:00', amount: 100 },
        deposit('x', null),
        session('y', '2025-05-03T12:00:00', null),
        {
          __typename: 'WalletInjectionRefundedTransaction',
          id: 'r',
          createdAt: '2025-06-01T12:00:00',
          amount: 1,
        },
      ],
      t,
    );
    expect(rows).toEqual([
      { kind: 'month', key: 'month-may', month: 'may' },
      {
        kind: 'session',
        key: 'y',
        sessionId: 's-y',
        amount: 0,
        timestamp: '2025-05-03T12:00:00',
        stationName: undefined,
      },
      { kind: 'month', key: 'month-june', month: 'june' },
    ]);
  });

  // The first name has exactly 18 code units, so it gains the dots though nothing is cut; the
  // third keeps the space at its cut.
  it.each([
    ['Estação Centro SP1', 'Estação Centro SP1...'],
    ['Estação Centro SP', 'Estação Centro SP'],
    ['Estação do Centro de São Paulo', 'Estação do Centro ...'],
  ])('station name %p reads %p', (name, shown) => {
    expect(shortStationName(name)).toBe(shown);
  });

  // A timestamp without an offset is parsed as local time, so the day holds in any time zone.
  it('writes the local date as DD/MM/YYYY', () => {
    expect(formatDatePtBr('2025-03-02T12:00:00')).toBe('02/03/2025');
  });
});
