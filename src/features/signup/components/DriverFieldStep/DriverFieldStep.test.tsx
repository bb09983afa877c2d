/*
 * Exercises the field page through what a driver sees: shown value, error text, button state and
 * the callbacks that fire. Most cases mount the page over a draft with open and stubbed callbacks,
 * then type and press through the small helpers; the paste and caret cases mount RuledStep, which
 * takes its limit, live check and submit from useSignupHelper. State updates that wait on a
 * promise run inside an async act, so that the answer has landed before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializeTranslation } from '@i18n';

import { useSignupHelper } from '../../fieldRules/useSignupHelper';
import { DraftHolder, draftWith } from '../../testing/draft';
import type { SignupDriver } from '../../signupDriver';
import type { MaskType } from '../../masks';
import { DriverFieldStep } from './DriverFieldStep';
import type { DriverFieldStepProps } from './DriverFieldStep';

// The cases compare rendered Portuguese texts, so the translations have to be set up before the
// first render.
beforeAll(() => initializeTranslation());

type Setup = Partial<DriverFieldStepProps> & { id: string; draft?: SignupDriver };

// A live check by length alone, as the field rules give for most fields.
const byLength = (minimum: number) => jest.fn(async (value: string) => ({ valid: value.length >= minimum }));

/**
 * The draft is taken out because it belongs to DraftHolder, not to the page. The given props are
 * spread last, so a case overrides just the defaults it names.
 */
function props({ id, draft: _draft, ...given }: Setup): DriverFieldStepProps {
  return {
    id,
    maskType: 'NORMAL' as Exclude<MaskType, 'VEHICLE'>,
    maxLength: 80,
    Header: <Text>{`title ${id}`}</Text>,
    onChangeText: byLength(1),
    onSubmit: jest.fn(async () => ({ error: false })),
    onSuccessfulSubmit: jest.fn(),
    onBackPress: jest.fn(),
    isLastStep: false,
    edit: false,
    ...given,
  };
}

async function open(setup: Setup) {
  const given = props(setup);
  const view = render(
    <DraftHolder initial={setup.draft ?? draftWith()}>
      <DriverFieldStep {...given} />
    </DraftHolder>,
  );
  // The page runs a live check of its opening value in an effect. This empty act lets that promise
  // settle; without it the button would still be off when a case reads it.
  await act(async () => {});
  // Renders into the same tree, so the page stays mounted and meets a new id with its old state,
  // as when two field pages follow each other. The draft stays the one given to open.
  const rerender = async (next: Setup) => {
    const nextProps = props(next);
    view.rerender(
      <DraftHolder initial={setup.draft ?? draftWith()}>
        <DriverFieldStep {...nextProps} />
      </DraftHolder>,
    );
    await act(async () => {});
    return nextProps;
  };
  return { props: given, rerender };
}

const input = () => screen.getByTestId('driver-field-step-input');
const button = () => screen.getByTestId('driver-field-step-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !button().props.accessibilityState?.disabled;
const typeText = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(input(), text);
  });
};
const press = async () => {
  await act(async () => {
    fireEvent.press(button());
  });
};

