/*
 * Checks the text fields: how the code field reads digits, refuses bad input and reports a
 * complete code, how the two general inputs show their states, and when a press hides the
 * keyboard. The code field does not own its value, so small holder components keep it in state and
 * feed each accepted change back. Texts are sent as the whole content of the field after a change,
 * as the platform reports them. Focus and blur are observed through mocks shared by the rendered
 * fields, so these are cleared before they are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { initializeTranslation } from '@i18n';
import { selectEditionConfig } from '@config';
import { DismissKeyboard } from './DismissKeyboard';
import { Input } from './Input';
import { NewInput } from './NewInput';
import { OTPInputField } from './OTPInputField';

/**
 * Borders and backgrounds are compared with the colours of the selected edition, so the tests hold
 * for whichever palette that is.
 */
const palette = selectEditionConfig.COLORS;

// The field mock's instance methods, shared by every field of the test renderer.
const MockNativeMethods: { focus: jest.Mock; blur: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(async () => {
  await AsyncStorage.clear();
  await initializeTranslation();
});

describe('OTPInputField digits of another script', () => {
  // Keeps the code as a screen would. With a fixed code prop the field would compare later changes
  // with a stale value.
  function Holder({ onFulfill }: { onFulfill: jest.Mock }) {
    const [code, setCode] = useState('');
    return <OTPInputField code={code} setCode={setCode} onFulfill={onFulfill} handleCodeIsFull={() => {}} />;
  }
  // The real field is hidden from accessibility, behind the drawn boxes, and the query skips
  // hidden elements unless told otherwise.
  const field = () => screen.getByTestId('otp-input-field', { includeHiddenElements: true });
  const enter = (texts: readonly string[]) => {
    for (const text of texts) fireEvent.changeText(field(), text);
  };
  // Turns a text into the field contents after each key: three digits "246" become "2", "24",
  // "246". Spreading splits by code point, so a digit of any script stays whole.
  const keyByKey = (digits: string) => [...digits].map((_, end) => [...digits].slice(0, end + 1).join(''));

  it.each([
    ['full-width, typed', keyByKey('２４６８１０')],
    ['Arabic-Indic, typed', keyByKey('٢٤٦٨١٠')],
    ['full-width, pasted', ['２４６８１０']],
    ['Arabic-Indic, pasted', ['٢٤٦ ٨١٠']],
  ])('%s, read as their digits', (_name, texts) => {
    const onFulfill = jest.fn();
    render(<Holder onFulfill={onFulfill} />);
    enter(texts);
    // One report, in ASCII digits whatever the script typed, so the caller can send the code on
    // without converting it.
    expect(onFulfill.mock.calls).toEqual([['246810']]);
    expect(screen.queryByTestId('otp-input-field-unreadable-error')).toBeNull();
  });

  // Circled and superscript numbers look like digits but are refused like letters. The message
  // names the first character that cannot be read, "a" for "abcdef".
  it.each([
    ['a letter typed', ['24', '24a'], 'a'],
    ['letters pasted', ['abcdef'], 'a'],
    ['circled numbers pasted', ['①②③④⑤⑥'], '①'],
    ['a superscript among digits', ['24681²'], '²'],
  ])('%s is refused, naming the character, until the next digit', (_name, texts, character) => {
    const onFulfill = jest.fn();
    render(<Holder onFulfill={onFulfill} />);
    enter(texts);
    // A refused change is dropped as a whole. After "24" the text "24a" leaves "24", while
    // "24681²" as the first change leaves the field empty, without its five good digits.
    const kept = texts.length > 1 ? texts[0] : '';
    expect(field().props.value).toBe(kept);
    expect(screen.getByTestId('otp-input-field-unreadable-error')).toHaveTextContent(
      `"${character}" não é um dígito; aqui só entram dígitos.`,
    );
    // The Arabic-Indic five is accepted and stored as 5, so "24" becomes "245" and the error goes.
    enter([`${kept}٥`]);
    expect(field().props.value).toBe(`${kept}5`);
    expect(screen.queryByTestId('otp-input-field-unreadable-error')).toBeNull();
    // The code now has one or three digits, still short of six.
    expect(onFulfill).not.toHaveBeenCalled();
  });
});

describe('OTPInputField completion', () => {
  // The caller holds the code, as the verification screens do.
  function Holder({
    initial = '',
    ...callbacks
  }: {
    initial?: string;
    onFulfill: jest.Mock;
    full: jest.Mock;
  }) {
    const [code, setCode] = useState(initial);
    return (
      <OTPInputField
        code={code}
        setCode={setCode}
        onFulfill={callbacks.onFulfill}
        handleCodeIsFull={callbacks.full}
      />
    );
  }

  // The last column lists the expected reports. A report marks the step from incomplete to
  // complete: "123456" followed by "654321" gives one, but going down to "12345" in between allows
  // a second. A code that is complete at the first render is reported without any typing.
  it.each([
    ['typed digit by digit', '', ['1', '12', '123', '1234', '12345', '123456'], ['123456']],
    ['shrunk below six and completed again', '', ['123456', '12345', '123459'], ['123456', '123459']],
    ['replaced by another complete code', '', ['123456', '654321'], ['123456']],
    ['first drawn complete', '987654', [], ['987654']],
    ['never complete', '', ['1', '12', '1'], []],
    // A paste arrives whole, or cut at the field's limit where it has one.
    ['pasted with a blank in the middle', '', ['246 810'], ['246810']],
    ['pasted with blanks and a line break round it', '', [' 246810\n'], ['246810']],
    ['pasted in a sentence', '', ['Seu código é 135-790.'], ['135790']],
    ['a whole code pasted after two digits typed', '', ['12', '12246810'], ['246810']],
    ['a seventh digit typed after a whole code', '', ['123456', '1234567'], ['123456']],
    ['letters and symbols around two digits', '', ['ab-12!'], []],
  ])('%s', (_name, initial, typed, reported) => {
    const onFulfill = jest.fn();
    const full = jest.fn();
    render(<Holder initial={initial} onFulfill={onFulfill} full={full} />);
    const field = () => screen.getByTestId('otp-input-field', { includeHiddenElements: true });
    for (const text of typed) {
      // fireEvent does not apply maxLength as a device would, so the text is cut here when the
      // field sets a limit. The over-long pastes below are sent uncut.
      const limit: number | undefined = field().props.maxLength;
      fireEvent.changeText(field(), limit === undefined ? text : text.slice(0, limit));
    }
    // Comparing the whole call list catches a repeated report as well as a wrong code.
    expect(onFulfill.mock.calls).toEqual(reported.map((code) => [code]));
    expect(full.mock.calls).toEqual(reported.map(() => [true]));
  });

  // The count covers only the pasted digits: "122468101" has nine, and without the "12" already
  // typed seven remain. Cutting such a paste to six would hand on a wrong code, so it is refused
  // with a reason.
  it.each([
    ['more digits than boxes', [], '2468101', 7],
    ['more digits than boxes, in a sentence', [], 'Código: 246 810 1', 7],
    ['more digits than boxes after two typed', ['1', '12'], '122468101', 7],
  ])('refuses a paste of %s with the reason, and nothing is reported', (_name, typed, pasted, count) => {
    const onFulfill = jest.fn();
    const full = jest.fn();
    render(<Holder onFulfill={onFulfill} full={full} />);
    const field = () => screen.getByTestId('otp-input-field', { includeHiddenElements: true });
    for (const text of typed) fireEvent.changeText(field(), text);
    fireEvent.changeText(field(), pasted);
    expect(onFulfill).not.toHaveBeenCalled();
    // The field keeps what it held before the paste: "12" in the last case, nothing in the others.
    expect(field().props.value).toBe(typed.at(-1) ?? '');
    expect(screen.getByTestId('otp-input-field-paste-error')).toHaveTextContent(
      `O código colado tem ${count} dígitos; este código tem 6.`,
    );
    // The next key the driver types is read again, and the reason goes.
    fireEvent.changeText(field(), `${typed.at(-1) ?? ''}3`);
    expect(screen.queryByTestId('otp-input-field-paste-error')).toBeNull();
    expect(field().props.value).toBe(`${typed.at(-1) ?? ''}3`);
  });

  // onFulfill is optional; a missing one must not stop the other callback.
  it('reports to handleCodeIsFull without onFulfill', () => {
    const full = jest.fn();
    render(<OTPInputField code="123456" setCode={() => {}} handleCodeIsFull={full} />);
    expect(full).toHaveBeenCalledWith(true);
  });

  it('shows the typed characters in the first boxes and focuses on a press', () => {
    render(<OTPInputField code="42" setCode={() => {}} handleCodeIsFull={() => {}} />);
    expect(screen.getByTestId('otp-input-field-box-0')).toHaveTextContent('4');
    expect(screen.getByTestId('otp-input-field-box-1')).toHaveTextContent('2');
    for (const index of [2, 3, 4, 5])
      expect(screen.getByTestId(`otp-input-field-box-${index}`)).toHaveTextContent('');
    // The focus mock is shared by the rendered fields, so earlier calls are dropped before this
    // press is counted.
    MockNativeMethods.focus.mockClear();
    fireEvent.press(screen.getByTestId('otp-input-field-boxes'));
    expect(MockNativeMethods.focus).toHaveBeenCalledTimes(1);
  });

  it('marks the box the next digit goes into while the field has the keyboard, the last when all are filled', () => {
    const view = render(<OTPInputField code="" setCode={() => {}} handleCodeIsFull={() => {}} />);
    const field = () => screen.getByTestId('otp-input-field', { includeHiddenElements: true });
    // Finds the marked boxes by border colour, so the result also shows when more than one is
    // marked.
    const marked = () =>
      [0, 1, 2, 3, 4, 5].filter(
        (index) => style(`otp-input-field-box-${index}`).borderColor === palette.PRIMARY_GRAY,
      );
    expect(marked()).toEqual([]);
    fireEvent(field(), 'focus');
    expect(marked()).toEqual([0]);
    view.rerender(<OTPInputField code="42" setCode={() => {}} handleCodeIsFull={() => {}} />);
    expect(marked()).toEqual([2]);
    // Six digits would point to index 6, which has no box, so the mark stays on the last one, 5.
    view.rerender(<OTPInputField code="421337" setCode={() => {}} handleCodeIsFull={() => {}} />);
    expect(marked()).toEqual([5]);
    fireEvent(field(), 'blur');
    expect(marked()).toEqual([]);
  });

  // The same digit is drawn twice, so isInvalid alone accounts for the change of colour.
  it('draws boxes in the error colour while invalid', () => {
    const view = render(<OTPInputField code="1" setCode={() => {}} handleCodeIsFull={() => {}} />);
    expect(style('otp-input-field-box-0').borderColor).toBe(palette.SECONDARY_GRAY);
    view.rerender(<OTPInputField code="1" setCode={() => {}} handleCodeIsFull={() => {}} isInvalid />);
    expect(style('otp-input-field-box-0').borderColor).toBe(palette.ERROR);
  });
});

describe('Input copy guard', () => {
  // Sends the event a field raises when its selection moves; equal start and end mean a bare
  // cursor.
  const select = (start: number, end: number) =>
    fireEvent(screen.getByTestId('input'), 'selectionChange', { nativeEvent: { selection: { start, end } } });

  beforeEach(() => MockNativeMethods.blur.mockClear());

  // Blurring takes the selection away, and with it the copy menu. It must happen for a range such
  // as 2 to 7 but not for a cursor at 3, or the user could not place the cursor in the text at
  // all.
  it.each([
    ['a selected range with copying refused', false, [2, 7], 1],
    ['a cursor move with copying refused', false, [3, 3], 0],
    ['a selected range with copying allowed', true, [2, 7], 0],
  ])('%s', (_name, allowCopy, [start, end], blurs) => {
    const onChangeText = jest.fn();
    render(<Input value="driver@quillmar.test" onChangeText={onChangeText} allowCopy={allowCopy} />);
    select(start, end);
    expect(MockNativeMethods.blur).toHaveBeenCalledTimes(blurs);
    // The guard acts on the focus only and leaves the value as it was.
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('Input', () => {
  it('hides a password until the toggle shows it, and hides it again', () => {
    render(<Input isPassword value="Quillmar#2026" />);
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-password-toggle'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('input-password-toggle'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
  });

  // Without the toggle a user could not hide the text again, so the error state has to keep it
  // hidden.
  it('in the error state shows no toggle, keeps the text hidden and borders in the error colour', () => {
    render(<Input isPassword error value="x" />);
    expect(screen.queryByTestId('input-password-toggle')).toBeNull();
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    expect(style('input-bar').borderColor).toBe(palette.ERROR);
  });

  // The two alpha digits are appended to the colour string, "#015AFF" becoming "#015AFF60", so the
  // prop has to be a six-digit hexadecimal colour.
  it('highlights selections in the given colour at alpha hexadecimal 60', () => {
    render(<Input selectionColor="#015AFF" />);
    expect(screen.getByTestId('input').props.selectionColor).toBe('#015AFF60');
  });

  // The caller's field props have to be applied after the component's defaults, or these two would
  // be lost.
  it('lets the caller override the field settings', () => {
    render(<Input autoCorrect placeholderTextColor="#123456" />);
    expect(screen.getByTestId('input').props).toMatchObject({
      autoCorrect: true,
      placeholderTextColor: '#123456',
    });
  });
});

describe('NewInput', () => {
  // An empty message counts as none, so a form can pass "" for a valid field. The addon's dividing
  // line takes the same width and colour as the box, so both change together.
  it.each([
    ['no message', {}, 1, palette.TERTIARY_GRAY, false],
    ['an empty message', { errorMessage: '' }, 1, palette.TERTIARY_GRAY, false],
    ['a message', { errorMessage: 'Valor mínimo R$ 5,00' }, 2, palette.ERROR, true],
  ])('with %s', (_name, props, width, color, shown) => {
    render(<NewInput leftAddon={{ text: 'R$' }} {...props} />);
    expect(style('new-input-box')).toMatchObject({ borderWidth: width, borderColor: color });
    expect(style('new-input-addon')).toMatchObject({ borderRightWidth: width, borderRightColor: color });
    expect(screen.queryByTestId('new-input-error') !== null).toBe(shown);
  });

  // Focus thickens the border to 2 like an error does, but in the primary colour; blur brings the
  // width back to 1.
  it('borders in the primary colour while focused', () => {
    render(<NewInput />);
    fireEvent(screen.getByTestId('new-input'), 'focus');
    expect(style('new-input-box')).toMatchObject({ borderWidth: 2, borderColor: palette.PRIMARY });
    fireEvent(screen.getByTestId('new-input'), 'blur');
    expect(style('new-input-box')).toMatchObject({ borderWidth: 1 });
  });

  // Both loading and not editable block typing, but only the latter greys the box. Loading keeps
  // it white and shows the spinner, as the block is temporary.
  it.each([
    ['loading', { loading: true }, palette.WHITE, false, true],
    ['not editable', { editable: false }, palette.TERTIARY_GRAY, false, false],
    ['editable', {}, palette.WHITE, true, false],
  ])('%s', (_name, props, background, typing, spinner) => {
    render(<NewInput {...props} />);
    expect(style('new-input-box').backgroundColor).toBe(background);
    expect(screen.getByTestId('new-input').props.editable).toBe(typing);
    expect(screen.queryByTestId('new-input-spinner') !== null).toBe(spinner);
  });
});

describe('DismissKeyboard', () => {
  // Undoes the spies and also the replaced Platform.OS, which would otherwise carry over into
  // later cases.
  afterEach(() => jest.restoreAllMocks());

  it('hides the keyboard on a press, or hands the press to onPress instead', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const view = render(
      <DismissKeyboard>
        <Text>Formulário</Text>
      </DismissKeyboard>,
    );
    fireEvent.press(screen.getByTestId('dismiss-keyboard'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    const onPress = jest.fn();
    // onPress takes the place of the dismissal instead of adding to it, so the earlier count of 1
    // must not grow.
    view.rerender(<DismissKeyboard onPress={onPress} />);
    act(() => fireEvent.press(screen.getByTestId('dismiss-keyboard')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // On the web the click of a field bubbles to the area: only a click outside the fields may blur.
  const inField = { closest: (selector: string) => (selector.includes('input') ? {} : null) };
  // closest gives null when no ancestor matches, which marks a press outside the fields.
  const outside = { closest: () => null };
  // The target matters only on the web. On Android a press that reaches the area dismisses the
  // keyboard even when the target looks like a field.
  it.each([
    ['android', 'a field', inField, 1],
    ['android', 'the area', outside, 1],
    ['web', 'a field', inField, 0],
    ['web', 'the area', outside, 1],
  ] as const)('on %s, a press in %s: the expected number of dismissals', (os, _where, target, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <DismissKeyboard>
        <Text>Formulário</Text>
      </DismissKeyboard>,
    );
    // The second argument is the event the handler receives, and its target is what the web branch
    // examines.
    fireEvent.press(screen.getByTestId('dismiss-keyboard'), { target });
    expect(dismiss).toHaveBeenCalledTimes(times);
  });
});
