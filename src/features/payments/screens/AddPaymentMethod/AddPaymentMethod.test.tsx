/*
 * Tests the add-card screen through the messages its embedded card form posts. The helper open
 * renders the screen with a mocked server and a payment context, and returns a function that feeds
 * a message to the page's onMessage handler, so no real web page is loaded. Outcomes are then read
 * from two spies, one for navigation and one for tokens that reached the server, and from the
 * popup on screen.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { SavePaymentCardTokenDocument } from '@api/generated/operations';
import { initializeTranslation } from '@i18n';

import { CARD_FORM_BASE_URL } from '../../cardForm/AddPaymentCardWebView';
import type { PaymentContextValue } from '../../contexts';
import { PaymentContext } from '../../contexts';
import { AddPaymentMethod } from './AddPaymentMethod';

/**
 * The mock prefix is required: jest.mock is hoisted above the imports, and its factory may refer
 * to outer variables just when their names begin this way. The spy is read when the hook is
 * called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  // Focus never changes here, so a whole test counts as one visit to the screen.
  useIsFocused: () => true,
}));

const saved = jest.fn();
/**
 * Answers one save with exactly this token. A mock serves a single request by default, so a
 * repeated save would find none left.
 */
const saveMock = (cardToken: string, fails = false): MockedResponse => ({
  request: { query: SavePaymentCardTokenDocument, variables: { data: { gatewayType: 'Iugu', cardToken } } },
  // A function rather than a fixed object, so that the spy records a token when its request is
  // really answered.
  result: () => {
    saved(cardToken);
    // The failing answer is a GraphQL error inside a response, not a broken connection.
    return fails
      ? { errors: [{ message: 'InvalidPaymentCardToken' }] }
      : {
          data: {
            savePaymentCardToken: { __typename: 'SavePaymentCardTokenResult', paymentMethodId: 'card-1' },
          },
        };
  },
});

/**
 * Defaults to a driver who came from Payments and already has a method; a test overrides just the
 * field it is about.
 */
function payment(overrides: Partial<PaymentContextValue>): PaymentContextValue {
  return {
    whereDriverIsComingToAddNewPaymentMethod: { name: 'Payments' },
    setWhereDriverIsComingToAddNewPaymentMethod: jest.fn(),
    driverIsGoingToAddYourFirstPaymentMethod: false,
    setIfDriverIsGoingToAddYourFirstPaymentMethod: jest.fn(),
    walletMinimumDepositValue: 5,
    setWalletMinimumDepositValue: jest.fn(),
    ...overrides,
  };
}

function open(mocks: MockedResponse[], context: Partial<PaymentContextValue> = {}) {
  render(
    <MockedProvider mocks={mocks}>
      <PaymentContext.Provider value={payment(context)}>
        <AddPaymentMethod />
      </PaymentContext.Provider>
    </MockedProvider>,
  );
  const page = screen.getByTestId('card-form-page');
  // The address defaults to the form's own; a test passes another one to play a foreign page. act
  // lets the state updates caused by the message settle before the test goes on.
  return (data: string, url = CARD_FORM_BASE_URL) =>
    act(() => page.props.onMessage({ nativeEvent: { data, url } }));
}

const CHOICE_PARAMS = { sessionAllowedPaymentMethods: ['PaymentCard', 'Wallet'] };

/**
 * Builds the JSON text that the form posts on success.
 */
const token = (cardToken: string) => JSON.stringify({ cardToken, driverWillSavePaymentCard: false });

jest.setTimeout(30000);
beforeAll(() => initializeTranslation());
// Clears the recorded calls of both spies, which are shared by the tests; without it, earlier
// calls would satisfy or break later expectations.
beforeEach(() => jest.clearAllMocks());

describe('messages of the card-form page', () => {
  it('saves the first token of a visit once and ignores a second one', async () => {
    const post = open([saveMock('tok-1'), saveMock('tok-2')]);
    await post(token('tok-1'));
    // A mock for tok-2 exists too, so a second save would succeed and be recorded, not fail
    // unnoticed.
    await post(token('tok-2'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(saved.mock.calls).toEqual([['tok-1']]);
    expect(mockNavigate).toHaveBeenCalledWith('FeedbackResult', {
      feedbackMessage:
        'payment.add-payment-method.navigate-add-new-payment-method-success-feedback-message-prop',
      buttonMessage: 'payment.add-payment-method.navigate-add-new-payment-method-success-button-message-prop',
      error: false,
      goToScreen: 'Payments',
    });
  });

  it('ignores a message from another page, and refuses one of an unknown shape', async () => {
    const post = open([saveMock('tok-1')]);
    // The token is valid here, so the address alone is the reason for ignoring it.
    await post(token('tok-1'), 'https://elsewhere.example/');
    await post('not a message');
    // Valid JSON with a number as the token, which checks the type and not just the parsing.
    await post('{"cardToken":7}');
    expect(saved).not.toHaveBeenCalled();
    // Ignored messages must not look like a failed card to the driver.
    expect(screen.queryByTestId('basic-popup')).toBeNull();
    // The page's own token still counts afterwards.
    await post(token('tok-1'));
    await waitFor(() => expect(saved).toHaveBeenCalledWith('tok-1'));
  });

  it('a failure form shows the popup and leaves the form for another try', async () => {
    const post = open([saveMock('tok-2')]);
    // The form's failure shape has a message with an error per field and no token.
    await post(JSON.stringify({ message: { number: 'is_invalid' } }));
    expect(screen.getByTestId('basic-popup')).toBeTruthy();
    // A failure doesn't use up the visit's one token, so this one is still saved.
    await post(token('tok-2'));
    await waitFor(() => expect(saved).toHaveBeenCalledWith('tok-2'));
  });

  it('a first method goes to the default-card confirmation without saving', async () => {
    // No save must happen at this point; the token travels on as a route parameter.
    const post = open([saveMock('tok-1')], { driverIsGoingToAddYourFirstPaymentMethod: true });
    await post(token('tok-1'));
    expect(mockNavigate).toHaveBeenCalledWith('ConfirmDefaultPaymentCard', { cardToken: 'tok-1' });
    expect(saved).not.toHaveBeenCalled();
  });

  it('a refused save ends on the result screen as a failure, back to where the flow started', async () => {
    // The origin has parameters here, and the result screen must receive them to lead back to the
    // same choice.
    const post = open([saveMock('tok-1', true)], {
      whereDriverIsComingToAddNewPaymentMethod: { name: 'SelectPaymentMethod', params: CHOICE_PARAMS },
    });
    await post(token('tok-1'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('FeedbackResult', {
        feedbackMessage:
          'payment.add-payment-method.navigate-add-new-payment-method-error-feedback-message-prop',
        buttonMessage: 'payment.add-payment-method.navigate-add-new-payment-method-error-button-message-prop',
        error: true,
        goToScreen: 'SelectPaymentMethod',
        goToParams: CHOICE_PARAMS,
      }),
    );
  });
});
