/*
 * Checks the text lines built from an address and the page that shows them for confirmation. The
 * line tests pass the postal-code flag directly, while the page reads it from a mocked module that
 * follows mockForm, so a test can switch the form before it renders. Page tests render through
 * open, which fills a draft and returns the handlers, then press buttons and look at which
 * handlers ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { draftWith, DraftHolder } from '../../testing/draft';
import type { StepSubmitResult } from '../../types';
import { addressLines } from './addressLines';
import { ConfirmAddress } from './ConfirmAddress';
import type { ConfirmAddressProps } from './ConfirmAddress';
import type { SignupAddress } from '../../signupDriver';

// Whether the edition's form has a postal-code step is fixed at start; the tests choose it.
const mockForm = { hasPostalCode: true };
// A getter instead of a fixed value makes each read see the current mockForm. The variable's mock
// prefix is what lets Jest's hoisted factory refer to something outside itself.
jest.mock('../../postalCodeField', () =>
  Object.defineProperty({}, 'hasWhiteLabelPostalCode', { get: () => mockForm.hasPostalCode }),
);

/**
 * Filled in each field that the lines use, so a case can blank a single one by spreading over it.
 */
const FULL: Partial<SignupAddress> = {
  postalCode: '88015100',
  state: 'SC',
  city: 'Florianópolis',
  neighborhood: 'Centro',
  street: 'Rua Felipe Schmidt',
  streetNumber: '12',
  complement: 'Sala 3',
};

afterEach(() => {
  // Done after each test, so the flag is restored even when a test that switched it fails midway.
  mockForm.hasPostalCode = true;
});

describe('the lines of the address', () => {
  // The empty string after the postal code is a blank line between it and the street. Where the
  // postal-code line is left out, the state goes with it and the city line keeps a trailing space.
  it.each([
    [
      'a full address in a form with a postal code',
      FULL,
      true,
      ['CEP - 88015-100', '', 'Rua Felipe Schmidt', '12 - Sala 3', 'Centro', 'Florianópolis - SC'],
    ],
    [
      'the same in a form without a postal-code step',
      FULL,
      false,
      ['Rua Felipe Schmidt', '12 - Sala 3', 'Centro', 'Florianópolis '],
    ],
    [
      'an address without house number, whose complement is not shown',
      { ...FULL, streetNumber: '' },
      true,
      ['CEP - 88015-100', '', 'Rua Felipe Schmidt', 'Centro', 'Florianópolis - SC'],
    ],
    [
      'a number without complement',
      { ...FULL, complement: '' },
      true,
      ['CEP - 88015-100', '', 'Rua Felipe Schmidt', '12', 'Centro', 'Florianópolis - SC'],
    ],
    [
      'an address without postal code',
      { ...FULL, postalCode: '' },
      true,
      ['Rua Felipe Schmidt', '12 - Sala 3', 'Centro', 'Florianópolis '],
    ],
    ['no address at all', undefined, true, ['', '', ' ']],
  ])('of %s', (_case, address, withPostalCode, lines) => {
    // The comparison is exact, trailing space included. With no address, street and neighbourhood
    // fall back to empty strings and the city line is its single separating space.
    expect(addressLines(address, withPostalCode)).toEqual(lines);
  });
});