describe('shown value', () => {
  it('shows the draft value, or the draft address value, masked, and checks it at once', async () => {
    await open({
      id: 'identificationNumber',
      maskType: 'IDENTIFICATION_NUMBER',
      draft: draftWith({ identificationNumber: '52998224725' }),
    });
    // The draft holds the bare digits 52998224725; the mask adds the separators, and the 14
    // characters pass the default length check of 1.
    expect(input().props.value).toBe('529.982.247-25');
    expect(isEnabled()).toBe(true);
  });

  it('shows a preset first and edits from it on', async () => {
    const { props: given } = await open({
      id: 'firstName',
      defaultValue: 'Ana',
      draft: draftWith({ firstName: 'Bia' }),
    });
    // The preset wins over the draft's 'Bia'. Typing then replaces the preset, and the same shown
    // text goes to both callbacks.
    expect(input().props.value).toBe('Ana');
    await typeText('Anabela');
    await press();
    expect(given.onSubmit).toHaveBeenCalledWith('Anabela');
    expect(given.onSuccessfulSubmit).toHaveBeenCalledWith('Anabela');
  });

  it('shows the draft value of each field on two field pages in a row, never the text typed before', async () => {
    const draft = draftWith({ firstName: 'Ana' }, { streetNumber: '' });
    const { rerender } = await open({ id: 'firstName', draft });
    await typeText('Anabela');
    await rerender({ id: 'lastName', draft, onChangeText: byLength(1) });
    // The typed 'Anabela' sat in local state, which the new id resets. With nothing to show, the
    // length is 0 against a minimum of 1, so the button is off.
    expect(input().props.value).toBe('');
    expect(isEnabled()).toBe(false);
    await rerender({ id: 'firstName', draft });
    // Typing never wrote to the draft, so coming back shows 'Ana' again and not 'Anabela'.
    expect(input().props.value).toBe('Ana');
    expect(isEnabled()).toBe(true);
  });

  it('keeps the button of the next page off until its own live check answers, and a late answer of the page before counts for nothing', async () => {
    const draft = draftWith({ firstName: 'Ana', lastName: 'Souza' });
    let answerFirst: (answer: { valid: boolean }) => void = () => {};
    // The first answer serves the opening check and turns the button on. Later calls stay pending
    // until answerFirst is called, which keeps the check for 'Anabela' open across the page
    // change.
    const slowFirst = jest
      .fn()
      .mockResolvedValueOnce({ valid: true })
      .mockImplementation(() => new Promise((resolve) => (answerFirst = resolve)));
    const { rerender } = await open({ id: 'firstName', draft, onChangeText: slowFirst });
    expect(isEnabled()).toBe(true);
    // Typing on the first page: its answer is still out when the page changes.
    act(() => {
      fireEvent.changeText(input(), 'Anabela');
    });
    // This check never settles, so if the button of the second page came on, it could only be
    // through the first page's answer.
    const never = jest.fn(() => new Promise<{ valid: boolean }>(() => {}));
    await rerender({ id: 'lastName', draft, onChangeText: never });
    expect(input().props.value).toBe('Souza');
    expect(isEnabled()).toBe(false);
    // The answer was asked for 'firstName' while the current id is 'lastName', so the hook drops
    // it before touching any state.
    await act(async () => answerFirst({ valid: true }));
    expect(isEnabled()).toBe(false);
  });
});

// The field rules as the wizard hands them to a field page.
function RuledStep({ id, maskType }: { id: string; maskType: Exclude<MaskType, 'VEHICLE'> }) {
  const helper = useSignupHelper();
  const submit = helper.getSubmitFunction(id);
  return (
    <DriverFieldStep
      {...props({ id, maskType })}
      maxLength={helper.getMaxLength(id)}
      onChangeText={(value, flagType) => helper.getOnChangeTextFunction({ key: id, value, flagType })}
      onSubmit={(value) => submit(String(value))}
      onSuccessfulSubmit={submitted}
    />
  );
}
/**
 * Shared by all RuledStep cases, so a case that asserts on it clears it first. It is read when
 * RuledStep renders, which is after this line has run.
 */
const submitted = jest.fn();

// A paste reaches the page as the platform's field lets it through: cut at the field's limit.
const paste = async (text: string) => {
  // For masks that reshape the text the page sets no limit on the input, so the whole paste
  // arrives. Were the limit set there, 'abc529.982.247-25xyz' would lose its tail before the mask
  // could drop the letters.
  const limit: number | undefined = input().props.maxLength;
  await typeText(limit === undefined ? text : text.slice(0, limit));
};

