import dayjs from 'dayjs';
import type { ConfigType } from 'dayjs';

import { t } from '@i18n';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "H:MM:SS"; a charge can last past a day, so the hours are not wrapped. */
export function formatSeconds(seconds: number | null | undefined): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor(s / 60) % 60;
  const rest = Math.round(s % 60);
  return `${hours}:${pad2(minutes)}:${pad2(rest)}`;
}

/** "HH:MM:SS", the hours not wrapped. */
export function msToFormatedHours(ms: number): string {
  const hours = Math.floor(ms / 3600000);
  const minutes = Math.floor((ms % 3600000) / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}

/** Local clock time as "14h30". */
export function formatMomentDate(moment: ConfigType): string {
  return dayjs(moment).format('HH[h]mm');
}

const UNIT_WORDS = {
  second: ['datetime.unit.second.one', 'datetime.unit.second.other'],
  minute: ['datetime.unit.minute.one', 'datetime.unit.minute.other'],
  hour: ['datetime.unit.hour.one', 'datetime.unit.hour.other'],
  day: ['datetime.unit.day.one', 'datetime.unit.day.other'],
} as const;

/** A count and its unit in the current language, singular for exactly 1. */
function countOf(count: number, unit: keyof typeof UNIT_WORDS): string {
  const [one, other] = UNIT_WORDS[unit];
  return `${count} ${t(count === 1 ? one : other)}`;
}

/** The distance between two moments in words of the current language. */
export function formatTimestampDifferenceExtensive(first: ConfigType, second?: ConfigType): string {
  if (second === undefined || second === null) return countOf(0, 'second');
  const d = Math.abs(dayjs(first).diff(dayjs(second))) / 1000;
  const days = Math.floor(d / 86400);
  const hours = Math.floor(d / 3600) % 24;
  const minutes = Math.floor(d / 60) % 60;
  const seconds = Math.round(d % 60);
  const parts: string[] = [];
  if (days) parts.push(countOf(days, 'day'));
  if (days || hours) parts.push(countOf(hours, 'hour'));
  if (days || hours || minutes) parts.push(countOf(minutes, 'minute'));
  parts.push(countOf(seconds, 'second'));
  return parts.join(' ');
}
