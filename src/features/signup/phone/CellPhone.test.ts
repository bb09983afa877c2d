/*
 * Checks how CellPhone reads, shows, validates, compares and saves phone numbers under different
 * edition countries. The first groups build values straight from digits and a calling code, so
 * they exercise the country table, the masks and the lengths with nothing to guess. Later groups
 * go through parseRawPhone, whose answer for text without "+" depends on the edition's country;
 * they set that country on a mocked config before parsing, and a shared hook puts it back to BR.
 * Several groups also save the parsed value and parse it again, since a stored number must survive
 * repeated reloads unchanged.
 */
import { selectEditionConfig } from '@config';

import { CellPhone } from './CellPhone';
import { countries, createUnknownCountry } from './countries';

// Jest hoists this call above the imports, so CellPhone and the tests receive the same copied
// config object. The inner spread makes that copy: a write to COUNTRY reaches CellPhone without
// changing the real config, and the rest of the module stays the actual one.
jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig } };
});

/**
 * parseRawPhone reads COUNTRY anew at each call, so an assignment takes effect at once but must
 * come before the parse. The cast makes COUNTRY a plain writable string, which also admits
 * countries without a table row, such as PA.
 */
const edition = selectEditionConfig as { COUNTRY: string };
// Cases that set no country, such as the area-code ones, count on BR. Without this reset a
// preceding PA case would leave an edition that knows no national numbers, and 11987654321 would
// come back with an empty calling code.
afterEach(() => {
  edition.COUNTRY = 'BR';
});

describe('the country table', () => {
  it('knows six countries by calling code and length, and no code begins another', () => {
    expect(countries.map(({ code, ddi, length }) => [code, ddi, length])).toEqual([
      ['BR', '55', 11],
      ['UY', '598', 8],
      ['BO', '591', 8],
      ['MX', '52', 10],
      ['CL', '56', 9],
      ['CO', '57', 10],
    ]);
    // Covers both directions of each pair, 30 comparisons for six rows. Parsing takes the first
    // row whose code begins the digits, so if one code began another, the order of the table would
    // decide the country.
    for (const one of countries) {
      for (const other of countries) if (one !== other) expect(other.ddi.startsWith(one.ddi)).toBe(false);
    }
  });

  it('makes an unknown country of any calling code, with only the digit filter', () => {
    const unknown = createUnknownCountry('999');
    expect(unknown).toEqual({ ddi: '999', masks: [[/\D/g, '']] });
    // toEqual treats a key holding undefined as equal to a missing one, so these two checks are
    // what prove the keys are absent.
    expect(unknown).not.toHaveProperty('code');
    expect(unknown).not.toHaveProperty('length');
  });
});

