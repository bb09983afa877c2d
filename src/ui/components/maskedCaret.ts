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

/**
 * What a Backspace or Delete means that took only separators away, which the mask puts back: the
 * letter or digit beyond them goes too, as a phone's own dialer takes it, and the caret stands
 * where it was. Nothing for a range deleted, an unknown caret, or nothing beyond the separators.
 */
export function deletionBeyondSeparators(
  before: string,
  selection: Selection | undefined,
  edited: string,
): { text: string; caret: number } | undefined {
  const gone = before.length - edited.length;
  if (!selection || selection.start !== selection.end || gone <= 0) return undefined;
  const at = selection.start;
  const backward = at >= gone && before.slice(0, at - gone) + before.slice(at) === edited;
  if (!backward && before.slice(0, at) + before.slice(at + gone) !== edited) return undefined;
  if (meaningfulIn(backward ? before.slice(at - gone, at) : before.slice(at, at + gone)) > 0)
    return undefined;
  let index = backward ? at - gone - 1 : at;
  const step = backward ? -1 : 1;
  while (index >= 0 && index < edited.length && !MEANINGFUL.test(edited[index])) index += step;
  if (index < 0 || index >= edited.length) return undefined;
  return { text: edited.slice(0, index) + edited.slice(index + 1), caret: backward ? index : at };
}

type Handlers = {
  value?: string;
  /** Handed the text again when a key's deletion of separators means the digit beyond them. */
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
};

type Edit = {
  edited: string;
  caret: number;
  before: string;
  selection: Selection | undefined;
  /** What the edit means should the mask put the separators it deleted back. */
  beyond?: { text: string; caret: number };
  /** Drawn once: a later change of the value is not this edit's. */
  settled: boolean;
};

/**
 * Keeps the caret after what was typed when the field's owner writes back a masked form of the
 * text (separators added or dropped), which would otherwise put it at the end: the selection to
 * pass for the render that follows an edit, on the web and on Android alike. A Backspace or Delete
 * whose separators the mask put back is handed on again as the deletion of the digit beyond them.
 */
export function useMaskedCaret({ value, onChangeText, onChange, onSelectionChange }: Handlers) {
  const selection = useRef<Selection | undefined>(undefined);
  const shown = useRef(value ?? '');
  const changeText = useRef(onChangeText);
  changeText.current = onChangeText;
  const [edit, setEdit] = useState<Edit | undefined>(undefined);

  const placed = useMemo((): Selection | undefined => {
    const now = value ?? '';
    if (!edit || edit.settled) return undefined;
    // Refused whole: the caret goes back where it was. A new record each time, since the field
    // places a selection only when it is handed another one.
    if (now === edit.before && now !== edit.edited) {
      return edit.selection && { start: edit.selection.start, end: edit.selection.end };
    }
    const at = now === edit.edited ? edit.caret : caretAfterMasking(edit.edited, edit.caret, now);
    return { start: at, end: at };
  }, [edit, value]);
  useLayoutEffect(() => {
    if (!edit || edit.settled) return;
    edit.settled = true;
    // The mask put back the separators the key deleted: the key meant the digit beyond them.
    if (edit.beyond && shown.current === edit.before) {
      const { text, caret } = edit.beyond;
      setEdit({ edited: text, caret, before: edit.before, selection: edit.selection, settled: false });
      changeText.current?.(text);
    }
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
      const before = shown.current;
      const beyond = deletionBeyondSeparators(before, selection.current, edited);
      setEdit({ edited, caret, before, selection: selection.current, beyond, settled: false });
      onChange?.(event);
    },
    onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      selection.current = event.nativeEvent.selection;
      onSelectionChange?.(event);
    },
  };
}