describe('pasted values', () => {
  // The columns are id, mask, pasted text, shown text and whether the button is on. The nine
  // digits of '529.982.247' are masked but incomplete, so the button stays off. '1988-07-20' is
  // read year first, and '5.3.1990' has its day and month padded to 05/03.
  it.each([
    ['identificationNumber', 'IDENTIFICATION_NUMBER', '52998224725', '529.982.247-25', true],
    ['identificationNumber', 'IDENTIFICATION_NUMBER', 'abc529.982.247-25xyz', '529.982.247-25', true],
    ['identificationNumber', 'IDENTIFICATION_NUMBER', 'CPF: 529 982 247 25', '529.982.247-25', true],
    ['identificationNumber', 'IDENTIFICATION_NUMBER', '529.982.247', '529.982.247', false],
    ['dateOfBirth', 'DATE', 'nascido em 01/02/1990', '01/02/1990', true],
    ['dateOfBirth', 'DATE', '20/7/1988', '20/07/1988', true],
    ['dateOfBirth', 'DATE', '1988-07-20', '20/07/1988', true],
    ['dateOfBirth', 'DATE', '5.3.1990', '05/03/1990', true],
    ['landline', 'LANDLINE', 'fixo: (48) 3333-4444', '(48) 3333-4444', true],
    ['landline', 'LANDLINE', '4833334444', '(48) 3333-4444', true],
  ] as const)(
    'on the %s page (%s), a paste of %p shows %p, button on: %s',
    async (id, maskType, pasted, shown, enabled) => {
      submitted.mockClear();
      render(
        <DraftHolder initial={draftWith()}>
          <RuledStep id={id} maskType={maskType} />
        </DraftHolder>,
      );
      await act(async () => {});
      await paste(pasted);
      expect(input().props.value).toBe(shown);
      expect(isEnabled()).toBe(enabled);
      // The button of an incomplete value has no press handler, so there is nothing left to
      // submit.
      if (!enabled) return;
      await press();
      expect(screen.queryByTestId('driver-field-step-error-text')).toBeNull();
      expect(submitted).toHaveBeenCalledWith(shown);
    },
  );

  // The two numbers are the digits counted in the paste and the digits that fit the field:
  // '529.982.247-250' has 12 where 11 fit. Both appear in the message.
  it.each([
    ['identificationNumber', 'IDENTIFICATION_NUMBER', '529.982.247-250', 12, 11],
    ['identificationNumber', 'IDENTIFICATION_NUMBER', '5299822472512', 13, 11],
    ['landline', 'LANDLINE', '(48) 3333-44445', 11, 10],
    ['dateOfBirth', 'DATE', '01/02/19901', 9, 8],
  ] as const)(
    'on the %s page (%s), a paste of %p too long for the field is refused with the reason, never cut',
    async (id, maskType, pasted, digits, length) => {
      render(
        <DraftHolder initial={draftWith()}>
          <RuledStep id={id} maskType={maskType} />
        </DraftHolder>,
      );
      await act(async () => {});
      await typeText(pasted);
      // Cutting would leave a complete number the driver never pasted, so the field keeps its
      // former text, here the empty one.
      expect(input().props.value).toBe('');
      expect(isEnabled()).toBe(false);
      expect(screen.getByTestId('driver-field-step-error-text')).toHaveTextContent(
        `O texto colado tem ${digits} dígitos; este campo tem ${length}.`,
      );
      // The next keystroke is taken and the reason goes.
      await typeText('5');
      expect(input().props.value).not.toBe('');
      expect(screen.queryByTestId('driver-field-step-error-text')).toBeNull();
    },
  );

  // A two-digit year, a missing day and a trailing time. Each is refused before masking, because
  // run together as digits they could pass for some other date.
  it.each(['20/7/88', '7/1988', '20/7/1988 10:30'])(
    'on the date page, a paste of %p that names no date of the field is refused with its reason',
    async (pasted) => {
      render(
        <DraftHolder initial={draftWith()}>
          <RuledStep id="dateOfBirth" maskType="DATE" />
        </DraftHolder>,
      );
      await act(async () => {});
      await paste(pasted);
      expect(input().props.value).toBe('');
      expect(isEnabled()).toBe(false);
      expect(screen.getByTestId('driver-field-step-error-text')).toHaveTextContent(
        'Preencha uma data de nascimento válida',
      );
      await typeText('2');
      expect(input().props.value).toBe('2');
      expect(screen.queryByTestId('driver-field-step-error-text')).toBeNull();
    },
  );

  it('refuses a keystroke past the limit, wherever it is typed', async () => {
    render(
      <DraftHolder initial={draftWith()}>
        <RuledStep id="identificationNumber" maskType="IDENTIFICATION_NUMBER" />
      </DraftHolder>,
    );
    await act(async () => {});
    await paste('52998224725');
    // The extra 3 goes in after 529 and makes 12 digits. Masking and cutting would push out the
    // final 5, so the keystroke is ignored and the shown value stands; the 8 typed at the end
    // below fares the same.
    await typeText('5293.982.247-25');
    expect(input().props.value).toBe('529.982.247-25');
    await typeText('529.982.247-258');
    expect(input().props.value).toBe('529.982.247-25');
  });
});