describe('a phone value of a known country', () => {
  // Masks run in order, each on the result of the one before. For 55, 11987654321 becomes (11)
  // 987654321, then the second rule finds five and four digits together and gives (11) 98765-4321.
  // With ten digits just eight follow the area code, so that rule finds no match and no dash
  // appears.
  it.each([
    ['55', '11987654321', '(11) 98765-4321', '+55 (11) 98765-4321'],
    ['55', '1187654321', '(11) 87654321', '+55 (11) 87654321'],
    ['598', '91234567', '9123 4567', '+598 9123 4567'],
    ['591', '71234567', '7 123 4567', '+591 7 123 4567'],
    ['52', '5512345678', '55-12345678', '+52 55-12345678'],
    ['56', '912345678', '912 345 678', '+56 912 345 678'],
    ['57', '3001234567', '(300) 123-4567', '+57 (300) 123-4567'],
  ])('with calling code %s shows %s as %p', (ddi, value, shown, withCode) => {
    const phone = new CellPhone(value, ddi);
    expect(phone.maskPhoneNumber()).toBe(shown);
    expect(phone.maskPhoneNumberWithCountryCode()).toBe(withCode);
    expect(phone.toCompleteRawValue()).toBe(ddi + value);
    expect(phone.unknownCountry()).toBe(false);
  });

  // Shows what partial or excess input looks like. The Brazilian and Bolivian rules accept short
  // groups and format from the second digit on, while the Chilean and Colombian ones need all nine
  // or ten digits and leave shorter input bare. A surplus digit is not cut: it trails the last
  // group, as in 98765-43210.
  it.each([
    ['55', '119', '(11) 9'],
    ['591', '71', '7 1'],
    ['598', '91234', '9123 4'],
    ['56', '91234567', '91234567'],
    ['57', '300123456', '300123456'],
    ['55', '119876543210', '(11) 98765-43210'],
  ])('with calling code %s shows %s, while typed, as %p', (ddi, value, shown) => {
    expect(new CellPhone(value, ddi).maskPhoneNumber()).toBe(shown);
  });

  // Valid means exactly the row's length and overflown means more than it, so the two are never
  // true together. For 55 the length is 11: ten digits are neither, eleven are valid, twelve are
  // overflown. Content is not examined, only the count.
  it.each([
    ['55', '', false, false],
    ['55', '1198765432', false, false],
    ['55', '11987654321', true, false],
    ['55', '119876543210', false, true],
    ['598', '91234567', true, false],
    ['591', '7123456', false, false],
    ['52', '5512345678', true, false],
    ['56', '9123456789', false, true],
    ['57', '3001234567', true, false],
  ])('with calling code %s, %p is valid: %s, overflown: %s', (ddi, value, valid, overflown) => {
    const phone = new CellPhone(value, ddi);
    expect(phone.isValid()).toBe(valid);
    expect(phone.isLengthOverflown()).toBe(overflown);
  });
});

describe('a phone value of an unknown country', () => {
  it('is valid at any length, never overflown, and shows its digits unchanged', () => {
    const phone = new CellPhone('123', '999');
    expect(phone.unknownCountry()).toBe(true);
    // With no length to compare against, an unknown country cannot reject anything, so even the
    // empty value counts as valid. Callers that require a number have to check for emptiness
    // themselves.
    expect(phone.isValid()).toBe(true);
    expect(new CellPhone('', '999').isValid()).toBe(true);
    expect(phone.isLengthOverflown()).toBe(false);
    expect(phone.maskPhoneNumber()).toBe('123');
    expect(phone.toCompleteRawValue()).toBe('999123');
  });

  // The constructor stores its text unfiltered, and maskPhoneNumber returns early for an unknown
  // country, so the digit filter in that country's masks is not applied here. Digits are extracted
  // in parseRawPhone instead.
  it('keeps the value exactly as given, even with separators', () => {
    expect(new CellPhone('12-34', '999').maskPhoneNumber()).toBe('12-34');
  });

  it.each(['+55', '055', '', undefined])(
    'comes from the calling code %p, which must match as written',
    (ddi) => {
      // The code is compared by strict equality with the table and is not normalised. A miss keeps
      // the given text as the calling code, so "+55" stays "+55", and undefined becomes the empty
      // string.
      const phone = new CellPhone('11987654321', ddi);
      expect(phone.unknownCountry()).toBe(true);
      expect(phone.getDefaultDDICode()).toBe(ddi ?? '');
    },
  );
});

/**
 * Written out by hand rather than derived from the pattern in countries, so dropping an area code
 * from that pattern makes the tests below fail.
 */
const BRAZILIAN_AREA_CODES = [
  ...['11', '12', '13', '14', '15', '16', '17', '18', '19'],
  ...['21', '22', '24', '27', '28'],
  ...['31', '32', '33', '34', '35', '37', '38'],
  ...['41', '42', '43', '44', '45', '46', '47', '48', '49'],
  ...['51', '53', '54', '55'],
  ...['61', '62', '63', '64', '65', '66', '67', '68', '69'],
  ...['71', '73', '74', '75', '77', '79'],
  ...['81', '82', '83', '84', '85', '86', '87', '88', '89'],
  ...['91', '92', '93', '94', '95', '96', '97', '98', '99'],
];

