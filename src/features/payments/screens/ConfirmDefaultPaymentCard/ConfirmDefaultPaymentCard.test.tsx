/*
 * Renders the first-card confirmation with a mocked Apollo answer, mocked navigation and a payment
 * context that names StationDetails as the screen to return to. The tests press buttons by testID
 * and then check two records: the navigation mocks, and the saved spy that counts answered
 * mutations.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { SavePaymentCardTokenDocument } from '@api/generated/operations';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';

import type { PaymentContextValue } from '../../contexts';
import { PaymentContext } from '../../contexts';
import { ConfirmDefaultPaymentCard } from './ConfirmDefaultPaymentCard';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow puts off reading mockNavigate and mockGoBack until a component calls the hook, when
  // both constants have been initialised.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({ params: { cardToken: 'tok-1' } }),
  useIsFocused: () => true,
}));

// An edition without its own first-card text, when set.
let mockWithoutText = false;
jest.mock('@config', () => {
  const actual = jest.requireActual('@config');
  const edition = new Proxy(
    { ...actual.selectEditionConfig },
    {
      // The flag is checked at each property read, so a test can switch the text off after the
      // screen has already imported the config. Only DEFAULT_CARD is blanked; the other messages
      // and keys pass through.
      get: (target, key) =>
        key === 'MESSAGES_SCREENS' && mockWithoutText
          ? { ...target.MESSAGES_SCREENS, DEFAULT_CARD: undefined }
          : target[key],
    },
  );
  return { ...actual, selectEditionConfig: edition };
});

const saved = jest.fn();
/**
 * Apollo answers only when the variables match, so this also checks that the route's token reaches
 * the mutation together with the gateway type.
 */
const save: MockedResponse = {
  request: {
    query: SavePaymentCardTokenDocument,
    variables: { data: { gatewayType: 'Iugu', cardToken: 'tok-1' } },
  },
  result: () => {
    saved();
    return {
      data: { savePaymentCardToken: { __typename: 'SavePaymentCardTokenResult', paymentMethodId: 'card-1' } },
    };
  },
};

function open() {
  // Only the return screen is filled in; the cast hides the missing rest of the context from the
  // type checker.
  const payment = {
    whereDriverIsComingToAddNewPaymentMethod: { name: 'StationDetails' },
  } as unknown as PaymentContextValue;
  render(
    <MockedProvider mocks={[save]}>
      <PaymentContext.Provider value={payment}>
        <ConfirmDefaultPaymentCard />
      </PaymentContext.Provider>
    </MockedProvider>,
  );
}

jest.setTimeout(30000);
beforeAll(() => initializeTranslation());
beforeEach(() => jest.clearAllMocks());

describe('confirming the first card as the default', () => {
  it('saves the token once, however often the button is pressed, and leads back to the caller', async () => {
    open();
    expect(screen.getByTestId('confirm-action-description')).toHaveTextContent(
      selectEditionConfig.MESSAGES_SCREENS.DEFAULT_CARD ?? '',
    );
    // Two presses with no wait between them, so the second comes before the first request has been
    // answered.
    fireEvent.press(screen.getByTestId('confirm-action-submit'));
    fireEvent.press(screen.getByTestId('confirm-action-submit'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('FeedbackResult', {
        feedbackMessage: 'payment.confirm-default-payment-card.success-message',
        buttonMessage: 'payment.confirm-default-payment-card.navigate-feedback-result-button-message-prop',
        error: false,
        goToScreen: 'StationDetails',
      }),
    );
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('the back arrow and the back key return to the form without saving', () => {
    open();
    fireEvent.press(screen.getByTestId('confirm-action-back'));
    // The emitted event plays the part of the back key; together with the arrow's press it makes
    // up the two goBack calls expected below.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    expect(saved).not.toHaveBeenCalled();
  });

  it('without the edition text still offers the button, so the first card can be saved', async () => {
    mockWithoutText = true;
    try {
      open();
      expect(screen.getByTestId('confirm-action-description')).toHaveTextContent('');
      fireEvent.press(screen.getByTestId('confirm-action-submit'));
      await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    } finally {
      // Reset in finally because clearAllMocks does not touch a plain variable, and a failed
      // assertion would otherwise leave the text missing for later tests.
      mockWithoutText = false;
    }
  });
});
