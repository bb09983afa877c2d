import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { initializeTranslation } from '@i18n';
import { Input } from './Input';
import { caretAfterEdit, caretAfterMasking, deletionBeyondSeparators } from './maskedCaret';
import type { Selection } from './maskedCaret';
import { NewInput } from './NewInput';

describe('the caret after a masked edit', () => {
  it.each([
    // A Brazilian mobile loses a digit in the middle: 11 digits become 10 and the hyphen goes.
    ['(48) 9999-5678', 9, '(48) 99995678', 9],
    // ... and gets it back: the caret stays after the typed digit, before the hyphen.
    ['(48) 999975678', 10, '(48) 99997-5678', 10],
    // A Chilean mobile: 9 digits become 8 and lose their blanks.
    ['912 34 678', 6, '91234678', 5],
    ['912345678', 6, '912 345 678', 7],
    // An amount that fills from the right keeps the digits after the caret.
    ['0,153', 3, '1,53', 1],
    // Typed at the end, the caret is at the end.
    ['(48) 9999', 9, '(48) 9 999', 10],
    // Everything before the caret deleted: the start.
    ['-5678', 0, '5678', 0],
  ])('edited %p with the caret at %p, shown %p: at %p', (edited, caret, shown, expected) => {
    expect(caretAfterMasking(edited, caret, shown)).toBe(expected);
  });

  it.each([
    ['typing in the middle', '(48) 9999-5678', { start: 9, end: 9 }, '(48) 99997-5678', 10],
    ['Backspace in the middle', '(48) 99999-5678', { start: 10, end: 10 }, '(48) 9999-5678', 9],
    ['a paste over a selection', '12345', { start: 1, end: 3 }, '1abc45', 4],
    ['a forward delete', '123456', { start: 2, end: 2 }, '12456', 2],
    ['an unknown selection', '123456', undefined, '1234x56', 5],
  ])('%s', (_, before, selection, after, expected) => {
    expect(caretAfterEdit(before, selection, after)).toBe(expected);
  });
});

describe('what a Backspace or Delete that took only separators away means', () => {
  it.each([
    // Backspace after a separator: the digit before it goes, the caret where it was.
    ['Backspace after ") "', '(48) 99999-5678', 5, '(48)99999-5678', { text: '(4)99999-5678', caret: 2 }],
    ['Backspace after "/"', '20/07/1988', 3, '2007/1988', { text: '207/1988', caret: 1 }],
    ['Backspace after "-"', '55-12345678', 3, '5512345678', { text: '512345678', caret: 1 }],
    [
      'Backspace after "." of a CPF',
      '529.982.247-25',
      4,
      '529982.247-25',
      { text: '52982.247-25', caret: 2 },
    ],
    // Delete before a separator: the digit after it goes, the caret stays.
    ['Delete before ") "', '(48) 99999-5678', 3, '(48 99999-5678', { text: '(48 9999-5678', caret: 3 }],
    ['Delete before "-"', '01310-100', 5, '01310100', { text: '0131000', caret: 5 }],
    // Nothing beyond the separator: nothing more to take.
    ['Backspace after the first "("', '(48) 9', 1, '48) 9', undefined],
    ['Delete before a separator at the end', '12/', 2, '12', undefined],
    // A digit deleted, a range deleted, or a caret not known: the edit is what it is.
    ['Backspace of a digit', '(48) 99999-5678', 6, '(48) 9999-5678', undefined],
  ])('%s', (_, before, caret, edited, expected) => {
    expect(deletionBeyondSeparators(before, { start: caret, end: caret }, edited)).toEqual(expected);
  });

  it('leaves a range of separators deleted, and an edit whose caret is not known, as they are', () => {
    expect(deletionBeyondSeparators('(48) 99999', { start: 3, end: 5 }, '(4899999')).toBeUndefined();
    expect(deletionBeyondSeparators('(48) 99999', undefined, '(4899999')).toBeUndefined();
  });
});

/** A Brazilian mobile as the phone field shows it: the area code in brackets, the hyphen once nine digits stand. */
const brazilianMobile = (digits: string) =>
  digits.replace(/(\d{2})(\d{1,5})/, '($1) $2').replace(/(\d{5})(\d{4})/, '$1-$2');
/** A Mexican mobile: two digits, a hyphen, eight more. */
const mexicanMobile = (digits: string) =>
  digits.length > 2 ? `${digits.slice(0, 2)}-${digits.slice(2)}` : digits;
