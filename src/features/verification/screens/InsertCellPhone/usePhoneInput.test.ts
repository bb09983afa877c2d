/*
 * Checks how readPhoneEntry turns the field's text into a number of the chosen country, without
 * drawing the hook. Two helpers drive it: one hands over the whole text in a single change to an
 * empty field, the other feeds it key by key, each result becoming the number shown for the next
 * key. The table of numbers written as at home runs through both, so the two ways must end in the
 * same digits. The later groups cover calling codes, digits of other scripts, and text that is
 * refused with the shown number kept.
 */
import { CellPhone } from '@features/signup';

import { readPhoneEntry } from './usePhoneInput';

/**
 * The keys become the Country type, so a row can name a country only once its calling code stands
 * here.
 */
const DDI = { BR: '55', UY: '598', BO: '591', MX: '52', CL: '56', CO: '57' } as const;
type Country = keyof typeof DDI;

/** A paste into the empty field of the chosen country. */
const paste = (country: Country, text: string) =>
  readPhoneEntry(text, new CellPhone('', DDI[country]), DDI[country]);

/** The text typed key by key into the empty field, each key read as the field reads it. */
function type(country: Country, keys: string) {
  const ddi = DDI[country];
  let shown = new CellPhone('', ddi);
  for (const key of keys) {
    // The key goes behind the masked text, not the bare digits, so the mask's own separators are
    // read again with every key.
    const entry = readPhoneEntry(shown.maskPhoneNumber() + key, shown, ddi);
    // A typed digit too many gives no refusal either, so a dropped key shows only when the caller
    // compares the value.
    expect(entry.refused).toBeUndefined();
    shown = entry.phone;
  }
  return shown;
}

// Numbers as written at home: the trunk prefix (Brazil's with its carrier code) comes off.
const WRITTEN_AT_HOME: readonly (readonly [Country, string, string])[] = [
  ['BR', '0 48 3333-4444', '4833334444'],
  ['BR', '0xx48 3333-4444', '4833334444'],
  ['BR', '0 xx 48 3333-4444', '4833334444'],
  ['BR', '011 98765-4321', '11987654321'],
  ['BR', '0 15 11 98765-4321', '11987654321'],
  ['CL', '02 123 4567', '21234567'],
  ['CL', '09 8765 4321', '987654321'],
  ['UY', '094 123 456', '94123456'],
  ['MX', '01 55 1234 5678', '5512345678'],
  ['MX', '044 55 1234 5678', '5512345678'],
  ['MX', '045 33 1234 5678', '3312345678'],
  ['BO', '02 2123456', '22123456'],
  ['CO', '0712345678', '12345678'],
];

describe('a number written as at home', () => {
  it.each(WRITTEN_AT_HOME)('in %s, pasted as %p, keeps %p', (country, text, national) => {
    const entry = paste(country, text);
    expect(entry.refused).toBeUndefined();
    expect([entry.phone.getDefaultDDICode(), entry.phone.value]).toEqual([DDI[country], national]);
  });

  // Typed key by key, "07" and seven digits are already a whole landline of Colombia's area 7:
  // a carrier's digit is told apart only in a number read whole.
  const typedWhole = WRITTEN_AT_HOME.filter(([, text]) => text !== '0712345678');
  it.each(typedWhole)('in %s, typed as %p, keeps %p', (country, text, national) => {
    // Letters must come off first, since a typed x is refused: "0xx48 3333-4444" is typed as
    // 04833334444.
    const phone = type(country, text.replace(/\D/g, ''));
    expect([phone.getDefaultDDICode(), phone.value]).toEqual([DDI[country], national]);
  });

  // Behind the zero stand six digits, 483333, while the whole Brazilian numbers above have ten or
  // eleven.
  it('in Brazil keeps a zero that no whole number follows, and is then not valid', () => {
    const phone = type('BR', '0483333');
    expect(phone.value).toBe('0483333');
    expect(phone.isValid()).toBe(false);
  });
});

