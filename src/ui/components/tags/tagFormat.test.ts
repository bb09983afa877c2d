/*
 * Runs formatTag over every value format, including missing, empty and unreadable values, and
 * checks the fixed table of status tags. The edition config is mocked because the currency text
 * depends on its country. One helper changes that country in the shared mock, and a hook puts it
 * back after each test.
 */
import { selectEditionConfig } from '@config';
import { GlobalTags, formatTag } from './tagFormat';
import type { TagRecord } from './tagFormat';

jest.mock('@config', () => require('@config/testing/configMock').configModule());

/**
 * Writes into the one mocked config object that the formatter reads too. The cast removes the
 * read-only typing, and the change lasts until the country is set again.
 */
const setCountry = (country: string) => {
  (selectEditionConfig as { COUNTRY: string }).COUNTRY = country;
};

// Without this reset the Panama setting would leak into later currency cases, which expect a
// decimal comma.
afterEach(() => setCountry('BR'));

// Local times, so the cases read the same in any time zone.
const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes);

describe('formatTag', () => {
  // Each row holds a title, the entry and the expected text. Numbers are read with parseFloat,
  // which stops at the first character that does not fit, so "3.5 reais" gives 3.5 and then 3,50.
  // Energy is divided by 1000: 12345 gives 12.345, shown as 12,35, and 500 gives 0,5. A period
  // without a start falls back to the plain text of a record, which is empty.
  it.each<[string, TagRecord, string]>([
    ['string of a number', { type: 'string', value: 22 }, '22'],
    ['currency of a text', { type: 'currency', value: '7' }, '7,00'],
    ['currency of a number', { type: 'currency', value: 12.5 }, '12,50'],
    ['currency read from the start of the text', { type: 'currency', value: '3.5 reais' }, '3,50'],
    ['energy in Wh', { type: 'energyMeasurement', value: 12345 }, '12,35 kW'],
    ['energy below 1 kWh', { type: 'energyMeasurement', value: 500 }, '0,5 kW'],
    ['time', { type: 'time', value: at(14, 5) }, '14:05'],
    ['time of an ISO text', { type: 'time', value: '2024-03-05T09:45:00' }, '09:45'],
    ['date', { type: 'date', value: at(8, 0) }, '05/03/2024'],
    ['period', { type: 'period', value: { from: at(14, 0), to: at(15, 30) } }, '14:00 até 15:30'],
    ['period without from', { type: 'period', value: { to: at(15, 30) } }, ''],
    ['period of a plain text', { type: 'period', value: 'amanhã' }, 'amanhã'],
    ['no type, number', { value: 42 }, '42'],
    ['unknown type', { type: 'weird', value: 'as is' }, 'as is'],
    ['empty text', { type: 'string', value: '' }, ''],
    ['missing value', { type: 'string', value: undefined }, ''],
  ])('%s', (_, tag, text) => {
    expect(formatTag(tag).value).toBe(text);
  });

  it('keeps type and icon and does not touch the original', () => {
    const tag: TagRecord = { value: 42, icon: 'CALENDAR' };
    expect(formatTag(tag)).toEqual({ value: '42', icon: 'CALENDAR' });
    // The original still holds the number 42, which shows that the text was written to a copy.
    expect(tag.value).toBe(42);
    expect(formatTag({ type: 'date', value: at(0, 0), icon: 'EVENT' })).toEqual({
      type: 'date',
      value: '05/03/2024',
      icon: 'EVENT',
    });
  });

  it('writes currency with a decimal point in Uruguay and Panama', () => {
    setCountry('UY');
    expect(formatTag({ type: 'currency', value: '7' }).value).toBe('7.00');
    setCountry('PA');
    expect(formatTag({ type: 'currency', value: 12.5 }).value).toBe('12.50');
  });

  // None of these texts starts with a number or parses as a date, so the formatter has to hand
  // them back instead of showing NaN or an invalid date.
  it.each<[string, TagRecord]>([
    ['currency', { type: 'currency', value: 'sem preço' }],
    ['energy', { type: 'energyMeasurement', value: 'n/d' }],
    ['time', { type: 'time', value: 'logo' }],
    ['date', { type: 'date', value: 'sem data' }],
  ])('shows a %s value that is no number or moment unchanged', (_, tag) => {
    expect(formatTag(tag).value).toBe(tag.value);
  });
});

describe('GlobalTags', () => {
  it('holds the twelve status tags with their colours and the two icons', () => {
    // The count makes adding or removing a status a deliberate change here as well.
    expect(Object.keys(GlobalTags)).toHaveLength(12);
    expect(GlobalTags.ongoing).toEqual({ value: 'tag-ongoing-value', type: 'information', icon: 'HISTORY' });
    expect(GlobalTags.scheduled).toEqual({
      value: 'tag-scheduled-value',
      type: 'information',
      icon: 'HISTORY',
    });
    // Full equality also proves that this tag carries no icon, unlike the two above.
    expect(GlobalTags.concluded).toEqual({ value: 'tag-concluded-value', type: 'success' });
    expect(GlobalTags.expired).toEqual({ value: 'tag-expired-value', type: 'danger' });
    expect(GlobalTags.canceled).toEqual({ value: 'tag-canceled-value', type: 'light' });
    expect(GlobalTags.blockedByMember.value).toBe('tag-blocked-by-member-value');
  });
});
