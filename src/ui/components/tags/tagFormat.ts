import dayjs from 'dayjs';
import type { ConfigType } from 'dayjs';
import type { IconToken } from '@config';
import type { TagType } from './tagColors';
import { formatPrice, formatWTokW } from '../../helpers/money';

export type TagPeriod = { from?: ConfigType; to?: ConfigType };
export type TagValue = string | number | Date | TagPeriod | null | undefined;

/** The value kinds `formatTag` knows; any other `type` shows the value as text. */
export type TagFormat = 'string' | 'currency' | 'energyMeasurement' | 'time' | 'date' | 'period';

/** An entry of a tag list: `type` names the value's format, never a colour. */
export type TagRecord = { value: TagValue; type?: string; icon?: IconToken };

/** A status tag: a text or text key, a colour name of `ColorOptions` and an optional icon. */
export type StatusEntry = { value: string; type: TagType; icon?: IconToken };

export const GlobalTags = {
  ongoing: { value: 'tag-ongoing-value', type: 'information', icon: 'HISTORY' },
  concluded: { value: 'tag-concluded-value', type: 'success' },
  expired: { value: 'tag-expired-value', type: 'danger' },
  canceled: { value: 'tag-canceled-value', type: 'light' },
  scheduled: { value: 'tag-scheduled-value', type: 'information', icon: 'HISTORY' },
  charging: { value: 'tag-charging-value', type: 'information' },
  available: { value: 'tag-available-value', type: 'success' },
  unavailable: { value: 'tag-unavailable-value', type: 'danger' },
  offline: { value: 'tag-offline-value', type: 'light' },
  active: { value: 'tag-active-value', type: 'success' },
  blockedByConsumer: { value: 'tag-blocked-by-consumer-value', type: 'danger' },
  blockedByMember: { value: 'tag-blocked-by-member-value', type: 'danger' },
} as const satisfies Readonly<Record<string, StatusEntry>>;

export type GlobalTagName = keyof typeof GlobalTags;

function isPeriod(value: TagValue): value is TagPeriod {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

function asText(value: TagValue): string {
  // A missing value or a record shows as an empty tag rather than "undefined" or "[object Object]".
  if (value === null || value === undefined || isPeriod(value)) return '';
  return String(value);
}

/** A clock or calendar text of a moment; a value that is no moment stays as it came. */
function moment(value: TagValue, format: string): string {
  if (value === null || value === undefined || value === '' || isPeriod(value)) return asText(value);
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(format) : asText(value);
}

function periodText(period: TagPeriod): string {
  return `${moment(period.from as TagValue, 'HH:mm')} até ${moment(period.to as TagValue, 'HH:mm')}`;
}

function display(value: TagValue, type: string | undefined): string {
  const text = asText(value);
  const number = parseFloat(text);
  switch (type) {
    case 'currency':
      return Number.isNaN(number) ? text : formatPrice(number);
    case 'energyMeasurement':
      return Number.isNaN(number) ? text : `${formatWTokW(number)} kW`;
    case 'time':
      return moment(value, 'HH:mm');
    case 'date':
      return moment(value, 'DD/MM/YYYY');
    case 'period':
      return isPeriod(value) && value.from !== undefined && value.from !== null ? periodText(value) : text;
    default:
      return text;
  }
}

/** A copy of the tag whose value is replaced by the text the tag shows. */
export function formatTag<T extends TagRecord>(tag: T): T & { value: string } {
  return { ...tag, value: display(tag.value, tag.type) };
}
