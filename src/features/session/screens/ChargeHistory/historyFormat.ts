/*
 * Turns the sessions of the server's answer into rows with no missing values, orders them and
 * writes their durations and dates as text. The conversion comes first: it settles the defaults,
 * so the sorting and formatting after it need no null checks. The one gap left open is a missing
 * date, which travels as an invalid Date until the date formatter returns an empty text for it.
 */
import { capitalizeFirstLetter } from '@ui';

import type { DriverSessionsQuery } from '@api/generated/operations';

type AnswerSession = NonNullable<DriverSessionsQuery['currentDriver']>['sessions'][number];

export type SessionHistoryItem = {
  id: string;
  durationSeconds: number;
  createdAt: Date;
  energyConsumedWh: number;
  alreadyReviewed: boolean;
  stationName: string;
  valueToBeCapturedCents: number;
  isOrderPending: boolean;
};

/**
 * The name uses || so that an empty string becomes "-" as well, while the numbers use ?? and keep
 * a real 0. A null date is replaced by NaN because new Date(null) would be a valid day in 1970. A
 * session without an order counts as not pending, with 0 cents.
 */
export function toSessionHistoryItem(session: AnswerSession): SessionHistoryItem {
  return {
    id: session.id,
    durationSeconds: session.duration ?? 0,
    createdAt: new Date(session.createdAt ?? Number.NaN),
    energyConsumedWh: session.energyConsumed ?? 0,
    alreadyReviewed: Boolean(session.sessionReview?.id),
    stationName: session.stationProfile?.name || '-',
    valueToBeCapturedCents: session.order?.valueToBeCapturedCents ?? 0,
    isOrderPending: session.order?.status === 'Pending',
  };
}

/** Unpaid sessions first; each group keeps the server's order (the sort is stable). */
export function sortPendingOrdersFirst(items: readonly SessionHistoryItem[]): SessionHistoryItem[] {
  // Copies first, since sort works in place and the argument is the caller's. For a paid a and a
  // pending b the result is 1 - 0 = 1, which puts b ahead; equal flags give 0.
  return [...items].sort((a, b) => Number(b.isOrderPending) - Number(a.isOrderPending));
}

/** "2 min" for 125 seconds; the fraction of a minute is dropped. */
export const formatMinutesLabelFromSeconds = (seconds: number) => `${Math.floor(seconds / 60)} min`;

/**
 * Weekdays start on Sunday and months on January, to match the indexes of getDay and getMonth.
 */
const NAMES = {
  BR: {
    weekdays: [
      'domingo',
      'segunda-feira',
      'terça-feira',
      'quarta-feira',
      'quinta-feira',
      'sexta-feira',
      'sábado',
    ],
    months: [
      'janeiro',
      'fevereiro',
      'março',
      'abril',
      'maio',
      'junho',
      'julho',
      'agosto',
      'setembro',
      'outubro',
      'novembro',
      'dezembro',
    ],
    at: 'Às',
    atOne: 'Às',
  },
  other: {
    weekdays: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
    months: [
      'enero',
      'febrero',
      'marzo',
      'abril',
      'mayo',
      'junio',
      'julio',
      'agosto',
      'septiembre',
      'octubre',
      'noviembre',
      'diciembre',
    ],
    at: 'A las',
    // One o'clock is "la una".
    atOne: 'A la',
  },
};

const two = (value: number) => String(value).padStart(2, '0');

/** "Quarta-feira, 17 dezembro 2025. Às 14:05:09." in the device's time zone; Spanish outside Brazil. */
export function formatFullDateWithTime(date: Date, country: string): string {
  if (Number.isNaN(date.getTime())) return '';
  const names = country === 'BR' ? NAMES.BR : NAMES.other;
  const day = `${names.weekdays[date.getDay()]}, ${two(date.getDate())} ${names.months[date.getMonth()]} ${date.getFullYear()}`;
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(two).join(':');
  // Covers 01:00:00 to 01:59:59; 13 o'clock keeps the plural, as the clock runs to 24 hours.
  const at = date.getHours() === 1 ? names.atOne : names.at;
  return capitalizeFirstLetter(`${day}. ${at} ${time}.`);
}
