import { isOnlyNumericValue } from '@ui';

// The index rules of the segmented code input, kept pure so each can be checked on its own.
export type AllowedInputType = 'numeric-only' | 'numeric-and-letters';
export const DEFAULT_CODE_LENGTH = 6;

/** An empty text is never taken: only Backspace empties a box. */
export function validateInput(text: string, allowedInputType: AllowedInputType): boolean {
  if (text === '') return false;
  return allowedInputType === 'numeric-and-letters' || isOnlyNumericValue(text);
}

const PASTED_CHARACTER: Readonly<Record<AllowedInputType, RegExp>> = {
  'numeric-only': /\d/g,
  'numeric-and-letters': /[A-Za-z0-9]/g,
};

/**
 * The characters a box's new text brings beyond the one it held: more than one is a paste,
 * of which only the characters a code is made of count (blanks, dashes, a line break go).
 */
export function charactersBroughtIn(
  text: string,
  held: string,
  allowedInputType: AllowedInputType,
): string[] {
  let brought = text;
  if (held && text.startsWith(held)) brought = text.slice(held.length);
  else if (held && text.endsWith(held)) brought = text.slice(0, -held.length);
  if (brought.length <= 1) return held ? [] : [...brought];
  return brought.match(PASTED_CHARACTER[allowedInputType]) ?? [];
}

/**
 * The slots with pasted characters put in from `index`; a whole code, or one that does not fit
 * after the boxes already filled, starts the boxes over. A paste longer than the code is the
 * caller's to refuse: cut, it would be another code.
 */
export function fillFromPaste(chars: readonly string[], pasted: readonly string[], index: number) {
  const startOver = index + pasted.length > chars.length;
  const start = startOver ? 0 : index;
  const next = startOver ? chars.map(() => '') : [...chars];
  pasted.slice(0, chars.length - start).forEach((char, offset) => {
    next[start + offset] = char.toUpperCase();
  });
  return { next, last: Math.min(start + pasted.length, chars.length) - 1 };
}

export function updateCodeCharacters(chars: readonly string[], text: string, index: number): string[] {
  const next = [...chars];
  next[index] = text.toUpperCase();
  return next;
}

export const isLastInput = (index: number, length: number) => index === length - 1;

export const getNextIndex = (index: number, { size }: { size: number }) =>
  isLastInput(index, size) ? index : index + 1;

export const isBackspaceKey = (event: { nativeEvent: { key: string } }) =>
  event.nativeEvent.key === 'Backspace';

export function calculateBackspaceIndex(current: number, chars: readonly string[]): number {
  return chars[current] ? current : Math.max(current - 1, 0);
}

export function clearCharacterAtIndex(chars: readonly string[], index: number): string[] {
  const next = [...chars];
  next[index] = '';
  return next;
}

export const findFirstEmptyIndex = (chars: readonly string[]) => chars.findIndex((char) => !char);

export const determineTargetIndex = (index: number, length: number) => (index === -1 ? length - 1 : index);

/** The default code cut to the boxes there are, then padded with empty slots. */
export function initializeCodeCharacters(defaultCode: readonly string[], length: number): string[] {
  return Array.from({ length }, (_, index) => defaultCode[index] ?? '');
}

export const codeLengthOf = (codeLength: number | undefined) =>
  codeLength ? codeLength : DEFAULT_CODE_LENGTH;
