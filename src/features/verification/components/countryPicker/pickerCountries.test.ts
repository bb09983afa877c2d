/*
 * Checks the country data of the phone picker together with the search, lookup and flag helpers
 * built on it. The first group uses the default list, whose names are Portuguese; the later ones
 * repeat the name and search checks on the list of each language. Expected search results are in
 * list order, because the search filters without sorting.
 */
import { countries, PICKER_COUNTRIES, pickerCountriesIn } from '@features/signup';

import { countryOfCallingCode, flagOf, searchCountries } from './pickerCountries';

/**
 * Without a second argument the search runs over the default list.
 */
const codesOf = (query: string) => searchCountries(query).map((country) => country.code);

describe('the countries of the phone picker', () => {
  it('name each country once, by a two-letter code, with calling codes of digits only', () => {
    const codes = PICKER_COUNTRIES.map((country) => country.code);
    // A Set drops duplicates, so equal sizes mean that no code appears twice.
    expect(new Set(codes).size).toBe(codes.length);
    for (const country of PICKER_COUNTRIES) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCodes.length).toBeGreaterThan(0);
      for (const callingCode of country.callingCodes) expect(callingCode).toMatch(/^\d{1,4}$/);
    }
  });

  it('give the countries of the phone table the calling code that table knows them by', () => {
    // Only the first calling code is compared, the one the picker shows in its rows.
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
    // Blanks count as an empty search because the text is trimmed first.
    expect(searchCountries(query)).toHaveLength(count);
  });

  // Names match anywhere, so "guiné" also finds PG, where the word is not at the start. A
  // two-letter code must match whole, while digits match the start of a calling code, with a
  // leading plus dropped: "+7" becomes "7" and finds KZ and RU.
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

  // Unlike the search, this lookup needs the whole calling code: 1264 finds AI, and 999 belongs to
  // no country and gives undefined.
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
    // For code 1 the first three digits decide: 416 is a Canadian area code, so 4165550123 gives
    // CA, while the unfinished 41 matches none and falls back to US. For code 7 a number that
    // itself begins with 7 gives KZ, and an empty one RU.
    expect(countryOfCallingCode(callingCode, national)?.code).toBe(code);
  });

  // B is one letter after A, so it becomes 0x1F1E6 + 1 = 0x1F1E7. Lower case is raised first, or
  // "uy" would land on other code points.
  it('draws a flag from the regional letters of the code', () => {
    expect(flagOf('BR')).toBe('\u{1F1E7}\u{1F1F7}');
    expect(flagOf('uy')).toBe('\u{1F1FA}\u{1F1FE}');
  });
});

/**
 * NFD splits an accented letter into the letter and its mark, and the mark is then removed:
 * "Japão" becomes "japao".
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// The names are the common ones of each language (as the Unicode locale data gives them), but
// where the drivers' usage is plainer.
const OWN_NAMES: Record<string, [locale: string, names: Record<string, string>]> = {
  pt_BR: [
    'pt-BR',
    {
      BF: 'Burkina Faso',
      BH: 'Bahrein',
      CD: 'República Democrática do Congo',
      CG: 'Congo',
      CZ: 'República Tcheca',
      HK: 'Hong Kong',
      MM: 'Mianmar',
      MO: 'Macau',
      MW: 'Malawi',
      PS: 'Palestina',
      TJ: 'Tajiquistão',
    },
  ],
  es_ES: [
    'es',
    {
      CI: 'Costa de Marfil',
      CZ: 'República Checa',
      HK: 'Hong Kong',
      MO: 'Macao',
      PS: 'Palestina',
      VI: 'Islas Vírgenes de los Estados Unidos',
    },
  ],
  es_UY: [
    'es-UY',
    {
      CZ: 'República Checa',
      HK: 'Hong Kong',
      MO: 'Macao',
      PS: 'Palestina',
      VI: 'Islas Vírgenes de los Estados Unidos',
    },
  ],
};

describe.each(Object.keys(OWN_NAMES))('the countries of the phone picker in %s', (language) => {
  const list = pickerCountriesIn(language);

  it('name every country of the picker, each in that language', () => {
    const [locale, own] = OWN_NAMES[language];
    const common = new Intl.DisplayNames([locale], { type: 'region' });
    // Both sides are sorted by code because each list stands in the order of its own language's
    // names.
    expect(list.map((country) => country.code).sort()).toEqual(
      PICKER_COUNTRIES.map((country) => country.code).sort(),
    );
    // The code is compared along with the name so that a failure tells which country is wrong.
    for (const country of list)
      expect([country.code, country.name]).toEqual([
        country.code,
        own[country.code] ?? common.of(country.code),
      ]);
  });

  it('stand in the alphabetical order of their names, accents aside', () => {
    const names = list.map((country) => folded(country.name));
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself and pass in any order.
    expect(names).toEqual([...names].sort());
  });

  it('keep each country its calling codes', () => {
    for (const country of list) {
      expect(country.callingCodes).toEqual(
        PICKER_COUNTRIES.find(({ code }) => code === country.code)?.callingCodes,
      );
    }
  });
});

// Only names of the given language match: "uruguai" finds nothing in Spanish. Searching "estados
// unidos" also finds VI, whose Spanish name contains those words.
describe("the search in the driver's language", () => {
  it.each([
    ['es_UY', 'Uruguay', ['UY']],
    ['es_UY', 'uruguai', []],
    ['es_UY', 'ESPAÑA', ['ES']],
    ['es_UY', 'espana', ['ES']],
    ['es_UY', 'rumania', ['RO']],
    ['es_ES', 'Rumanía', ['RO']],
    ['es_ES', 'estados unidos', ['US', 'VI']],
    ['es_ES', 'japon', ['JP']],
    ['es_ES', 'Alemanha', []],
    ['pt_BR', 'Uruguai', ['UY']],
    ['pt_BR', 'espanha', ['ES']],
    // A language without names of its own shows the Portuguese ones.
    ['en', 'Alemanha', ['DE']],
  ])('in %s finds %p: %p', (language, query, expected) => {
    expect(searchCountries(query, pickerCountriesIn(language)).map((country) => country.code)).toEqual(
      expected,
    );
  });
});