describe('parsing a stored or typed number', () => {
  // Without "+", the edition's national numbers are tried first, then its own calling code, then
  // the other rows, then the remaining codes. In BR, 59891234567 is not national because 59 is no
  // area code, so row 598 takes it with eight digits left. PA has no row, so 61234567 is not tried
  // against codes outside the table and keeps an empty one.
  it.each([
    ['BR', '+55 (11) 98765-4321', '55', '11987654321', true],
    ['BR', '21987654321', '55', '21987654321', true],
    // Area code 55 is Brazilian too: a whole national number comes before any calling code.
    ['BR', '55987654321', '55', '55987654321', true],
    ['BR', '59891234567', '598', '91234567', true],
    ['BR', '+351912345678', '351', '912345678', true],
    ['BR', '351912345678', '351', '912345678', true],
    ['BR', '+12641234567', '1264', '1234567', true],
    ['BR', '+1 212 555 0123', '1', '2125550123', true],
    ['BR', '+18291234567', '1829', '1234567', true],
    ['UY', '94123456', '598', '94123456', true],
    ['UY', '+94 71 234 5678', '94', '712345678', true],
    ['CL', '912345678', '56', '912345678', true],
    ['CL', '+91 98765 43210', '91', '9876543210', true],
    ['PA', '061234567', '', '061234567', true],
    ['PA', '61234567', '', '61234567', true],
    ['PA', '+50761234567', '507', '61234567', true],
    ['PA', '5511987654321', '55', '11987654321', true],
  ])(
    'in an edition of %s reads %p as calling code %p and %p, valid: %s',
    (country, stored, ddi, value, valid) => {
      edition.COUNTRY = country;
      const phone = CellPhone.parseRawPhone(stored);
      expect([phone.getDefaultDDICode(), phone.value]).toEqual([ddi, value]);
      expect(phone.isValid()).toBe(valid);
      expect(phone.toCompleteRawValue()).toBe(ddi + value);
    },
  );

  // This app stores numbers as calling code and digits without "+": those of eleven digits must
  // not be taken for Brazilian national numbers unless they are Brazilian mobiles.
  it.each([
    ['BR', '12125550123', '1', '2125550123'],
    ['BR', '14165550123', '1', '4165550123'],
    ['BR', '33612345678', '33', '612345678'],
    ['BR', '34612345678', '34', '612345678'],
    ['BR', '50761234567', '507', '61234567'],
    ['BR', '20912345678', '20', '912345678'],
    // Where both readings are numbers, the edition's country wins.
    ['BR', '51912345678', '55', '51912345678'],
    ['BR', '33912345678', '55', '33912345678'],
    ['BR', '08001234567', '55', '08001234567'],
    ['BR', '351912345678', '351', '912345678'],
    ['BR', '12645551234', '1264', '5551234'],
    // Older Brazilian records of ten digits: landlines and mobiles before the ninth digit. Under
    // a foreign calling code they make no complete number, so they stay the edition's.
    ['BR', '4833334444', '55', '4833334444'],
    ['BR', '1133334444', '55', '1133334444'],
    ['BR', '4899990000', '55', '4899990000'],
    ['BR', '5212345678', '55', '5212345678'],
    ['UY', '23456789', '598', '23456789'],
    ['UY', '12345678', '598', '12345678'],
    ['BO', '71234567', '591', '71234567'],
    ['BO', '81234567', '591', '81234567'],
    ['MX', '3312345678', '52', '3312345678'],
    ['MX', '1212555012', '52', '1212555012'],
    // A Mexican mobile with the "1" it once had: where both readings are numbers, the edition's.
    ['MX', '12125550123', '52', '2125550123'],
    ['CL', '221234567', '56', '221234567'],
    ['CL', '121234567', '56', '121234567'],
    ['CO', '3001234567', '57', '3001234567'],
    ['CO', '6011234567', '57', '6011234567'],
    ['CO', '4412345678', '57', '4412345678'],
    ['CO', '442071234567', '44', '2071234567'],
  ])('in an edition of %s reads the saved %p under calling code %p as %p', (country, stored, ddi, value) => {
    // The digit after the area code often settles it. In BR, 33912345678 is area 33 plus a
    // nine-digit mobile beginning with 9, so it is national; 33612345678 has nine digits beginning
    // with 6, which fits no Brazilian form, and goes to calling code 33. If nothing fits, as with
    // 1212555012 in MX, all the digits stay with the edition's code.
    edition.COUNTRY = country;
    const phone = CellPhone.parseRawPhone(stored);
    expect([phone.getDefaultDDICode(), phone.value]).toEqual([ddi, value]);
  });

  // Older records and other clients store numbers without "+": a whole national number of the
  // edition's country is the edition's, before any calling code of the table.
  it.each([
    ['MX', '5512345678', '52', '5512345678', '+52 55-12345678'],
    ['MX', '525512345678', '52', '5512345678', '+52 55-12345678'],
    ['MX', '5511987654321', '55', '11987654321', '+55 (11) 98765-4321'],
    ['CO', '5511987654321', '55', '11987654321', '+55 (11) 98765-4321'],
    ['BR', '525512345678', '52', '5512345678', '+52 55-12345678'],
    ['BR', '4833334444', '55', '4833334444', '+55 (48) 33334444'],
  ])(
    'in an edition of %s reads the older %p as calling code %p and %p',
    (country, stored, ddi, value, shown) => {
      edition.COUNTRY = country;
      const phone = CellPhone.parseRawPhone(stored);
      expect([phone.getDefaultDDICode(), phone.value]).toEqual([ddi, value]);
      expect(phone.maskPhoneNumberWithCountryCode()).toBe(shown);
      // Saved again in the "+" form, it reads back the same.
      const saved = phone.toInternationalValue();
      expect(CellPhone.parseRawPhone(saved).toInternationalValue()).toBe(saved);
    },
  );

  // Uses the form without "+", which survives here because 12125550123 cannot be Brazilian: after
  // area code 12 comes a 1, and neither national form starts with that. Where both readings are
  // possible, this form yields to the edition's country.
  it('reads a saved number of the United States back as the driver saved it, however often', () => {
    const saved = new CellPhone('2125550123', '1').toCompleteRawValue();
    const read = CellPhone.parseRawPhone(saved);
    expect(read.maskPhoneNumberWithCountryCode()).toBe('+1 2125550123');
    expect(CellPhone.parseRawPhone(read.toCompleteRawValue()).toCompleteRawValue()).toBe('12125550123');
  });

  it.each(BRAZILIAN_AREA_CODES)(
    'in a Brazilian edition reads the national number of area code %s as Brazilian, all eleven digits',
    (areaCode) => {
      // Area code 55 is the telling case: the national test must run before the calling code is
      // stripped, or 55987654321 would lose its first two digits.
      const phone = CellPhone.parseRawPhone(`${areaCode}987654321`);
      expect([phone.getDefaultDDICode(), phone.value]).toEqual(['55', `${areaCode}987654321`]);
      expect(phone.maskPhoneNumberWithCountryCode()).toBe(`+55 (${areaCode}) 98765-4321`);
    },
  );

  it('shows a number of a country outside the table by its own calling code, valid at any length', () => {
    const phone = CellPhone.parseRawPhone('+351912345678');
    expect(phone.unknownCountry()).toBe(true);
    expect(phone.maskPhoneNumberWithCountryCode()).toBe('+351 912345678');
  });

  it('outside the table, digits that no row begins get an empty calling code and show unchanged', () => {
    edition.COUNTRY = 'PA';
    const phone = CellPhone.parseRawPhone('061234567');
    expect(phone.unknownCountry()).toBe(true);
    // The display form writes its plus sign and space even when the calling code is empty, unlike
    // toInternationalValue, which then leaves the plus out.
    expect(phone.maskPhoneNumberWithCountryCode()).toBe('+ 061234567');
  });
});

