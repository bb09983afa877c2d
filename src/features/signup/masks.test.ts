import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';

import { applyMask, removeMask } from './masks';

jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: { ...actual.selectEditionConfig } };
});

const edition = selectEditionConfig as { COUNTRY: string };

beforeAll(() => initializeTranslation());
afterEach(() => {
  edition.COUNTRY = 'BR';
});

describe('digit masks', () => {
  it.each([
    ['CEP', '88015100', 'BR', '88015-100'],
    ['CEP', '8801', 'BR', '8801'],
    ['CEP', '880151', 'BR', '88015-1'],
    // The mask lets more digits through; the postal-code input's limit holds it to eight.
    ['CEP', '880151001234', 'BR', '88015-1001234'],
    ['DATE', '12a34', 'BR', '12/34'],
    ['DATE', '31121990', 'BR', '31/12/1990'],
    ['DATE', '311219901', 'BR', '31/12/1990'],
    ['LANDLINE', '4832221234', 'BR', '(48) 3222-1234'],
    ['LANDLINE', '48', 'BR', '(48'],
    ['LANDLINE', '483', 'BR', '(48) 3'],
    ['CELLPHONE', '48991234567', 'BR', '(48) 9 9123-4567'],
    ['CELLPHONE', '489912345678', 'BR', '(48) 9 9123-4567'],
    ['CELLPHONE', '48991234567', 'UY', '48991234567'],
    ['CELLPHONE', '71234567', 'BO', '7 123 4567'],
    ['CELLPHONE', '7', 'BO', '7'],
    ['CELLPHONE', '612345678', 'PA', '61234567'],
    ['CELLPHONE', '1234567890123456', 'MX', '123456789012345'],
    ['CREDIT_CARD', '41111111111111119', 'BR', '4111 1111 1111 1111'],
    ['EXPIRATION_DATE_CREDIT_CARD', '1230', 'BR', '12/30'],
    ['DATE', 'ab/-', 'BR', ''],
    ['LANDLINE', '', 'BR', ''],
    // A keyboard of another script types its own digits.
    ['CEP', '８８０１５１００', 'BR', '88015-100'],
    ['DATE', '٣١١٢١٩٩٠', 'BR', '31/12/1990'],
    ['LANDLINE', '४८३२२२१२३४', 'BR', '(48) 3222-1234'],
  ] as const)('%s of %p in %s gives %p', (type, value, country, shown) => {
    expect(applyMask({ type, value, country })).toBe(shown);
  });

  it('gives a Brazilian mobile number of eleven digits exactly sixteen characters', () => {
    expect(applyMask({ type: 'CELLPHONE', value: '(11) 9 8765-4321' })).toHaveLength(16);
  });
});

describe('identification numbers follow the edition, not the country argument', () => {
  it.each([
    ['12345678909', '123.456.789-09'],
    ['1234567890', '123.456.789-0'],
    ['123456789', '123.456.789'],
    ['1234567', '123.456.7'],
    ['1234', '123.4'],
    ['123', '123'],
    ['123.456.789-09', '123.456.789-09'],
  ])('in Brazil %p shows as %p', (value, shown) => {
    expect(applyMask({ type: 'IDENTIFICATION_NUMBER', value, country: 'UY' })).toBe(shown);
  });

  it('elsewhere keeps letters, digits, blanks and dots but loses hyphens and slashes', () => {
    edition.COUNTRY = 'UY';
    expect(applyMask({ type: 'IDENTIFICATION_NUMBER', value: '1.234.567-8/a B', country: 'BR' })).toBe(
      '1.234.5678a B',
    );
  });
});

describe('other masks', () => {
  it('shows a password row as nine circles whatever its length, when hidden', () => {
    const circles = '\u25CF'.repeat(9);
    expect(applyMask({ type: 'PASSWORD', value: 'Quillmar#2026', hidden: true })).toBe(circles);
    expect(applyMask({ type: 'PASSWORD', value: '', hidden: true })).toBe(circles);
    expect(applyMask({ type: 'PASSWORD', value: 'Abc#1234' })).toBe('Abc#1234');
  });

  it('leaves a normal value as typed', () => {
    expect(applyMask({ type: 'NORMAL', value: ' Rua 7, nº 12 ' })).toBe(' Rua 7, nº 12 ');
  });

  it.each([
    ['ana  maria', 'Ana Maria'],
    ['JOÃO da silva', 'João Da Silva'],
    ['ana3 b@rbosa', 'Ana Brbosa'],
    // Pairs of blanks become one, counted from the left: three blanks leave two.
    ['ana   maria', 'Ana  Maria'],
    // Any blank is a blank: a name copied from a document may carry a non-breaking one.
    ['ana\u00a0maria', 'Ana Maria'],
    ['ana\tmaria', 'Ana Maria'],
  ])('writes the full name %p as %p', (value, shown) => {
    expect(applyMask({ type: 'FULLNAME', value })).toBe(shown);
  });

  it("shows a car by its model's label, and asks for one without a car", () => {
    expect(applyMask({ type: 'VEHICLE', value: { model: { label: 'Volt City 2024' } } })).toBe(
      'Volt City 2024',
    );
    expect(applyMask({ type: 'VEHICLE', value: null })).toBe('(adicione um veículo)');
  });

  it('gives nothing for a type outside the list', () => {
    expect(applyMask({ type: 'UNKNOWN' as unknown as 'NORMAL', value: '123' })).toBe('');
  });
});

describe('removeMask', () => {
  it.each([
    ['(48) 3222-1234', '4832221234'],
    ['123.456.789-09', '12345678909'],
    ['São_Paulo-SP', 'So_PauloSP'],
  ])('%p gives %p', (text, bare) => {
    expect(removeMask(text)).toBe(bare);
  });
});