describe('the confirmation page', () => {
  // The given props are spread last and win over the mocks made here, but the returned object
  // still holds those mocks. A test that passes its own onSubmit and wants to count its calls must
  // keep its own reference.
  function open(props: Partial<ConfirmAddressProps> = {}, address: Partial<SignupAddress> = FULL) {
    const onSubmit = jest.fn(async (): Promise<StepSubmitResult> => ({ error: false }));
    const onSuccessfulSubmit = jest.fn();
    const onBackPress = jest.fn();
    render(
      <DraftHolder initial={draftWith({}, address)}>
        <ConfirmAddress
          Header={<Text>O endereço está correto?</Text>}
          onSubmit={onSubmit}
          onSuccessfulSubmit={onSuccessfulSubmit}
          onBackPress={onBackPress}
          hasBackButton
          backButtonText="Não, alterar endereço"
          nextButtonText="Sim, próximo"
          {...props}
        />
      </DraftHolder>,
    );
    return { onSubmit, onSuccessfulSubmit, onBackPress };
  }
  const next = () => screen.getByTestId('confirm-address-next-button');
  // Reads the children prop of each line, so blank lines and trailing spaces are compared exactly
  // as they were built.
  const shownLines = () =>
    screen.getAllByTestId(/^confirm-address-line-/).map((line) => line.props.children as string);

  it("shows the draft's address and the edition's form decides the postal-code line", () => {
    open();
    expect(shownLines()).toEqual(addressLines(FULL, true));
    // Removes the first rendering, so the queries below find only the page drawn with the new
    // flag.
    screen.unmount();
    mockForm.hasPostalCode = false;
    open();
    expect(shownLines()).toEqual(['Rua Felipe Schmidt', '12 - Sala 3', 'Centro', 'Florianópolis ']);
  });

  it('goes on after a check without error, and not after one with error', async () => {
    const passing = open();
    // The async act waits for the promise from onSubmit to settle, which has to happen before
    // onSuccessfulSubmit can be called.
    await act(async () => fireEvent.press(next()));
    expect(passing.onSubmit).toHaveBeenCalledWith();
    expect(passing.onSuccessfulSubmit).toHaveBeenCalledWith();
    screen.unmount();

    const failing = open({ onSubmit: jest.fn(async () => ({ error: true, errorMsg: 'falhou' })) });
    await act(async () => fireEvent.press(next()));
    expect(failing.onSuccessfulSubmit).not.toHaveBeenCalled();
    // The page acts on the error flag alone and does not draw errorMsg.
    expect(screen.queryByText('falhou')).toBeNull();
  });

  it('stays on the page when the check throws', async () => {
    const { onSuccessfulSubmit } = open({
      onSubmit: jest.fn(async () => Promise.reject(new Error('offline'))),
    });
    // The rejection is caught and handled like a result with an error. The label being back
    // afterwards shows that the busy state has ended too.
    await act(async () => fireEvent.press(next()));
    expect(onSuccessfulSubmit).not.toHaveBeenCalled();
    expect(next()).toHaveTextContent('Sim, próximo');
  });

  it('takes no second press while the check runs', async () => {
    // Holds the promise's resolve function, so the check stays open between the two presses until
    // the test ends it.
    let finish: (result: StepSubmitResult) => void = () => {};
    const onSubmit = jest.fn(() => new Promise<StepSubmitResult>((resolve) => (finish = resolve)));
    const { onSuccessfulSubmit } = open({ onSubmit });
    fireEvent.press(next());
    expect(screen.getByTestId('confirm-address-next-button-spinner')).toBeTruthy();
    // The page's own handler does not count presses; it is the button's loading kind that has to
    // drop this one.
    fireEvent.press(next());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish({ error: false }));
    expect(onSuccessfulSubmit).toHaveBeenCalledTimes(1);
    expect(next()).toHaveTextContent('Sim, próximo');
  });

  it('draws the back button only when asked, and it runs the back handler', () => {
    const { onBackPress } = open();
    fireEvent.press(screen.getByTestId('confirm-address-back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    open({ hasBackButton: false });
    expect(screen.queryByTestId('confirm-address-back-button')).toBeNull();
  });

  // The last page gets the primary look and the others the secondary one, told apart here by the
  // colour of the label.
  it.each([
    [true, 'BUTTON_TEXT_COLOR'],
    [false, 'PRIMARY_GRAY'],
  ] as const)('as the last page (%s) draws the next button filled or outlined', (isLastStep, textColor) => {
    const { selectEditionConfig } = jest.requireActual('@config');
    open({ isLastStep });
    expect(screen.getByText('Sim, próximo')).toHaveStyle({ color: selectEditionConfig.COLORS[textColor] });
  });
});
