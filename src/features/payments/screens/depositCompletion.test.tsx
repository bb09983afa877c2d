/*
 * Tests the end of a wallet deposit: the processing screen, and the hook that sends a deposit with
 * a new card. Navigation is replaced by mock functions, so the tests check where the code would go
 * while the component stays mounted. Wallet values come from a context built for each test, and
 * the answers from Apollo's mocked provider. The timing tests run on fake timers and step to one
 * millisecond before a limit and then onto it, which pins the exact moment of the change.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DepositToWalletWithNewPaymentCardDocument } from '@api/generated/operations';
import { initializeTranslation } from '@i18n';

import type { WalletContextValue } from '../contexts';
import { WalletContext } from '../contexts';
import { ProcessingPayment } from './ProcessingPayment/ProcessingPayment';
import {
  PROCESSING_BACK_BUTTON_MS,
  PROCESSING_LEAVE_MS,
} from './ProcessingPayment/useProcessingPaymentService';
import { useWalletDepositWithNewPaymentCardService } from './WalletDepositWithNewPaymentCard/useWalletDepositWithNewPaymentCardService';
import { DEPOSIT_ANSWER_WAIT_MS, DepositRequestProvider } from '../wallet/DepositRequestProvider';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * One object for all calls, so code that lists `navigation` as a dependency does not see it change
 * between renders. The `mock` prefix lets the jest.mock factory below refer to it.
 */
const mockNavigation = { navigate: mockNavigate, goBack: mockGoBack };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, at call time, because the factory is lifted above the constants it
  // uses.
  useNavigation: () => mockNavigation,
  // The screen keeps its focus while mounted.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Undefined means the real window size. A test sets it before rendering, and the clean-up resets
 * it.
 */
let mockWindow: { width: number; height: number; scale: number; fontScale: number } | undefined;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  const real = actual.default ?? actual;
  return { __esModule: true, default: () => mockWindow ?? real() };
});

/**
 * Fills in the setters and values that these tests touch. The cast hides the fields left out, so
 * code that starts to read another one gets undefined until it is added here.
 */
function walletWith(values: Partial<WalletContextValue>): WalletContextValue {
  return {
    setPaymentMethodId: jest.fn(),
    setWalletInjectionAmount: jest.fn(),
    setWhereUserComesFrom: jest.fn(),
    walletInjectionAmount: null,
    whereUserComesFrom: '',
    ...values,
  } as unknown as WalletContextValue;
}

beforeAll(() => initializeTranslation());
// The navigation mocks and `sent` are shared between tests, so their calls must be cleared for the
// counts to hold.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.useRealTimers();
  mockWindow = undefined;
});

