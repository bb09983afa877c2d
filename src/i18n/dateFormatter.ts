import type { FormatterModule } from 'i18next';
import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import ptBr from 'dayjs/locale/pt-br';

// Held as values: a locale imported only for its side effect is dropped by the production
// build's tree shaking, and month and weekday names would come out in English.
const DAYJS_LOCALES: Record<string, ILocale> = { pt_BR: ptBr, es_ES: es, es_UY: es };

// In Spanish the article agrees with the hour: one o'clock is "la una", every other hour plural.
const SPANISH_PLURAL_ARTICLE = /\[([Aa]) las\](?=\s*HH)/g;

/** A date in the app language's month and weekday names (Brazilian Portuguese by default). */
export function formatDate(date: Date | dayjs.Dayjs, format: string, language?: string): string {
  const day = dayjs(date);
  const agreed =
    language?.startsWith('es') && day.hour() === 1
      ? format.replace(SPANISH_PLURAL_ARTICLE, '[$1 la]')
      : format;
  return day.locale(DAYJS_LOCALES[language ?? ''] ?? DAYJS_LOCALES.pt_BR).format(agreed);
}

function isDateTime(value: unknown): value is Date | dayjs.Dayjs {
  return value instanceof Date || dayjs.isDayjs(value);
}

/**
 * Writes a placeholder value with the format given after its name ("{{ date, DD/MM/YYYY }}").
 * Only date-times are formatted, in the device's time zone; any other value is returned as it is.
 */
export function formatPlaceholder(value: unknown, format: string | undefined, language?: string): unknown {
  if (!format || !isDateTime(value)) return value;
  const date = dayjs(value instanceof Date ? value : value.toDate());
  // An unusable date shows nothing rather than "Invalid Date".
  if (!date.isValid()) return '';
  return formatDate(date, format.trim(), language);
}

// Our own formatter: i18next's built-in one reads the text after the comma as a formatter name.
export const dateFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value, format, lng) => formatPlaceholder(value, format, lng) as string,
};