/** Backspace or Delete with the caret at `caret`, as the web's field hands the edit on. */
const keyAt = async (caret: number, key: 'Backspace' | 'Delete') => {
  const value: string = input().props.value;
  // The order of events matters: the caret before the edit is reported first, then onChange with
  // the caret after it, and onChangeText last with the edited text.
  await act(async () => {
    input().props.onSelectionChange({ nativeEvent: { selection: { start: caret, end: caret } } });
  });
  const backward = key === 'Backspace';
  // Backspace takes the character before the caret, Delete the one after it. On '20/07/1988'
  // Backspace at 3 gives '2007/1988', and Delete at 5 gives '20/071988'.
  const edited = value.slice(0, backward ? caret - 1 : caret) + value.slice(backward ? caret : caret + 1);
  await act(async () => {
    input().props.onChange({
      nativeEvent: { text: edited },
      target: { selectionStart: backward ? caret - 1 : caret },
    });
    input().props.onChangeText(edited);
  });
  // The caret is undefined when the input is not being given a selection.
  return {
    shown: input().props.value as string,
    caret: input().props.selection?.start as number | undefined,
  };
};

describe('Backspace after a separator, Delete before one', () => {
  // Removing a separator alone would change nothing, as the mask puts it back, so the digit beyond
  // it goes instead. In '20/07/1988' Backspace at 3 drops the 0 before the slash; 2071988 is left,
  // shown as '20/71/988' with the caret at 1, where that digit stood.
  it.each([
    ['dateOfBirth', 'DATE', '20071988', 3, 'Backspace', '20/71/988', 1],
    ['dateOfBirth', 'DATE', '20071988', 5, 'Delete', '20/07/988', 5],
    ['identificationNumber', 'IDENTIFICATION_NUMBER', '52998224725', 4, 'Backspace', '529.822.472-5', 2],
    ['identificationNumber', 'IDENTIFICATION_NUMBER', '52998224725', 11, 'Delete', '529.982.247-5', 11],
    ['landline', 'LANDLINE', '4833334444', 5, 'Backspace', '(43) 3334-444', 2],
  ] as const)(
    'on the %s page (%s) holding %p, with the caret at %p, %s shows %p, the caret at %p',
    async (id, maskType, pasted, caret, key, shown, after) => {
      render(
        <DraftHolder initial={draftWith()}>
          <RuledStep id={id} maskType={maskType} />
        </DraftHolder>,
      );
      await act(async () => {});
      await paste(pasted);
      expect(await keyAt(caret, key)).toEqual({ shown, caret: after });
    },
  );
});

describe('checks', () => {
  it('shows "E-mail inválido." on leaving a field without a domain and blocks the button until the text changes', async () => {
    await open({ id: 'email' });
    await typeText('ana@');
    // The live check passes 'ana@' by its length, so it is the check on leaving that raises the
    // error, and the error alone turns the button off. The answer to the next change clears it.
    fireEvent(input(), 'blur');
    expect(screen.getByText('E-mail inválido.')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    await typeText('ana@quillmar.test');
    expect(screen.queryByText('E-mail inválido.')).toBeNull();
    expect(isEnabled()).toBe(true);
  });

  it('checks nothing on leaving an empty field', async () => {
    await open({ id: 'email' });
    // Leaving returns early when nothing is shown, so passing through an empty field raises no
    // error.
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('driver-field-step-error-text')).toBeNull();
  });

  it('shows the message of a refused submit and stays', async () => {
    const onSubmit = jest.fn(async () => ({
      error: true,
      errorMsg: 'Identificamos que este e-mail já existe.',
    }));
    const { props: given } = await open({ id: 'email', onSubmit });
    await typeText('driver@quillmar.test');
    await press();
    expect(screen.getByText('Identificamos que este e-mail já existe.')).toBeTruthy();
    expect(given.onSuccessfulSubmit).not.toHaveBeenCalled();
  });

  it('shows nothing for a refusal without a message', async () => {
    await open({ id: 'firstName', onSubmit: jest.fn(async () => ({ error: true })) });
    await typeText('Ana');
    await press();
    // Without a message no error is set at all, which leaves the button on for another try.
    expect(screen.queryByTestId('driver-field-step-error-text')).toBeNull();
  });
});

