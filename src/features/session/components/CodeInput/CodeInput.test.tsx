/*
 * Drives the row of boxes as a user would, by typing, pasting, pressing Backspace and tapping, and
 * checks the characters held, the callbacks and the box that gets the focus. renderInput supplies
 * the gestures, while a mock in place of the real focus method writes each focused index into the
 * shared list focused, which is emptied before each test. Since the mock moves no real focus, a
 * focus event reaches the component only when a test fires one. The last group calls the pure
 * index helpers directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { initializeTranslation } from '@i18n';

import { CodeInput } from './CodeInput';
import type { CodeInputProps } from './CodeInput';
import { calculateBackspaceIndex, getNextIndex, initializeCodeCharacters } from './codeInputIndex';

// The focus mock reads the position out of a translated label and the error tests expect
// Portuguese texts, so the translations are set up before any test. Returning the result lets Jest
// wait for it should it be a promise.
beforeAll(() => initializeTranslation());

// Records which box was focused, by the position its label names.
const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
  const label = String(
    (this as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
  );
  // Labels count from 1 and the tests from 0, so the label of position 3 is recorded as 2.
  focused.push(Number(/\d+/.exec(label)?.[0]) - 1);
});
/**
 * Declared after the mock that pushes into it, which works because the mock's body runs only once
 * a box is focused, well after this line.
 */
let focused: number[] = [];

/**
 * The given props are spread last, so a test can replace any default, callbacks included. values
 * looks the boxes up anew on each call and so shows the state after the latest event.
 */
function renderInput(props: Partial<CodeInputProps> = {}) {
  const onFulfill = jest.fn();
  const setCodeIsFull = jest.fn();
  render(<CodeInput onFulfill={onFulfill} setCodeIsFull={setCodeIsFull} {...props} />);
  const boxes = screen.getAllByTestId('code-input');
  const values = () => screen.getAllByTestId('code-input').map((box) => box.props.value as string);
  const type = (index: number, text: string) => fireEvent.changeText(boxes[index], text);
  // What the platform hands on of a paste: the box's text with the paste put in, cut at its limit.
  const paste = (index: number, text: string) => {
    const box = screen.getAllByTestId('code-input')[index];
    // The boxes set no maxLength, so the whole text is delivered. With a limit of 1, a paste of
    // "317450" would arrive as "3" and the paste tests would fail.
    const limit: number | undefined = box.props.maxLength;
    const held = String(box.props.value ?? '');
    const whole = held + text;
    const delivered = limit === undefined ? whole : whole.slice(0, limit);
    // A text the limit leaves as it was is no change at all.
    if (delivered !== held) fireEvent.changeText(box, delivered);
  };
  // Only the key press is fired, with no text change after it: the component empties a box on the
  // key itself.
  const backspace = (index: number) =>
    fireEvent(boxes[index], 'keyPress', { nativeEvent: { key: 'Backspace' } });
  return { onFulfill, setCodeIsFull, boxes, values, type, paste, backspace };
}

beforeEach(() => {
  focused = [];
  // Clears the recorded calls but keeps the mock's implementation, so the focus stays recorded in
  // the next test.
  focus.mockClear();
});