/** A date: dd/dd/dddd. */
const date = (digits: string) =>
  [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter((part) => part !== '').join('/');

type Mask = { shown: (digits: string) => string; length: number };
const MASKS = {
  BR: { shown: brazilianMobile, length: 11 },
  MX: { shown: mexicanMobile, length: 10 },
  DATE: { shown: date, length: 8 },
} satisfies Record<string, Mask>;

/** An owner that holds the digits and refuses a change that would leave more than the mask's length or a letter. */
function MaskedField({ mask, initial, field }: { mask: Mask; initial: string; field: 'Input' | 'NewInput' }) {
  const [digits, setDigits] = useState(initial);
  const onChangeText = (text: string) => {
    const next = text.replace(/\D/g, '');
    if (next.length > mask.length || /[^\d\s()/-]/.test(text)) return;
    setDigits(next);
  };
  const props = { testID: 'masked', value: mask.shown(digits), onChangeText };
  return field === 'Input' ? <Input {...props} /> : <NewInput {...props} />;
}

/**
 * Keys pressed into the field as the web's field takes them: a key edits the text at the caret;
 * the field places a selection only when handed a new one, and a text written back over the
 * edited one puts the caret at its end; the field reports its caret when it moved.
 */
function keyboardOf() {
  const field = () => screen.getByTestId('masked');
  let caret = 0;
  let reported = -1;
  let handed: Selection | undefined = field().props.selection;
  const report = () => {
    if (caret === reported) return;
    reported = caret;
    act(() => {
      field().props.onSelectionChange({ nativeEvent: { selection: { start: caret, end: caret } } });
    });
  };
  const press = (key: string) => {
    const value: string = field().props.value;
    if (key === 'End' || key === 'Home' || key === 'ArrowLeft') {
      caret = key === 'End' ? value.length : key === 'Home' ? 0 : Math.max(0, caret - 1);
      report();
      return;
    }
    const edited =
      key === 'Backspace'
        ? value.slice(0, Math.max(0, caret - 1)) + value.slice(caret)
        : key === 'Delete'
          ? value.slice(0, caret) + value.slice(caret + 1)
          : value.slice(0, caret) + key + value.slice(caret);
    if (edited === value) return;
    const typedCaret = key === 'Backspace' ? caret - 1 : key === 'Delete' ? caret : caret + 1;
    act(() => {
      field().props.onChange({ nativeEvent: { text: edited }, target: { selectionStart: typedCaret } });
      field().props.onChangeText(edited);
    });
    const shown: string = field().props.value;
    const selection: Selection | undefined = field().props.selection;
    if (selection && selection !== handed) caret = selection.start;
    else caret = shown === edited ? typedCaret : shown.length;
    handed = selection;
    report();
  };
  return {
    press: (...keys: string[]) => keys.forEach(press),
    state: () => ({ shown: field().props.value as string, caret }),
  };
}

describe('keys pressed into a masked field', () => {
  beforeAll(async () => {
    await AsyncStorage.clear();
    await initializeTranslation();
  });

  it.each([
    // A key refused, once or twice at one spot, leaves the caret where it was.
    ['a digit into a full Mexican mobile', 'MX', '5512345678', 7, ['7'], '55-12345678', 4],
    ['a digit twice into a full Mexican mobile', 'MX', '5512345678', 7, ['7', '7'], '55-12345678', 4],
    ['a letter twice', 'MX', '55123456', 5, ['a', 'a'], '55-123456', 4],
    [
      'Backspace twice after the first bracket',
      'BR',
      '48999995678',
      14,
      ['Backspace', 'Backspace'],
      '(48) 99999-5678',
      1,
    ],
    // Backspace after a separator takes the digit before it, the caret where that digit was.
    ['Backspace after ") "', 'BR', '48999995678', 10, ['Backspace'], '(49) 99995678', 2],
    ['Backspace twice after ") "', 'BR', '48999995678', 10, ['Backspace', 'Backspace'], '(99) 9995678', 0],
    ['Backspace after "-" of a Brazilian mobile', 'BR', '48999995678', 4, ['Backspace'], '(48) 99995678', 9],
    ['Backspace after "-" of a Mexican mobile', 'MX', '5512345678', 8, ['Backspace'], '51-2345678', 1],
    ['Backspace after "/"', 'DATE', '20071988', 7, ['Backspace'], '20/71/988', 1],
    ['Backspace twice after "/"', 'DATE', '20071988', 4, ['Backspace', 'Backspace'], '20/19/88', 2],
    // Delete before a separator takes the digit after it, the caret staying.
    ['Delete before ") "', 'BR', '48999995678', 12, ['Delete'], '(48) 99995678', 3],
    ['Delete before "/"', 'DATE', '20071988', 8, ['Delete'], '20/71/988', 2],
  ])('%s', (_, mask, digits, lefts, keys, shown, caret) => {
    for (const field of ['Input', 'NewInput'] as const) {
      const view = render(
        <MaskedField mask={MASKS[mask as keyof typeof MASKS]} initial={digits} field={field} />,
      );
      const keyboard = keyboardOf();
      keyboard.press('End', ...Array<string>(lefts).fill('ArrowLeft'), ...keys);
      expect([field, keyboard.state()]).toEqual([field, { shown, caret }]);
      view.unmount();
    }
  });

  it('Backspace from the end empties a Brazilian mobile, one digit a key', () => {
    render(<MaskedField mask={MASKS.BR} initial="48999995678" field="Input" />);
    const keyboard = keyboardOf();
    keyboard.press('End');
    for (let left = 11; left > 0; left -= 1) keyboard.press('Backspace');
    expect(keyboard.state()).toEqual({ shown: '', caret: 0 });
  });
});
