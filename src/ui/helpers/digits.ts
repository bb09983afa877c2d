// A keyboard set to another script types that script's digits (full-width, Arabic-Indic,
// Devanagari...); every digit field reads each of them as the digit 0 to 9 it stands for.

const DECIMAL_DIGIT = /\p{Nd}/u;
const DECIMAL_DIGITS = /\p{Nd}/gu;
// Number signs that stand for no one decimal digit: circled, superscript, fractions, numerals.
const OTHER_NUMBER = /[\p{No}\p{Nl}]/u;
// What numbers are written with besides digits: blanks, dashes, brackets, dots, slashes, "+".
const SEPARATOR = /[\s\p{P}+\uFF0B]/u;

const values = new Map<string, string>();

// Unicode keeps the decimal digits of a script in one run of ten, from its zero up.
function valueOf(digit: string): string {
  const known = values.get(digit);
  if (known !== undefined) return known;
  const code = digit.codePointAt(0) ?? 0;
  let zero = code;
  while (zero > 0 && DECIMAL_DIGIT.test(String.fromCodePoint(zero - 1))) zero -= 1;
  const value = String((code - zero) % 10);
  values.set(digit, value);
  return value;
}

/** The text with every decimal digit of any script written as its ASCII digit; the rest as it was. */
export function readDigits(text: string): string {
  return String(text ?? '').replace(DECIMAL_DIGITS, valueOf);
}

/** The digits of a text, of any script, as ASCII digits. */
export function digitsOf(text: string): string {
  return readDigits(text).replace(/\D/g, '');
}

/**
 * What an edit of `before` into `after` put in: what stands where the selection was, when the text
 * round the selection is still there; else the text after, less what it kept of the text before
 * at each end.
 */
export function broughtIn(before: string, after: string, selection?: { start: number; end: number }): string {
  if (selection) {
    const [head, tail] = [before.slice(0, selection.start), before.slice(selection.end)];
    const fits = after.length >= head.length + tail.length;
    if (fits && after.startsWith(head) && after.endsWith(tail))
      return after.slice(head.length, after.length - tail.length);
  }
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  return after.slice(head, after.length - tail);
}

/** What a paste put beside the text held before: the text after, less the held text at its start or end. */
export function pastedBeside(held: string, after: string): string {
  if (held && after.startsWith(held)) return after.slice(held.length);
  if (held && after.endsWith(held)) return after.slice(0, -held.length);
  return after;
}

/**
 * The character of a typed or pasted text that a digit field cannot read, so the field must say
 * so rather than drop it: a number sign that is no decimal digit ("①", "²"), or, where the text
 * brings no digit at all, its first character that is no blank or separator (a letter typed).
 * Letters beside digits are left to the field, as "0xx48" is a way of writing a number.
 */
export function unreadableCharacter(brought: string): string | undefined {
  const characters = [...String(brought ?? '')];
  const numberSign = characters.find((character) => OTHER_NUMBER.test(character));
  if (numberSign !== undefined) return numberSign;
  if (characters.some((character) => DECIMAL_DIGIT.test(character))) return undefined;
  return characters.find((character) => !SEPARATOR.test(character));
}
