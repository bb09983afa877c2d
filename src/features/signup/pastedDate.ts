import { readDigits } from '@ui';

/** How the date field takes a paste: as the digits of the date its parts name, to the mask, or refused. */
export type PastedDate = { digits: string } | 'masked' | 'refused';

// The digit runs of the field's form, dd/mm/yyyy: all but the last must be whole.
const FORM = [2, 2, 4];

const pad = (part: string) => part.padStart(2, '0');

/**
 * Reads a pasted date by its parts: day, month (one or two digits each) and a four-digit year,
 * or year, month and day. Bare digits, or runs that stand as the field's form puts them, are the
 * mask's to read as typed; any other parts would be read as another date, so they are refused.
 */
export function readPastedDate(text: string): PastedDate {
  const runs = readDigits(text).match(/\d+/g) ?? [];
  if (runs.length === 3) {
    const [first, second, third] = runs;
    const short = (part: string) => part.length <= 2;
    if (short(first) && short(second) && third.length === 4)
      return { digits: `${pad(first)}${pad(second)}${third}` };
    if (first.length === 4 && short(second) && short(third))
      return { digits: `${pad(third)}${pad(second)}${first}` };
  }
  if (runs.length <= FORM.length && runs.slice(0, -1).every((run, index) => run.length === FORM[index]))
    return 'masked';
  return 'refused';
}

/** Whether the new text is the old one with one stretch taken out: a deletion, nothing brought in. */
export function isDeletion(before: string, after: string): boolean {
  if (after.length >= before.length) return false;
  let head = 0;
  while (head < after.length && before[head] === after[head]) head += 1;
  return before.endsWith(after.slice(head));
}