// Older records without "+": what a number of the edition's country can be is that country's,
// however its digits would read under a calling code abroad.
describe("older records of the edition's own country", () => {
  // Ten digits: an area code and eight, a landline or a mobile of before the ninth digit.
  it.each(BRAZILIAN_AREA_CODES.flatMap((areaCode) => [`${areaCode}33334444`, `${areaCode}98765432`]))(
    'in a Brazilian edition reads %p as Brazilian, all ten digits, and not yet valid',
    (stored) => {
      const phone = CellPhone.parseRawPhone(stored);
      expect([phone.getDefaultDDICode(), phone.value]).toEqual(['55', stored]);
      expect(phone.maskPhoneNumberWithCountryCode()).toBe(`+55 (${stored.slice(0, 2)}) ${stored.slice(2)}`);
      // Recognising a number and validating it are separate: the national pattern accepts ten
      // digits so that old records keep their country, while isValid still asks for the row's
      // eleven.
      expect(phone.isValid()).toBe(false);
    },
  );

  // Not all of these match a national pattern. In UY, 2123456 has seven digits where the pattern
  // wants eight, so it reaches 598 through the final fallback. In CL, 67612345 fits the
  // eight-digit form and stays Chilean, but 6761234567 has ten digits, too many for Chile, and
  // goes to calling code 676.
  it.each([
    ['BR', '5198765432', '55', '5198765432'],
    ['BR', '4799887766', '55', '4799887766'],
    ['BR', '6781234567', '55', '6781234567'],
    // What no number of the edition's country can be keeps the calling code it begins with.
    ['BR', '12125550123', '1', '2125550123'],
    ['BR', '351912345678', '351', '912345678'],
    ['BR', '5112345678', '51', '12345678'],
    ['BR', '4712345678', '47', '12345678'],
    ['BR', '33612345678', '33', '612345678'],
    // Uruguay before its eight digits: Montevideo's seven.
    ['UY', '2123456', '598', '2123456'],
    ['UY', '94123456', '598', '94123456'],
    ['BO', '2123456', '591', '2123456'],
    ['BO', '71234567', '591', '71234567'],
    // Mexican mobiles written with the "1" that once followed the calling code.
    ['MX', '5215512345678', '52', '5512345678'],
    ['BR', '5215512345678', '52', '5512345678'],
    ['MX', '12125550123', '52', '2125550123'],
    // Chile's eight-digit numbers of before 2013.
    ['CL', '67612345', '56', '67612345'],
    ['CL', '50012345', '56', '50012345'],
    ['CL', '22345678', '56', '22345678'],
    ['CL', '6761234567', '676', '1234567'],
    // Colombia's landlines of an area digit and seven, before the "60".
    ['CO', '67712345', '57', '67712345'],
    ['CO', '50012345', '57', '50012345'],
    ['CO', '12345678', '57', '12345678'],
    ['CO', '6011234567', '57', '6011234567'],
  ])('in an edition of %s reads the older %p under calling code %p as %p', (country, stored, ddi, value) => {
    edition.COUNTRY = country;
    const phone = CellPhone.parseRawPhone(stored);
    expect([phone.getDefaultDDICode(), phone.value]).toEqual([ddi, value]);
    // Saved in the "+" form, it reads back the same.
    const saved = phone.toInternationalValue();
    expect(CellPhone.parseRawPhone(saved).toInternationalValue()).toBe(saved);
  });
});

