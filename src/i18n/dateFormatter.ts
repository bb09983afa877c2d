import type { FormatterModule } from 'i18next';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/es';

const DAYJS_LOCALES: Record<string, string> = { pt_BR: 'pt-br', es_ES: 'es', es_UY: 'es' };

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
  return date.locale(DAYJS_LOCALES[language ?? ''] ?? DAYJS_LOCALES.pt_BR).format(format.trim());
}

// Our own formatter: i18next's built-in one reads the text after the comma as a formatter name.
export const dateFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value, format, lng) => formatPlaceholder(value, format, lng) as string,
};
