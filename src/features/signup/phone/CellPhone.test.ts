import { selectEditionConfig } from '@config';

import { CellPhone } from './CellPhone';
import { countries, createUnknownCountry } from './countries';

jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig } };
});

const edition = selectEditionConfig as { COUNTRY: string };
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
    for (const one of countries) {
      for (const other of countries) if (one !== other) expect(other.ddi.startsWith(one.ddi)).toBe(false);
    }
  });

  it('makes an unknown country of any calling code, with only the digit filter', () => {
    const unknown = createUnknownCountry('999');
    expect(unknown).toEqual({ ddi: '999', masks: [[/\D/g, '']] });
    expect(unknown).not.toHaveProperty('code');
    expect(unknown).not.toHaveProperty('length');
  });
});

describe('a phone value of a known country', () => {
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
    expect(phone.isValid()).toBe(true);
    expect(new CellPhone('', '999').isValid()).toBe(true);
    expect(phone.isLengthOverflown()).toBe(false);
    expect(phone.maskPhoneNumber()).toBe('123');
    expect(phone.toCompleteRawValue()).toBe('999123');
  });

  it('keeps the value exactly as given, even with separators', () => {
    expect(new CellPhone('12-34', '999').maskPhoneNumber()).toBe('12-34');
  });

  it.each(['+55', '055', '', undefined])(
    'comes from the calling code %p, which must match as written',
    (ddi) => {
      const phone = new CellPhone('11987654321', ddi);
      expect(phone.unknownCountry()).toBe(true);
      expect(phone.getDefaultDDICode()).toBe(ddi ?? '');
    },
  );
});

describe('parsing a stored or typed number', () => {
  it('reads the calling code in front of the national number', () => {
    const phone = CellPhone.parseRawPhone('+55 (11) 98765-4321');
    expect([phone.getDefaultDDICode(), phone.value]).toEqual(['55', '11987654321']);
    expect(phone.isValid()).toBe(true);
    expect(phone.maskPhoneNumberWithCountryCode()).toBe('+55 (11) 98765-4321');
    expect(phone.toCompleteRawValue()).toBe('5511987654321');
  });

  it("takes the edition's country for a number without a calling code it knows", () => {
    const phone = CellPhone.parseRawPhone('21987654321');
    expect([phone.getDefaultDDICode(), phone.value]).toEqual(['55', '21987654321']);
  });

  it('reads a Brazilian national number that begins with 55 as calling code and nine digits', () => {
    const phone = CellPhone.parseRawPhone('55987654321');
    expect([phone.getDefaultDDICode(), phone.value]).toEqual(['55', '987654321']);
    expect(phone.isValid()).toBe(false);
  });

  it.each([
    ['a Portuguese number', '+351912345678', '351', '912345678', '+351 912345678'],
    [
      'a number whose code is one of several beginning alike',
      '12641234567',
      '1264',
      '1234567',
      '+1264 1234567',
    ],
    ['a second code of one country', '18291234567', '1829', '1234567', '+1829 1234567'],
    ['a North American number', '+1 202 555 0123', '1', '2025550123', '+1 2025550123'],
  ])(
    "reads %s by the picker's calling codes, longest first, as a country of unknown rules",
    (_case, stored, ddi, value, shown) => {
      const phone = CellPhone.parseRawPhone(stored);
      expect([phone.getDefaultDDICode(), phone.value]).toEqual([ddi, value]);
      expect(phone.unknownCountry()).toBe(true);
      expect(phone.isValid()).toBe(true);
      expect(phone.maskPhoneNumberWithCountryCode()).toBe(shown);
      expect(phone.toCompleteRawValue()).toBe(CellPhone.sanitizePhone(stored));
    },
  );

  it('outside the table, digits that no calling code begins get an empty calling code, valid at any length', () => {
    edition.COUNTRY = 'PA';
    const phone = CellPhone.parseRawPhone('061234567');
    expect(phone.unknownCountry()).toBe(true);
    expect(phone.getDefaultDDICode()).toBe('');
    expect(phone.isValid()).toBe(true);
    expect(phone.maskPhoneNumberWithCountryCode()).toBe('+ 061234567');
  });
});

describe('comparing numbers', () => {
  const phone = new CellPhone('11987654321', '55');

  it.each([
    ['+55 11 98765-4321', true],
    ['5511987654321', true],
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
    const phone = CellPhone.fromDriverOrEmpty({ profile: { cellPhone: '59891234567' } }, 'BR');
    expect([phone.getDefaultDDICode(), phone.value]).toEqual(['598', '91234567']);
  });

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