// Numbers as they are written at home, with the trunk prefix (and Brazil's carrier code) dialled
// before a call to another area: what remains is the national number.
const WRITTEN_AT_HOME = [
  ['BR', '0 48 3333-4444', '4833334444'],
  ['BR', '0xx48 3333-4444', '4833334444'],
  ['BR', '0 21 48 3333-4444', '4833334444'],
  ['BR', '011 98765-4321', '11987654321'],
  ['BR', '0xx11 98765-4321', '11987654321'],
  ['CL', '02 123 4567', '21234567'],
  ['CL', '09 8765 4321', '987654321'],
  ['UY', '094 123 456', '94123456'],
  ['MX', '01 55 1234 5678', '5512345678'],
  ['MX', '044 55 1234 5678', '5512345678'],
  ['MX', '045 33 1234 5678', '3312345678'],
  ['BO', '02 2123456', '22123456'],
  ['CO', '0712345678', '12345678'],
  ['CO', '03 300 123 4567', '3001234567'],
] as const;

describe('numbers written with a trunk prefix', () => {
  // Prefixes are tried in turn until a whole national number remains. In BR, 0 21 48 3333-4444
  // without its 0 leaves twelve digits, which fit nothing; without 021 it leaves 4833334444, which
  // does. The letters in 0xx48 vanish when the digits are extracted.
  it.each(WRITTEN_AT_HOME)('in an edition of %s reads the stored %p as %p', (country, stored, value) => {
    edition.COUNTRY = country;
    const phone = CellPhone.parseRawPhone(stored);
    expect([phone.getDefaultDDICode(), phone.value]).toEqual([CellPhone.getDDIByCountryCode(country), value]);
  });

  // The "+" sends the text down the international branch, where the country comes from the code
  // and not from the edition, so no COUNTRY is set. The same prefix removal then runs on what
  // follows the code.
  it.each(WRITTEN_AT_HOME)('after the calling code of %s reads %p as %p', (country, written, value) => {
    const ddi = CellPhone.getDDIByCountryCode(country);
    const phone = CellPhone.parseRawPhone(`+${ddi} ${written}`);
    expect([phone.getDefaultDDICode(), phone.value]).toEqual([ddi, value]);
  });

  // In BR, 08001234567 without its 0 starts with 80, no area code, and without 080 leaves
  // 01234567, so both attempts fail and the digits stay whole.
  it.each([
    // A prefix comes off only where what remains is a whole number of the country.
    ['BR', '08001234567', '08001234567'],
    ['BR', '0123', '0123'],
    ['UY', '012345678', '012345678'],
  ])('in an edition of %s keeps %p as %p', (country, stored, value) => {
    edition.COUNTRY = country;
    expect(CellPhone.parseRawPhone(stored).value).toBe(value);
  });

  it('in a Mexican edition reads a stored mobile with the older "1" as Mexico\'s, not another code\'s', () => {
    edition.COUNTRY = 'MX';
    const phone = CellPhone.parseRawPhone('15512345678');
    expect([phone.getDefaultDDICode(), phone.value, phone.isValid()]).toEqual(['52', '5512345678', true]);
  });
});

