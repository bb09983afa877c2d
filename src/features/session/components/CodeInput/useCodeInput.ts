/*
 * Holds the characters of the code and decides, for each text change, Backspace or focus, what is
 * stored and which box comes next. Input has its digits normalised, is checked, and is then stored
 * as one character or spread over the boxes as a paste. The state redraws the row, while refs
 * carry the same characters and the current position for handlers that run before the redraw.
 */
import type { RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { broughtIn, readDigits, unreadableCharacter } from '@ui';

import type { AllowedInputType } from './codeInputIndex';
import {
  calculateBackspaceIndex,
  charactersBroughtIn,
  clearCharacterAtIndex,
  determineTargetIndex,
  fillFromPaste,
  findFirstEmptyIndex,
  getNextIndex,
  initializeCodeCharacters,
  isBackspaceKey,
  isLastInput,
  updateCodeCharacters,
  validateInput,
} from './codeInputIndex';

export type UseCodeInputArgs = {
  defaultCode: readonly string[];
  codeLength: number;
  onFulfill(code: string): void;
  inputRefs: RefObject<(TextInput | null)[]>;
  setCodeIsFull(full: boolean): void;
  allowedInputType: AllowedInputType;
  onFocus?: () => void;
  autoFocus?: boolean;
};

export function useCodeInput({
  defaultCode,
  codeLength,
  onFulfill,
  inputRefs,
  setCodeIsFull,
  allowedInputType,
  onFocus: onFocusProp,
  autoFocus = false,
}: UseCodeInputArgs) {
  const [codeCharacters, setCodeCharacters] = useState(() =>
    initializeCodeCharacters(defaultCode, codeLength),
  );
  // Read synchronously by the key and focus handlers, which may run before a redraw.
  const current = useRef(Math.min(defaultCode.length, codeLength));
  // Mirrors the state. Change the characters through store, which writes both; otherwise the
  // handlers and the drawn boxes drift apart.
  const chars = useRef(codeCharacters);
  // How many characters a refused paste brought, until the next change of the boxes.
  const [refusedPaste, setRefusedPaste] = useState<number | undefined>(undefined);
  // A character where only digits go that is none, until the next change of the boxes.
  const [unreadable, setUnreadable] = useState<string | undefined>(undefined);

  const focusBox = (index: number) => inputRefs.current?.[index]?.focus();
  const store = (next: string[]) => {
    setRefusedPaste(undefined);
    setUnreadable(undefined);
    chars.current = next;
    setCodeCharacters(next);
  };

  const firstOpenBox = () => determineTargetIndex(findFirstEmptyIndex(chars.current), codeLength);

  useEffect(() => {
    if (!autoFocus) return;
    current.current = firstOpenBox();
    focusBox(current.current);
    // Only as the row opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A paste fills the boxes from this one on (a whole code from the first), as typing would.
  const onPaste = (pasted: readonly string[], index: number) => {
    if (pasted.length > codeLength) {
      setRefusedPaste(pasted.length);
      return;
    }
    const { next, last } = fillFromPaste(chars.current, pasted, index);
    store(next);
    // Set before focusBox, so that the focus event which follows finds its own box current and is
    // not redirected.
    current.current = getNextIndex(last, { size: codeLength });
    if (isLastInput(last, codeLength)) {
      onFulfill(next.join(''));
      setCodeIsFull(true);
    }
    focusBox(current.current);
  };

  const onInputCode = (entered: string, index: number) => {
    // A keyboard of another script gives its own digits.
    const text = readDigits(entered);
    if (allowedInputType === 'numeric-only') {
      // Checked before the paste filter, which would drop a letter silently instead of naming it.
      const character = unreadableCharacter(broughtIn(chars.current[index] ?? '', text));
      if (character !== undefined) {
        setRefusedPaste(undefined);
        setUnreadable(character);
        return;
      }
    }
    if (text.length > 1) {
      const brought = charactersBroughtIn(text, chars.current[index] ?? '', allowedInputType);
      // A text such as " 7 " in an empty box leaves one usable character, which goes through again
      // as if typed. It is then one long, so the call does not repeat further.
      if (brought.length > 1) onPaste(brought, index);
      else if (brought.length === 1) onInputCode(brought[0], index);
      return;
    }
    if (!validateInput(text, allowedInputType)) return;
    const next = updateCodeCharacters(chars.current, text, index);
    store(next);
    current.current = getNextIndex(index, { size: codeLength });
    if (isLastInput(index, codeLength)) {
      onFulfill(next.join(''));
      setCodeIsFull(true);
    }
    focusBox(current.current);
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!isBackspaceKey(event)) return;
    // Works from the current position, not the box that got the key: an empty box 3 gives 2, so
    // one press removes the last typed character.
    const target = calculateBackspaceIndex(current.current, chars.current);
    setRefusedPaste(undefined);
    store(clearCharacterAtIndex(chars.current, target));
    current.current = target;
    setCodeIsFull(false);
    focusBox(target);
  };

  const onFocus = (index: number) => {
    onFocusProp?.();
    if (index === current.current) return;
    // Keeps the code free of gaps by sending a tap elsewhere to the first empty box, or to the
    // last when all are filled.
    focusBox(firstOpenBox());
  };

  const getKeyboardType = () => (allowedInputType === 'numeric-only' ? 'number-pad' : 'default');

  return { codeCharacters, refusedPaste, unreadable, onInputCode, onKeyPress, onFocus, getKeyboardType };
}
