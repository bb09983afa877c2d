import { PICKER_COUNTRIES } from '@features/signup';
import type { PickerCountry } from '@features/signup';

/** The country's flag as the two regional-indicator letters of its code. */
export function flagOf(code: string): string {
  return [...code.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
}

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * The countries whose name (accents and case aside), two-letter code or calling code matches
 * the search, in list order; an empty search gives them all.
 */
export function searchCountries(query: string, list: readonly PickerCountry[] = PICKER_COUNTRIES) {
  const wanted = folded(query);
  if (!wanted) return list;
  const digits = wanted.replace(/^\+/, '');
  return list.filter(
    (country) =>
      folded(country.name).includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      (/^\d+$/.test(digits) && country.callingCodes.some((callingCode) => callingCode.startsWith(digits))),
  );
}

const CANADIAN_AREA_CODES = [
  ...['204', '226', '236', '249', '250', '257', '263', '273', '289', '306', '343', '354', '365', '367'],
  ...['368', '382', '403', '416', '418', '428', '431', '437', '438', '450', '468', '474', '506', '514'],
  ...['519', '548', '579', '581', '584', '587', '600', '604', '613', '622', '633', '639', '647', '672'],
  ...['683', '705', '709', '742', '753', '778', '780', '782', '807', '819', '825', '867', '873', '879'],
  ...['902', '905', '942'],
];

// Calling codes that several countries share: the code's main country, and how the national
// numbers of each other country begin.
const SHARED_CALLING_CODES: Readonly<
  Record<
    string,
    { main: string; others: readonly (readonly [code: string, begins: (national: string) => boolean])[] }
  >
> = {
  '1': { main: 'US', others: [['CA', (national) => CANADIAN_AREA_CODES.includes(national.slice(0, 3))]] },
  '7': { main: 'RU', others: [['KZ', (national) => national.startsWith('7')]] },
};

/**
 * The country of a number of this calling code: where countries share the code, the one whose
 * numbers begin as this one does, else the code's main country.
 */
export function countryOfCallingCode(
  callingCode: string,
  national = '',
  list: readonly PickerCountry[] = PICKER_COUNTRIES,
) {
  const candidates = list.filter((country) => country.callingCodes.includes(callingCode));
  const shared = SHARED_CALLING_CODES[callingCode];
  if (candidates.length < 2 || !shared) return candidates[0];
  const code = shared.others.find(([, begins]) => begins(national))?.[0] ?? shared.main;
  return candidates.find((country) => country.code === code) ?? candidates[0];
}
