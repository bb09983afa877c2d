import { isOnlyNumericValue } from '@ui';

// The index rules of the segmented code input, kept pure so each can be checked on its own.
export type AllowedInputType = 'numeric-only' | 'numeric-and-letters';
export const DEFAULT_CODE_LENGTH = 6;

/** An empty text is never taken: only Backspace empties a box. */
export function validateInput(text: string, allowedInputType: AllowedInputType): boolean {
  if (text === '') return false;
  return allowedInputType === 'numeric-and-letters' || isOnlyNumericValue(text);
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
