import { caretAfterEdit, caretAfterMasking } from './maskedCaret';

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