describe('the processing screen', () => {
  // Each row pairs an origin with the check of how the screen leaves: back twice to the method
  // choice, or on to 'Payments' when no origin is set.
  it.each<[WalletContextValue['whereUserComesFrom'], () => void]>([
    [
      'selectablePaymentMethod',
      () => {
        expect(mockGoBack).toHaveBeenCalledTimes(2);
        expect(mockNavigate).not.toHaveBeenCalled();
      },
    ],
    [
      '',
      () => {
        expect(mockNavigate).toHaveBeenCalledWith('Payments');
        expect(mockGoBack).not.toHaveBeenCalled();
      },
    ],
  ])('from %p clears the deposit and leaves after its delay, whatever the answer', (from, left) => {
    jest.useFakeTimers();
    const wallet = walletWith({ whereUserComesFrom: from, walletInjectionAmount: 20 });
    render(
      <WalletContext.Provider value={wallet}>
        <ProcessingPayment />
      </WalletContext.Provider>,
    );
    // The deposit is cleared on opening, before any timer has run.
    expect(wallet.setPaymentMethodId).toHaveBeenCalledWith('');
    expect(wallet.setWalletInjectionAmount).toHaveBeenCalledWith(null);
    act(() => jest.advanceTimersByTime(PROCESSING_LEAVE_MS - 1));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    left();
    // The origin is reset if there was one to reset; an empty origin causes no call.
    expect(wallet.setWhereUserComesFrom).toHaveBeenCalledTimes(from ? 1 : 0);
    expect(screen.queryByTestId('processing-payment-back')).toBeNull();
    // Moves on by the difference, since the leave delay has already passed on the same clock. The
    // screen is still mounted because navigation is mocked, so its late back button can be
    // pressed.
    act(() => jest.advanceTimersByTime(PROCESSING_BACK_BUTTON_MS - PROCESSING_LEAVE_MS));
    fireEvent.press(screen.getByTestId('processing-payment-back'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Payments');
  });

  it.each([
    [412, 892],
    [360, 640],
  ])('on a %p × %p screen starts its content at about a third of the height', (width, height) => {
    mockWindow = { width, height, scale: 1, fontScale: 1 };
    render(
      <WalletContext.Provider value={walletWith({})}>
        <ProcessingPayment />
      </WalletContext.Provider>,
    );
    const { paddingTop } = StyleSheet.flatten(screen.getByTestId('processing-payment-content').props.style);
    // With 0 digits the check allows a difference below 0.5, so a rounded padding passes: for a
    // height of 892 the target is 312.2, for 640 it is 224.
    expect(paddingTop).toBeCloseTo(height * 0.35, 0);
  });
});

describe('a deposit with a new card', () => {
  const sent = jest.fn();
  // The mock answers when the variables match exactly, so the conversion of 19.99 to 1999 cents is
  // tested along with the token and the save choice.
  const deposit = (driverWillSavePaymentCard: boolean): MockedResponse => ({
    request: {
      query: DepositToWalletWithNewPaymentCardDocument,
      variables: {
        data: { gatewayType: 'Iugu', cardToken: 'tok-1', amount: 1999, driverWillSavePaymentCard },
      },
    },
    // Runs when the answer is delivered, not when the request is made. With a delayed mock, `sent`
    // therefore stays uncalled until the delay is over.
    result: () => {
      sent(driverWillSavePaymentCard);
      return { data: { depositToWalletWithNewPaymentCard: true } };
    },
  });

  // Returns a component type, so it must be called once per test. Calling it for each render would
  // make a new type, and React would remount the providers and lose the request they hold.
  const wrapperWith =
    (mocks: MockedResponse[], amount: number | null) =>
    ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks}>
        <WalletContext.Provider value={walletWith({ walletInjectionAmount: amount })}>
          <DepositRequestProvider>{children}</DepositRequestProvider>
        </WalletContext.Provider>
      </MockedProvider>
    );

  // Offers one answer for each save choice. The argument passed to `sent` then shows which of the
  // two was requested.
  function mount(amount: number | null) {
    const wrapper = wrapperWith([deposit(true), deposit(false)], amount);
    return renderHook(() => useWalletDepositWithNewPaymentCardService(), { wrapper });
  }
  const token = (save: boolean) => JSON.stringify({ cardToken: 'tok-1', driverWillSavePaymentCard: save });

  it.each([true, false])(
    'sends the save box as %p with the amount in cents and opens the processing screen',
    async (save) => {
      const { result } = mount(19.99);
      await act(async () => result.current.handleOnMessage(token(save)));
      await waitFor(() => expect(sent).toHaveBeenCalledWith(save));
      expect(mockNavigate).toHaveBeenCalledWith('ProcessingPayment');
    },
  );

  // Of the three, the failure message is the one that opens the popup. A missing amount and
  // unreadable text leave the form as it was.
  it.each<[string, number | null, string, boolean]>([
    ['a token without an amount', null, token(true), false],
    ['a text that is not JSON', 19.99, 'not json', false],
    ['a failure message', 19.99, JSON.stringify({ message: 'invalid card' }), true],
  ])('%s sends nothing (amount %p, text %p); popup shown: %p', async (_case, amount, text, popup) => {
    const { result } = mount(amount);
    await act(async () => result.current.handleOnMessage(text));
    expect(sent).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.errorPopupShown).toBe(popup);
  });

  it('an answer that does not come in time opens the processing screen at the limit, and arriving late moves nothing', async () => {
    jest.useFakeTimers();
    // The answer takes twice as long as the hook waits, so the limit is reached first.
    const late: MockedResponse = { ...deposit(false), delay: DEPOSIT_ANSWER_WAIT_MS * 2 };
    const wrapper = wrapperWith([late], 19.99);
    const { result } = renderHook(() => useWalletDepositWithNewPaymentCardService(), { wrapper });
    await act(async () => result.current.handleOnMessage(token(false)));
    expect(result.current.waiting).toBe(true);
    await act(async () => jest.advanceTimersByTime(DEPOSIT_ANSWER_WAIT_MS - 1));
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockNavigate).toHaveBeenCalledWith('ProcessingPayment');
    expect(result.current.waiting).toBe(false);
    // Three waits have now passed in all, beyond the two the answer needs. It has arrived, as
    // `sent` shows, and has caused no second navigation.
    await act(async () => jest.advanceTimersByTime(DEPOSIT_ANSWER_WAIT_MS * 2));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('two token messages while the first is being sent make one deposit', async () => {
    const { result } = mount(19.99);
    // Both messages arrive in the same tick, with no render in between, so the guard cannot depend
    // on a refreshed `waiting` value.
    await act(async () => {
      result.current.handleOnMessage(token(false));
      result.current.handleOnMessage(token(false));
    });
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('a form opened again while the answer is awaited sends nothing and shows it under way, until the time limit has passed', async () => {
    jest.useFakeTimers();
    // Each visit to the screen mounts a fresh form; the held request outlives it.
    let service: ReturnType<typeof useWalletDepositWithNewPaymentCardService> | undefined;
    // Hands the hook's latest result to the test, since the form is mounted and unmounted by hand
    // here.
    function Form() {
      service = useWalletDepositWithNewPaymentCardService();
      return null;
    }
    const late: MockedResponse = { ...deposit(false), delay: DEPOSIT_ANSWER_WAIT_MS * 2 };
    // The first deposit takes the delayed answer and the next one the immediate answer, as each
    // mock is used once.
    const Wrapper = wrapperWith([late, deposit(false)], 19.99);
    // A null visit removes the form while the wrapper, and the request it holds, stays. The key
    // gives each visit a new instance.
    const shown = (visit: number | null) => <Wrapper>{visit === null ? null : <Form key={visit} />}</Wrapper>;
    const view = render(shown(1));
    await act(async () => service!.handleOnMessage(token(false)));
    view.rerender(shown(null));
    view.rerender(shown(2));
    expect(service!.waiting).toBe(true);
    // Must be dropped. Had it been sent, it would have taken the immediate answer, and `sent`
    // would have been called before the check below.
    await act(async () => service!.handleOnMessage(token(false)));
    await act(async () => jest.advanceTimersByTime(DEPOSIT_ANSWER_WAIT_MS - 1));
    expect(service!.waiting).toBe(true);
    expect(sent).not.toHaveBeenCalled();

    // The limit ends the wait without moving the driver from the form they came back to.
    await act(async () => jest.advanceTimersByTime(1));
    expect(service!.waiting).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The limit has freed the request, so this message from the second form does go out.
    await act(async () => service!.handleOnMessage(token(false)));
    await act(async () => jest.advanceTimersByTime(DEPOSIT_ANSWER_WAIT_MS * 2));
    // One call for this deposit and one for the first answer, which arrives during the last step.
    // The single navigation belongs to the second deposit, as the first form was gone when its
    // wait ended.
    expect(sent).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('ProcessingPayment');
  });
});
