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

/** The first country of the list that a number of this calling code can belong to. */
export function countryOfCallingCode(callingCode: string, list: readonly PickerCountry[] = PICKER_COUNTRIES) {
  return list.find((country) => country.callingCodes.includes(callingCode));
}
