import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputSelectionChangeEventData,
} from 'react-native';

export type Selection = { start: number; end: number };

// What a mask keeps of a text: letters and digits; separators come and go with the mask.
const MEANINGFUL = /[\p{L}\p{N}]/u;

const meaningfulIn = (text: string) => [...text].filter((char) => MEANINGFUL.test(char)).length;

/**
 * Where the caret stands in the shown text when it stood at `caret` in the text as edited: with
 * as many letters and digits after it as there were, right after the one before them. Counted
 * from the end, so that a mask that fills from the right (amounts) keeps it too.
 */
export function caretAfterMasking(edited: string, caret: number, shown: string): number {
  const after = meaningfulIn(edited.slice(caret));
  const before = meaningfulIn(shown) - after;
  if (before <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < shown.length; index += 1) {
    if (MEANINGFUL.test(shown[index])) seen += 1;
    if (seen === before) return index + 1;
  }
  return shown.length;
}

/**
 * Where the caret stands after an edit of `before` into `after`, from the selection before it:
 * what followed the selection is still there. Where that does not hold (a forward delete), the
 * edit lies between the longest common beginning and end of the two texts.
 */
export function caretAfterEdit(before: string, selection: Selection | undefined, after: string): number {
  if (selection) {
    const kept = before.slice(selection.end);
    const caret = after.length - kept.length;
    const start = Math.min(selection.start, caret);
    if (caret >= 0 && after.endsWith(kept) && after.startsWith(before.slice(0, start))) return caret;
  }
  let common = 0;
  while (common < before.length && common < after.length && before[common] === after[common]) common += 1;
  let tail = 0;
  const room = Math.min(before.length, after.length) - common;
  while (tail < room && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail += 1;
  return after.length - tail;
}

type Handlers = {
  value?: string;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
};

type Edit = {
  edited: string;
  caret: number;
  before: string;
  selection: Selection | undefined;
  /** Drawn once: a later change of the value is not this edit's. */
  settled: boolean;
};

/**
 * Keeps the caret after what was typed when the field's owner writes back a masked form of the
 * text (separators added or dropped), which would otherwise put it at the end: the selection to
 * pass for the render that follows an edit, on the web and on Android alike.
 */
export function useMaskedCaret({ value, onChange, onSelectionChange }: Handlers) {
  const selection = useRef<Selection | undefined>(undefined);
  const shown = useRef(value ?? '');
  const [edit, setEdit] = useState<Edit | undefined>(undefined);

  const placed = useMemo((): Selection | undefined => {
    const now = value ?? '';
    if (!edit || edit.settled) return undefined;
    // Refused whole: the caret goes back where it was.
    if (now === edit.before && now !== edit.edited) return edit.selection;
    const at = now === edit.edited ? edit.caret : caretAfterMasking(edit.edited, edit.caret, now);
    return { start: at, end: at };
  }, [edit, value]);
  useLayoutEffect(() => {
    if (edit) edit.settled = true;
  }, [edit]);
  shown.current = value ?? '';
  if (placed) selection.current = placed;

  return {
    selection: placed,
    onChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const edited = event.nativeEvent.text ?? '';
      // The web's field tells where its caret is; elsewhere it follows from the selection before.
      const target = (event as unknown as { target?: { selectionStart?: unknown } }).target;
      const caret =
        typeof target?.selectionStart === 'number'
          ? target.selectionStart
          : caretAfterEdit(shown.current, selection.current, edited);
      setEdit({ edited, caret, before: shown.current, selection: selection.current, settled: false });
      onChange?.(event);
    },
    onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      selection.current = event.nativeEvent.selection;
      onSelectionChange?.(event);
    },
  };
}