describe('password confirmation', () => {
  const draft = draftWith({ password: 'Senha#2026' });

  it('refuses a different text with the link back to the password, never asking the step', async () => {
    // Both passwords used here have 10 characters and pass the length check of 8, so the button is
    // on and the comparison with the draft happens on the press.
    const { props: given } = await open({ id: 'confirmPassword', draft, onChangeText: byLength(8) });
    expect(input().props.secureTextEntry).toBe(true);
    await typeText('Outra#2026');
    await press();
    expect(screen.getByText('As senhas não correspondem.')).toBeTruthy();
    expect(screen.getByText('Voltar e digitar novamente.')).toBeTruthy();
    expect(given.onSubmit).not.toHaveBeenCalled();
    // The whole error block is one touch target that calls onBackPress; the link text has no
    // handler of its own.
    fireEvent.press(screen.getByTestId('driver-field-step-error'));
    expect(given.onBackPress).toHaveBeenCalled();
    await typeText('Senha#2026');
    expect(screen.queryByText('Voltar e digitar novamente.')).toBeNull();
  });

  it('shows the same on leaving the field, and accepts the same password', async () => {
    const { props: given } = await open({ id: 'confirmPassword', draft, onChangeText: byLength(8) });
    await typeText('Outra#2026');
    fireEvent(input(), 'blur');
    expect(screen.getByText('As senhas não correspondem.')).toBeTruthy();
    // Leaving the field set the error and so disabled the button. The new text has to clear it
    // before the press can work.
    await typeText('Senha#2026');
    await press();
    expect(given.onSuccessfulSubmit).toHaveBeenCalledWith('Senha#2026');
    // The comparison with the draft is the whole check for this field, so a match goes straight to
    // onSuccessfulSubmit.
    expect(given.onSubmit).not.toHaveBeenCalled();
  });
});

describe('radio lists', () => {
  // Positions count from 1 and equal the option values. A numeric preset is used as it is; without
  // one, a draft holding text instead of a number falls back to position 1.
  it.each([
    ['the initial draft text preselects the first option', 'gender', undefined, 1, 'Feminino'],
    ['a numeric preset preselects its position', 'gender', 2, 2, 'Masculino'],
    ['civil status with a preset', 'civilStatus', 6, 6, 'Em uma União Estável'],
  ])('%s', async (_name, id, defaultValue, position, label) => {
    await open({ id, defaultValue, onChangeText: jest.fn(async () => ({ valid: true })) });
    expect(
      screen.getByTestId(`driver-field-step-radio-option-${position}`).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('submits the chosen position as a number', async () => {
    const { props: given } = await open({
      id: 'civilStatus',
      onChangeText: jest.fn(async () => ({ valid: true })),
    });
    fireEvent.press(screen.getByText('Divorciado(a)'));
    await press();
    // Radio fields submit the selected option itself, so 'Divorciado(a)' arrives as the number 5
    // and not as its label or as '5'.
    expect(given.onSubmit).toHaveBeenCalledWith(5);
  });
});

// The edit flag changes the text only together with the last page; any other page reads 'Próximo'.
describe('button', () => {
  it.each([
    [false, false, 'Próximo'],
    [true, false, 'Finalizar cadastro'],
    [true, true, 'Salvar'],
  ])('on the last page %s while editing %s reads %s', async (isLastStep, edit, text) => {
    await open({ id: 'firstName', isLastStep, edit });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes no second press while a submit runs', async () => {
    let finish: (value: { error: boolean }) => void = () => {};
    const onSubmit = jest.fn(() => new Promise<{ error: boolean }>((resolve) => (finish = resolve)));
    await open({ id: 'firstName', onSubmit });
    await typeText('Ana');
    await press();
    // While the first submit is pending the button is of kind 'loading' and has no press handler;
    // the hook's own guard also returns early on a second call.
    await press();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Ends the pending submit inside act, so that the closing state updates do not land after the
    // case is over.
    await act(async () => finish({ error: false }));
  });
});