describe('CodeInput', () => {
  it('has six boxes without a length or with 0', () => {
    expect(renderInput().boxes).toHaveLength(6);
    screen.unmount();
    expect(renderInput({ codeLength: 0 }).boxes).toHaveLength(6);
  });

  it('fills in order and reports the full code after the last box, focus staying there', () => {
    const input = renderInput();
    '48291'.split('').forEach((digit, index) => input.type(index, digit));
    expect(input.onFulfill).not.toHaveBeenCalled();
    input.type(5, '3');
    expect(input.onFulfill).toHaveBeenCalledWith('482913');
    expect(input.setCodeIsFull).toHaveBeenLastCalledWith(true);
    // The code is handed over before the row is reported full. Comparing the first calls works
    // because typing into the earlier boxes does not call setCodeIsFull.
    expect(input.onFulfill.mock.invocationCallOrder[0]).toBeLessThan(
      input.setCodeIsFull.mock.invocationCallOrder[0],
    );
    // Each of the first five digits moves the focus one box on; the sixth has no next box, so box
    // 5 is focused a second time.
    expect(focused).toEqual([1, 2, 3, 4, 5, 5]);
  });

  it('ignores a letter with digits only, and upper-cases letters when letters are allowed', () => {
    const digits = renderInput();
    digits.type(0, 'a');
    expect(digits.values()[0]).toBe('');
    // A refused character returns before the focus step, so the focus is not moved at all.
    expect(focused).toEqual([]);
    screen.unmount();
    const letters = renderInput({ allowedInputType: 'numeric-and-letters' });
    letters.type(0, 'a');
    expect(letters.values()[0]).toBe('A');
  });

  it('a full default code reports nothing until corrected, and a tap lands on the last box', () => {
    const input = renderInput({ defaultCode: '482913'.split('') });
    expect(input.values().join('')).toBe('482913');
    fireEvent(input.boxes[1], 'focus');
    // With a full default code the current position starts at 6, one past the last box. A tap on
    // box 1 therefore differs from it, no box is empty, and the focus falls to the last one.
    expect(focused).toEqual([5]);
    // Position 6 holds no character, so Backspace steps back to 5 and empties that box.
    input.backspace(5);
    expect(input.values()[5]).toBe('');
    expect(input.setCodeIsFull).toHaveBeenLastCalledWith(false);
    input.type(5, '7');
    expect(input.onFulfill).toHaveBeenCalledWith('482917');
  });

  it('Backspace in an empty box empties the one before; in the empty first box it changes nothing', () => {
    const first = renderInput();
    first.backspace(0);
    expect(first.values()).toEqual(['', '', '', '', '', '']);
    // Backspace reports the code as not full even when there was nothing to empty.
    expect(first.setCodeIsFull).toHaveBeenCalledWith(false);
    screen.unmount();
    focused = [];
    const input = renderInput();
    '482'.split('').forEach((digit, index) => input.type(index, digit));
    // After three digits the current box is 3 and empty, so the target is box 2: its "2" goes and
    // the focus moves there.
    input.backspace(3);
    expect(input.values()).toEqual(['4', '8', '', '', '', '']);
    expect(focused.at(-1)).toBe(2);
  });

  it.each([
    ['no code', [], 0],
    ['a started code', ['4', '8'], 2],
    ['a full code', '482913'.split(''), 5],
  ])(
    'asked to take the focus, with %s puts it in the first empty box, else the last',
    (_case, defaultCode, box) => {
      renderInput({ autoFocus: true, defaultCode });
      expect(focused).toEqual([box]);
      screen.unmount();
      focused = [];
      // The same code without autoFocus must leave the focus alone, which shows that the effect
      // and not the default code moves it.
      renderInput({ defaultCode });
      expect(focused).toEqual([]);
    },
  );

  it('after a full code a press on the first box lets Backspace clear from the end, and the code is typed again', () => {
    const input = renderInput({ defaultCode: '482913'.split('') });
    fireEvent(input.boxes[0], 'focus');
    expect(focused).toEqual([5]);
    fireEvent(input.boxes[5], 'focus');
    // The handler works from its own current position and not from the box that got the key. It
    // starts at 6, and six presses clear boxes 5 down to 0.
    for (let index = 5; index >= 0; index -= 1) input.backspace(index);
    expect(input.values()).toEqual(['', '', '', '', '', '']);
    expect(focused.at(-1)).toBe(0);
    '135790'.split('').forEach((digit, index) => input.type(index, digit));
    expect(input.onFulfill).toHaveBeenLastCalledWith('135790');
  });

  it('a tap on a later box moves to the first empty one and still calls onFocus', () => {
    const onFocus = jest.fn();
    const input = renderInput({ onFocus });
    input.type(0, '4');
    // Drops the move to box 1 that typing "4" caused, so that only the tap's effect is left to
    // compare.
    focused = [];
    fireEvent(input.boxes[4], 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(focused).toEqual([1]);
  });
});

describe('a pasted code', () => {
  // Columns: the allowed characters, those typed first, the box pasted into, the pasted text, the
  // code expected in the boxes and whether it is full.
  it.each([
    ['a whole code into the first box', 'numeric-only', [], 0, '317450', '317450', true],
    ['a code with a blank in the middle', 'numeric-only', [], 0, '246 810', '246810', true],
    ['a code with blanks and a line break round it', 'numeric-only', [], 0, ' 246810\n', '246810', true],
    ['a code in a sentence', 'numeric-only', [], 0, 'Seu código: 135-790.', '135790', true],
    ['the rest of a code after two typed digits', 'numeric-only', ['4', '8'], 2, '2913', '482913', true],
    [
      'a whole code into a later box, which starts the boxes over',
      'numeric-only',
      ['9'],
      1,
      '482913',
      '482913',
      true,
    ],
    ['part of a code', 'numeric-only', [], 0, '31', '31', false],
    ['letters where only digits go', 'numeric-only', [], 0, 'abcdef', '', false],
    ['letters and digits where both go', 'numeric-and-letters', [], 0, ' ab12cd ', 'AB12CD', true],
  ] as const)(
    '%s fills the boxes with its characters',
    (_case, allowedInputType, typed, box, pasted, code, full) => {
      const input = renderInput({ allowedInputType });
      typed.forEach((digit, index) => input.type(index, digit));
      input.paste(box, pasted);
      expect(input.values().join('')).toBe(code);
      if (full) {
        // A paste that fills the row reports the code once as a whole, not once for each
        // character.
        expect(input.onFulfill).toHaveBeenCalledTimes(1);
        expect(input.onFulfill).toHaveBeenCalledWith(code);
        expect(input.setCodeIsFull).toHaveBeenLastCalledWith(true);
        expect(focused.at(-1)).toBe(5);
      } else {
        expect(input.onFulfill).not.toHaveBeenCalled();
        // For "31" the focus goes to box 2, the first empty one. Where nothing was taken no box
        // was focused, and the fallback 0 equals the empty code's length.
        expect(focused.at(-1) ?? 0).toBe(code.length);
      }
    },
  );

  // The count in the message is of the usable characters in the paste alone: with two digits
  // already typed it still says 7, not 9. The noun depends on the allowed characters.
  it.each([
    ['seven digits', 'numeric-only', [], 0, '4829131', 'O código colado tem 7 dígitos; este código tem 6.'],
    [
      'seven digits in a sentence',
      'numeric-only',
      [],
      0,
      'Código: 482-9131',
      'O código colado tem 7 dígitos; este código tem 6.',
    ],
    [
      'seven digits after two typed',
      'numeric-only',
      ['4', '8'],
      2,
      '4829131',
      'O código colado tem 7 dígitos; este código tem 6.',
    ],
    [
      'seven letters and digits',
      'numeric-and-letters',
      [],
      0,
      ' ab12cd3 ',
      'O código colado tem 7 caracteres; este código tem 6.',
    ],
  ] as const)(
    'a paste of %s, more than the boxes hold, is refused with the reason and never cut',
    (_case, allowedInputType, typed, box, pasted, message) => {
      const input = renderInput({ allowedInputType });
      typed.forEach((digit, index) => input.type(index, digit));
      input.paste(box, pasted);
      // The refusal comes before anything is stored, so the typed characters stand.
      expect(input.values().join('')).toBe(typed.join(''));
      expect(input.onFulfill).not.toHaveBeenCalled();
      expect(screen.getByTestId('code-input-paste-error')).toHaveTextContent(message);
      // The next character typed is taken and the reason goes.
      input.type(typed.length, '5');
      expect(input.values()[typed.length]).toBe('5');
      expect(screen.queryByTestId('code-input-paste-error')).toBeNull();
    },
  );

  it('a paste that does not fit after the typed characters starts the boxes over instead of being cut', () => {
    const input = renderInput();
    '48'.split('').forEach((digit, index) => input.type(index, digit));
    // Box 2 plus five characters makes 7, more than 6, so the earlier "48" is dropped and the
    // paste starts at box 0. It ends in box 4, leaving box 5 open and the code unreported.
    input.paste(2, '29134');
    expect(input.values().join('')).toBe('29134');
    expect(input.onFulfill).not.toHaveBeenCalled();
    expect(focused.at(-1)).toBe(5);
  });

  it('a character typed into the filled last box is refused, as a box of one character refuses it', () => {
    const input = renderInput({ defaultCode: '482913'.split('') });
    // The box delivers "37". Only "7" is new, and a single new character in a box that already
    // holds one is dropped.
    input.paste(5, '7');
    expect(input.values().join('')).toBe('482913');
    expect(input.onFulfill).not.toHaveBeenCalled();
  });
});

describe('digits of another script', () => {
  it.each([
    ['full-width, typed', 'numeric-only', 'type', '４８２９１３'],
    ['Arabic-Indic, typed', 'numeric-only', 'type', '٤٨٢٩١٣'],
    ['full-width, pasted', 'numeric-only', 'paste', '４８２９１３'],
    ['Arabic-Indic, pasted', 'numeric-only', 'paste', '٤٨٢ ٩١٣'],
    ['Arabic-Indic, typed where letters go too', 'numeric-and-letters', 'type', '٤٨٢٩١٣'],
    ['full-width, pasted where letters go too', 'numeric-and-letters', 'paste', '４８２９１３'],
  ] as const)('%s, read as their digits', (_case, allowedInputType, how, text) => {
    // The expected code is in plain digits whichever script went in, so whoever receives it need
    // not convert.
    const input = renderInput({ allowedInputType });
    if (how === 'paste') input.paste(0, text);
    else [...text].forEach((digit, index) => input.type(index, digit));
    expect(input.values().join('')).toBe('482913');
    expect(input.onFulfill).toHaveBeenCalledWith('482913');
    expect(screen.queryByTestId('code-input-unreadable-error')).toBeNull();
  });

  it.each([
    ['a letter typed', 'type', 'a', 'a'],
    ['letters pasted', 'paste', 'abcdef', 'a'],
    ['circled numbers pasted', 'paste', '①②③④⑤⑥', '①'],
    ['a superscript among digits pasted', 'paste', '48291²', '²'],
  ] as const)('%s where only digits go is refused, naming the character', (_case, how, text, character) => {
    const input = renderInput();
    if (how === 'paste') input.paste(0, text);
    else input.type(0, text);
    // One unreadable character refuses the whole paste: the five good digits before the
    // superscript are not kept either.
    expect(input.values().join('')).toBe('');
    expect(input.onFulfill).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-input-unreadable-error')).toHaveTextContent(
      `"${character}" não é um dígito; aqui só entram dígitos.`,
    );
    // The next digit is taken and the reason goes.
    input.type(0, '٥');
    expect(input.values()[0]).toBe('5');
    expect(screen.queryByTestId('code-input-unreadable-error')).toBeNull();
  });
});

describe('index rules', () => {
  // A filled box is its own target, an empty one gives way to the box before, and the first box
  // never goes below 0.
  it.each([
    [3, ['1', '2', '3', '4'], 3],
    [3, ['1', '2', '3', ''], 2],
    [0, ['', ''], 0],
  ])('backspace from %p over %p targets %p', (current, chars, target) => {
    expect(calculateBackspaceIndex(current, chars)).toBe(target);
  });

  it('stays on the last box and pads a short default code', () => {
    expect(getNextIndex(5, { size: 6 })).toBe(5);
    expect(initializeCodeCharacters(['A'], 3)).toEqual(['A', '', '']);
  });
});
