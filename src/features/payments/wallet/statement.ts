import dayjs from 'dayjs';

import type { TextKey } from '@i18n';

const MONTH_KEYS: readonly TextKey[] = [
  'month.january.text',
  'month.february.text',
  'month.march.text',
  'month.april.text',
  'month.may.text',
  'month.june.text',
  'month.july.text',
  'month.august.text',
  'month.september.text',
  'month.october.text',
  'month.november.text',
  'month.december.text',
];

/** The local date as "DD/MM/YYYY". */
export function formatDatePtBr(timestamp: string | number): string {
  return dayjs(timestamp).format('DD/MM/YYYY');
}

export function formatMonthName(timestamp: string | number, t: (key: TextKey) => string): string {
  return t(MONTH_KEYS[dayjs(timestamp).month()]);
}

/** Appends a month name not headed yet and says so; the year plays no part. */
export function checkIfIsNewMonthOfEntries(month: string, headed: string[]): boolean {
  if (headed.includes(month)) return false;
  headed.push(month);
  return true;
}

/** A station name of 18 or more code units is cut to its first 18, followed by "...". */
export function shortStationName(name: string): string {
  return name.length >= 18 ? `${name.slice(0, 18)}...` : name;
}

export type StatementEntry = {
  __typename: string;
  id: string;
  createdAt?: string | null;
  amount: number;
  session?: {
    id: string;
    order?: { totalCost?: number | null } | null;
    stationProfile?: { name?: string | null } | null;
  } | null;
};

export type StatementRow =
  | { kind: 'month'; key: string; month: string }
  | { kind: 'deposit'; key: string; amountCents: number; timestamp: string }
  | {
      kind: 'session';
      key: string;
      sessionId: string;
      amount: number;
      timestamp: string;
      stationName?: string | null;
    };

/** The statement as drawn: a month header before the first entry of each month name, then its row. */
export function statementRows(
  entries: readonly StatementEntry[],
  t: (key: TextKey) => string,
): StatementRow[] {
  const headed: string[] = [];
  const rows: StatementRow[] = [];
  for (const entry of entries) {
    if (!entry.createdAt) continue;
    const month = formatMonthName(entry.createdAt, t);
    if (checkIfIsNewMonthOfEntries(month, headed)) rows.push({ kind: 'month', key: `month-${month}`, month });
    if (entry.__typename === 'WalletInjectionTransaction') {
      rows.push({ kind: 'deposit', key: entry.id, amountCents: entry.amount, timestamp: entry.createdAt });
    } else if (entry.__typename === 'SessionTransaction' && entry.session) {
      rows.push({
        kind: 'session',
        key: entry.id,
        sessionId: entry.session.id,
        amount: entry.session.order?.totalCost ?? 0,
        timestamp: entry.createdAt,
        stationName: entry.session.stationProfile?.name,
      });
    }
  }
  return rows;
}