// Numbers whose digits after the calling code also make a number of some edition's country.
const NUMBERS_OF_MANY_COUNTRIES = [
  ['Peruvian mobile', '51', '912345678', '+51 912345678'],
  ['Vietnamese mobile', '84', '912345678', '+84 912345678'],
  ['Thai mobile', '66', '812345678', '+66 812345678'],
  ['Russian 991 mobile', '7', '9911234567', '+7 9911234567'],
  ['Moscow number', '7', '4951234567', '+7 4951234567'],
  ['Madrid number', '34', '912345678', '+34 912345678'],
  ['Danish number', '45', '20123456', '+45 20123456'],
  ['Norwegian number', '47', '41234567', '+47 41234567'],
  ['Singaporean number', '65', '81234567', '+65 81234567'],
  ['Brussels number', '32', '21234567', '+32 21234567'],
  ['Mexico City number', '52', '5512345678', '+52 55-12345678'],
  ['Brazilian mobile', '55', '51912345678', '+55 (51) 91234-5678'],
  ['Uruguayan mobile', '598', '94123456', '+598 9412 3456'],
  ['Bolivian mobile', '591', '71234567', '+591 7 123 4567'],
  ['Chilean mobile', '56', '912345678', '+56 912 345 678'],
  ['Colombian mobile', '57', '3001234567', '+57 (300) 123-4567'],
  ['number of the United States', '1', '2125550123', '+1 2125550123'],
] as const;

