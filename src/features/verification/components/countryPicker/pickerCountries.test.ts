import { countries, PICKER_COUNTRIES } from '@features/signup';

import { countryOfCallingCode, flagOf, searchCountries } from './pickerCountries';

const codesOf = (query: string) => searchCountries(query).map((country) => country.code);

describe('the countries of the phone picker', () => {
  it('name each country once, by a two-letter code, with calling codes of digits only', () => {
    const codes = PICKER_COUNTRIES.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const country of PICKER_COUNTRIES) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCodes.length).toBeGreaterThan(0);
      for (const callingCode of country.callingCodes) expect(callingCode).toMatch(/^\d{1,4}$/);
    }
  });

  it('give the countries of the phone table the calling code that table knows them by', () => {
    for (const known of countries) {
      expect(PICKER_COUNTRIES.find((country) => country.code === known.code)?.callingCodes[0]).toBe(
        known.ddi,
      );
    }
  });

  it.each([
    ['', PICKER_COUNTRIES.length],
    ['   ', PICKER_COUNTRIES.length],
  ])('all stand in the list for the search %p', (query, count) => {
    expect(searchCountries(query)).toHaveLength(count);
  });

  it.each([
    ['a name, whatever its case and accents', 'colombia', ['CO']],
    ['a name with its accent', 'Japão', ['JP']],
    ['part of a name', 'guiné', ['GN', 'GQ', 'GW', 'PG']],
    ['a two-letter code', 'pt', ['PT']],
    ['a calling code', '598', ['UY']],
    ['a calling code with its plus', '+351', ['PT']],
    ['a code shared by several countries', '+7', ['KZ', 'RU']],
    ['nothing known', 'Atlântida', []],
  ])('finds by %s', (_case, query, expected) => {
    expect(codesOf(query)).toEqual(expected);
  });

  it.each([
    ['351', 'PT'],
    ['1264', 'AI'],
    // A second calling code of a country finds it too.
    ['1829', 'DO'],
    ['598', 'UY'],
    ['999', undefined],
  ])('find the country of the calling code %p: %p', (callingCode, code) => {
    expect(countryOfCallingCode(callingCode)?.code).toBe(code);
  });

  // A calling code that countries share goes with the country whose numbers begin so, else
  // with the code's main country.
  it.each([
    ['1', '2125550123', 'US'],
    ['1', '4165550123', 'CA'],
    ['1', '6045550123', 'CA'],
    ['1', '9055550123', 'CA'],
    ['1', '', 'US'],
    ['1', '41', 'US'],
    ['7', '9161234567', 'RU'],
    ['7', '7011234567', 'KZ'],
    ['7', '7272123456', 'KZ'],
    ['7', '', 'RU'],
  ])('give the calling code %p with the number %p to %p', (callingCode, national, code) => {
    expect(countryOfCallingCode(callingCode, national)?.code).toBe(code);
  });

  it('draws a flag from the regional letters of the code', () => {
    expect(flagOf('BR')).toBe('\u{1F1E7}\u{1F1F7}');
    expect(flagOf('uy')).toBe('\u{1F1FA}\u{1F1FE}');
  });
});
