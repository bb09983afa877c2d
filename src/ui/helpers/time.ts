import dayjs from 'dayjs';
import type { ConfigType } from 'dayjs';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "H:MM:SS", the hours wrapped at 24. */
export function formatSeconds(seconds: number | null | undefined): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  const hours = Math.floor(s / 3600) % 24;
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

/** The distance between two moments in Portuguese words; the plural is used for every count. */
export function formatTimestampDifferenceExtensive(first: ConfigType, second?: ConfigType): string {
  if (second === undefined || second === null) return '0 segundo';
  const d = Math.abs(dayjs(first).diff(dayjs(second))) / 1000;
  const days = Math.floor(d / 86400);
  const hours = Math.floor(d / 3600) % 24;
  const minutes = Math.floor(d / 60) % 60;
  const seconds = Math.round(d % 60);
  if (!days && !hours && !minutes) return `${seconds} segundos`;
  if (!days && !hours) return `${minutes} minutos ${seconds} segundos`;
  if (days) return `${days} dias ${hours} horas ${minutes} minutos ${seconds} segundos`;
  return `${hours} horas ${minutes} minutos ${seconds} segundos`;
}