describe('the stored form', () => {
  const EDITION_COUNTRIES = ['BR', 'UY', 'BO', 'MX', 'CL', 'CO'];
  // Crosses six editions with seventeen numbers, 102 cases, to show that the edition has no say
  // once the "+" is stored.
  const cases = EDITION_COUNTRIES.flatMap((country) =>
    NUMBERS_OF_MANY_COUNTRIES.map((number) => [country, ...number] as const),
  );

  it.each(cases)(
    'in an edition of %s keeps a %s as it was typed, after a reload and a second save',
    (country, _name, ddi, value, shown) => {
      edition.COUNTRY = country;
      // The "+" carries the meaning here: +51912345678 stays under 51 in BR, while the same digits
      // without it read as a Brazilian mobile of area 51.
      const stored = new CellPhone(value, ddi).toInternationalValue();
      expect(stored).toBe(`+${ddi}${value}`);
      const read = CellPhone.parseRawPhone(stored);
      expect([read.getDefaultDDICode(), read.value]).toEqual([ddi, value]);
      expect(read.maskPhoneNumberWithCountryCode()).toBe(shown);
      expect(CellPhone.parseRawPhone(read.toInternationalValue()).toInternationalValue()).toBe(stored);
    },
  );

  it('of a number without calling code is its digits alone, which read back the same', () => {
    // Digits stored without a code are read by the edition, so it matters that PA stays set for
    // the second parse. In BO the same text would lose its 0 and become 61234567 under 591.
    edition.COUNTRY = 'PA';
    const phone = CellPhone.parseRawPhone('061234567');
    expect(phone.toInternationalValue()).toBe('061234567');
    expect(CellPhone.parseRawPhone(phone.toInternationalValue()).toInternationalValue()).toBe('061234567');
  });
});

describe('comparing numbers', () => {
  const phone = new CellPhone('11987654321', '55');

  // Strings are reduced to their digits but not parsed, so a national number without its calling
  // code does not equal the full one, even in the edition's own country.
  it.each([
    ['+55 11 98765-4321', true],
    ['5511987654321', true],
    ['+5511987654321', true],
    ['11987654321', false],
    ['+55 11 98765-4320', false],
  ])('the phone value equals %p: %s', (text, equal) => {
    expect(CellPhone.comparePhones(text, phone)).toBe(equal);
    expect(phone.equalsString(text)).toBe(equal);
  });

  it('compares two phone values by their complete raw forms', () => {
    expect(CellPhone.comparePhones(phone, CellPhone.parseRawPhone('+55 (11) 98765-4321'))).toBe(true);
    expect(CellPhone.comparePhones(phone, new CellPhone('11987654321', '598'))).toBe(false);
  });
});

describe('the number of the signed-in driver', () => {
  it('parses the stored number, whose fallback is the edition country', () => {
    // The country argument applies just when no number is stored. A stored one is parsed against
    // the config's COUNTRY, so this BR does not influence the result.
    const phone = CellPhone.fromDriverOrEmpty({ profile: { cellPhone: '59891234567' } }, 'BR');
    expect([phone.getDefaultDDICode(), phone.value]).toEqual(['598', '91234567']);
  });

  // An empty string counts as no stored number. AR has no row, so its calling code is empty and
  // the value is of an unknown country, which isValid accepts even while empty; the empty UY value
  // is not valid.
  it.each([
    [{ profile: { cellPhone: '' } }, 'UY', '598', false],
    [null, 'UY', '598', false],
    [{ profile: null }, 'AR', '', true],
  ])(
    'without a stored number (%j) in %s starts empty with calling code %p',
    (driver, country, ddi, unknown) => {
      const phone = CellPhone.fromDriverOrEmpty(driver, country);
      expect(phone.value).toBe('');
      expect(phone.getDefaultDDICode()).toBe(ddi);
      expect(phone.unknownCountry()).toBe(unknown);
    },
  );

  it.each([
    ['UY', '598'],
    ['CO', '57'],
    ['AR', ''],
  ])('the calling code of %s is %p', (country, ddi) => {
    expect(CellPhone.getDDIByCountryCode(country)).toBe(ddi);
  });
});