// A "+" makes the number's own code count; without it the chosen code is looked for. 5215512345678
// has 13 digits, too long as a national number, so 52 and the 1 behind it come off and 5512345678
// stays.
describe('a pasted number with its calling code', () => {
  it.each([
    ['MX', '+52 1 55 1234 5678', '5512345678'],
    ['MX', '52 1 55 1234 5678', '5512345678'],
    ['MX', '+52 55 1234 5678', '5512345678'],
    ['BR', '+55 (0xx48) 3333-4444', '4833334444'],
    ['BR', '+55 (62) 98888-7777', '62988887777'],
  ] as const)('in %s reads %p as a stored record does: %p', (country, text, national) => {
    const entry = paste(country, text);
    expect(entry.refused).toBeUndefined();
    // The code named is the chosen one, so the field has no country to move to.
    expect(entry.country).toBeUndefined();
    expect([entry.phone.getDefaultDDICode(), entry.phone.value]).toEqual([DDI[country], national]);
  });

  // Code 1 serves two rows, so the country comes from the digits behind it: 212 gives US, 416
  // gives CA.
  it.each([
    ['+1 212 555 0123', '1', 'US', '2125550123'],
    ['+56 9 8765 4321', '56', 'CL', '987654321'],
    ['+598 9412 3456', '598', 'UY', '94123456'],
    ['+34 612 345 678', '34', 'ES', '612345678'],
    ['+1 416 555 0123', '1', 'CA', '4165550123'],
  ])('of another country, %p, takes that country: +%s (%s) %s', (text, ddi, flagType, national) => {
    const entry = paste('BR', text);
    expect(entry.refused).toBeUndefined();
    expect(entry.country).toEqual({ ddi, flagType });
    expect([entry.phone.getDefaultDDICode(), entry.phone.value]).toEqual([ddi, national]);
  });

  it('of a calling code no country of the list has is refused, naming the code', () => {
    const shown = new CellPhone('4899', '55');
    const entry = readPhoneEntry('+999 1234 5678', shown, '55');
    // The same object, not an equal one: the hook compares by identity to skip the update and the
    // onChange call.
    expect(entry.phone).toBe(shown);
    expect(entry.country).toBeUndefined();
    // No calling code was recognised, so the refusal names the first three digits of 99912345678.
    expect(entry.refused).toEqual({ kind: 'foreignCode', code: '999' });
  });

  it('too long for the other country is refused with the reason, the chosen country kept', () => {
    const entry = paste('BR', '+56 9 8765 4321 99');
    expect(entry.country).toBeUndefined();
    // Behind 56 stand 98765432199, eleven digits where Chile has nine. The code is named because
    // the picker still shows Brazil.
    expect(entry.refused).toEqual({ kind: 'tooLong', digits: 11, length: 9, code: '56' });
  });
});

describe('digits of another script', () => {
  it.each([
    ['BR', 'full-width', '４８９９９９９５６７８', '48999995678'],
    ['BR', 'Arabic-Indic', '٤٨٩٩٩٩٩٥٦٧٨', '48999995678'],
    ['MX', 'full-width', '５５１２３４５６７８', '5512345678'],
    ['UY', 'Arabic-Indic', '٩٤١٢٣٤٥٦', '94123456'],
  ] as const)('in %s, %s, typed key by key or pasted, read as their digits', (country, _, text, national) => {
    // From the second key on, the new digit follows a mask already written in Latin digits, so one
    // entry mixes two scripts.
    expect(type(country, text).value).toBe(national);
    const entry = paste(country, text);
    expect(entry.refused).toBeUndefined();
    expect(entry.phone.value).toBe(national);
  });

  // The digits are converted before the "+" is looked at, so 598 is found although Brazil is
  // chosen.
  it('pasted with a calling code of another script, read by that code', () => {
    const entry = paste('BR', '+٥٩٨ ٩٤ ١٢٣ ٤٥٦');
    expect(entry.refused).toBeUndefined();
    expect([entry.phone.getDefaultDDICode(), entry.phone.value]).toEqual(['598', '94123456']);
  });
});

describe('what the field cannot read', () => {
  it.each([
    ['a letter typed', '(48) 9', '(48) 9a', 'a'],
    ['a letter typed in the middle', '(48) 9999', '(48) 9x999', 'x'],
    ['letters pasted', '', 'abc', 'a'],
    ['circled numbers pasted', '', '①②③', '①'],
    ['a superscript among digits', '', '48 99999-567²', '²'],
  ])('%s is refused, saying which character', (_, before, text, character) => {
    // An empty text before the change gives "+55" alone, a Brazilian number without national
    // digits.
    const shown = CellPhone.parseRawPhone(`+55${before.replace(/\D/g, '')}`);
    const entry = readPhoneEntry(text, shown, '55');
    expect(entry.phone).toBe(shown);
    expect(entry.refused).toEqual({ kind: 'unreadable', character });
  });

  it('a separator typed is no refusal, and a deletion is always taken', () => {
    const shown = new CellPhone('489', '55');
    expect(readPhoneEntry('(48) 9-', shown, '55').refused).toBeUndefined();
    // Taking the 9 away leaves 48, with neither a refusal nor a country in the answer.
    expect(readPhoneEntry('(48) ', shown, '55')).toEqual({ phone: new CellPhone('48', '55') });
  });
});
