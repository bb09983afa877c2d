/*
 * Fixes what the digit helpers make of typed and pasted text: digits of other scripts turned into
 * ASCII, the part an edit put in, and the character a field has to report as unreadable.
 */
import { broughtIn, digitsOf, pastedBeside, readDigits, unreadableCharacter } from './digits';

describe('readDigits', () => {
  // The double-struck digits follow the bold ones without a gap, so the search for the zero runs
  // back through both: U+1D7E1 lies 19 above the bold zero, and 19 % 10 gives 9.
  it.each([
    ['full-width', '４８９９９９９５６７８', '48999995678'],
    ['Arabic-Indic', '٤٨٩٩٩٩٩٥٦٧٨', '48999995678'],
    ['Eastern Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Devanagari', '०१२३४५६७८९', '0123456789'],
    ['Bengali', '০১২৩৪৫৬৭৮৯', '0123456789'],
    ['Thai', '๐๑๒๓๔๕๖๗๘๙', '0123456789'],
    ['mathematical bold, outside the first plane', '\u{1D7CE}\u{1D7D7}', '09'],
    ['mathematical double-struck, a run right after another', '\u{1D7D8}\u{1D7E1}', '09'],
    ['mixed with separators, kept as they are', '(٤٨) ９9999-5678', '(48) 99999-5678'],
    ['ASCII digits and letters, unchanged', 'ab 12', 'ab 12'],
  ])('reads %s digits', (_, text, read) => {
    expect(readDigits(text)).toBe(read);
  });

  it('keeps only the digits in digitsOf', () => {
    expect(digitsOf('+٥٥ (４８) 99999-5678')).toBe('5548999995678');
  });
});

describe('broughtIn', () => {
  it.each([
    ['', '４', '４'],
    ['(48) 9', '(48) 9a', 'a'],
    ['(48) 99999', '(48) 9x9999', 'x'],
    ['1234', '12', ''],
    ['', '٤٨٩٩', '٤٨٩٩'],
  ])('from %p to %p brings %p', (before, after, brought) => {
    expect(broughtIn(before, after)).toBe(brought);
  });

  it('reads what stands where the selection was, when the text round it is kept', () => {
    // "10" pasted over the whole "1,00" shares its ends with it: only the selection tells.
    expect(broughtIn('1,00', '10')).toBe('');
    // The selection 0 to 4 covers all of "1,00", so nothing round it has to match and the whole
    // "10" counts as put in.
    expect(broughtIn('1,00', '10', { start: 0, end: 4 })).toBe('10');
    expect(broughtIn('0,50', '0,5050', { start: 4, end: 4 })).toBe('50');
  });
});

describe('pastedBeside', () => {
  // The start is tried before the end, and a text with "12" at neither end comes back whole.
  it.each([
    ['12', '122468101', '2468101'],
    ['12', '246810112', '2468101'],
    ['', '2468101', '2468101'],
    ['12', '9', '9'],
  ])('beside %p, %p brings %p', (held, after, pasted) => {
    expect(pastedBeside(held, after)).toBe(pasted);
  });
});

describe('unreadableCharacter', () => {
  // A number sign is reported even beside digits, as in "48²"; a letter only when no digit came
  // with it.
  it.each([
    ['a digit of another script', '٤', undefined],
    ['a written number with letters beside its digits', '0xx48 3333-4444', undefined],
    ['a separator alone', '-', undefined],
    ['blanks alone', ' \u00A0', undefined],
    ['nothing', '', undefined],
    ['a letter typed', 'a', 'a'],
    ['letters pasted', 'abc', 'a'],
    ['a circled number', '①②③', '①'],
    ['a superscript among digits', '48²', '²'],
    ['a Roman numeral', 'Ⅳ', 'Ⅳ'],
    ['a Chinese numeral', '四', '四'],
  ])('%s: %p gives %p', (_, text, character) => {
    expect(unreadableCharacter(text)).toBe(character);
  });
});
