import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AuthContext, DriverContext, createCache } from '@api';
import type { DriverContextValue, HeldDriver, SelectedPaymentMethod } from '@api';
import { DriverPaymentMethodsDocument } from '@api/generated/operations';
import type { DriverPaymentMethodsQuery } from '@api/generated/operations';
import { initializeTranslation } from '@i18n';

import type { PaymentContextValue, WalletContextValue } from '../../contexts';
import { PaymentContext, WalletContext } from '../../contexts';
import { drawnAfter } from '@app/testing/drawnAfter';
import { SelectPaymentMethod } from './SelectPaymentMethod';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other statements and lets its
 * factories refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  // Reads mockParams at call time, so open can set new params before each render.
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
jest.mock('@platform/crashReporter', () => ({ crashReporter: { captureMessage: jest.fn() } }));
const mockSelectorLoaded = jest.fn();
// The factory runs when the module is first required, which makes the counter show the moment of
// loading. It returns the real list, so the tiles under test are genuine.
jest.mock('./PaymentCardsSelector', () => {
  mockSelectorLoaded();
  return jest.requireActual('./PaymentCardsSelector');
});

type Methods = NonNullable<DriverPaymentMethodsQuery['currentDriver']>['paymentMethods'];
const base = { hasPaidBefore: true, isDefault: false };
/**
 * The minimum for a session is fixed at 1000, so 999 is the highest balance that still falls
 * short.
 */
const wallet = (availableBalance: number) => ({
  ...base,
  __typename: 'Wallet' as const,
  id: 'wallet-1',
  availableBalance,
  minimumBalanceForSession: 1000,
  minInjectionAmountCents: 500,
});
const card = (id: string, isDefault: boolean) => ({
  ...base,
  __typename: 'PaymentCard' as const,
  id,
  isDefault,
  brand: 'Visa',
  partiallyHiddenCardNumber: '************1234',
});

// Resolved when the mocked link hands the latest answer over.
let answered: Promise<void> = Promise.resolve();
/**
 * Prepares the single response for the methods query and renews the promise that untilAnswered
 * waits for. It therefore has to run before untilAnswered is called, which open takes care of.
 */
const answer = (paymentMethods: Methods): MockedResponse => {
  let handOver = () => {};
  // A promise runs its executor at once, so handOver already points at resolve when the response
  // is returned.
  answered = new Promise((resolve) => (handOver = resolve));
  return {
    request: { query: DriverPaymentMethodsDocument, variables: {} },
    result: () => {
      handOver();
      return {
        data: {
          currentDriver: {
            __typename: 'Driver',
            id: 'driver-1',
            hasPlaceAuth: true,
            canDeletePaymentMethod: true,
            paymentMethods,
          },
        },
      };
    },
  };
};

/** Waits outside `act` for the answer to be handed over; then draws it. */
const untilAnswered = () => drawnAfter(answered);

const setWhere = jest.fn();
const setFirst = jest.fn();

/**
 * Kept outside the component so the context value has the same identity on every render.
 */
const SIGNED_IN = { authToken: 'token-1', setAuthToken: () => {} };

function Providers({ children }: { children: React.ReactNode }) {
  // Real state, not a mock: the screen's choice is written here and returns through the driver,
  // which is what lets a tile become selected.
  const [selected, setSelected] = useState<SelectedPaymentMethod | undefined>();
  const driver = { id: 'driver-1', selectedPaymentMethod: selected } as unknown as HeldDriver;
  const drivers = {
    driver,
    // The screen may pass null to clear the choice; the state knows only undefined for "none".
    setSelectedPaymentMethodData: (method: SelectedPaymentMethod | null | undefined) =>
      setSelected(method ?? undefined),
  } as unknown as DriverContextValue;
  const payment = {
    setWhereDriverIsComingToAddNewPaymentMethod: setWhere,
    setIfDriverIsGoingToAddYourFirstPaymentMethod: setFirst,
  } as unknown as PaymentContextValue;
  const walletValue = {
    walletInjectionGatewayType: 'Iugu',
    setWhereUserComesFrom: jest.fn(),
  } as unknown as WalletContextValue;
  return (
    <AuthContext.Provider value={SIGNED_IN}>
      <DriverContext.Provider value={drivers}>
        <PaymentContext.Provider value={payment}>
          <WalletContext.Provider value={walletValue}>{children}</WalletContext.Provider>
        </PaymentContext.Provider>
      </DriverContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Both kinds are allowed unless a test says otherwise. The params are set before rendering,
 * because the screen reads them on its first render.
 */
async function open(methods: Methods, sessionAllowedPaymentMethods = ['PaymentCard', 'Wallet']) {
  mockParams = { sessionAllowedPaymentMethods };
  // The list is loaded lazily: the render settles once its module is there.
  await renderAsync(
    <MockedProvider mocks={[answer(methods)]} cache={createCache()}>
      <Providers>
        <SelectPaymentMethod />
      </Providers>
    </MockedProvider>,
  );
}

/**
 * Reads the state exposed to accessibility, and throws if the tile is not drawn.
 */
const isSelected = (id: string) => screen.getByTestId(`payment-tile-${id}`).props.accessibilityState.selected;

jest.setTimeout(30000);
beforeAll(() => initializeTranslation());
// Clears recorded calls but keeps implementations, so the navigation and list mocks go on working.
beforeEach(() => jest.clearAllMocks());
// The list's module is loaded once for the file; its counter is read by the first test only.

describe('choosing how a session is paid', () => {
  // Has to stay the first test: once loaded, the module remains in Jest's registry and the factory
  // does not run again.
  it('loads the list of methods on first use of the screen, not with the screen', async () => {
    expect(mockSelectorLoaded).not.toHaveBeenCalled();
    await open([card('card-2', true)]);
    await untilAnswered();
    await screen.findByTestId('payment-tile-card-2');
    // Calls made while the imports ran were cleared before this test, so a list loaded together
    // with the screen would give 0 here instead of 1.
    expect(mockSelectorLoaded).toHaveBeenCalledTimes(1);
  });

  it('preselects the default card as soon as the answer arrives, the wallet first in the list', async () => {
    await open([card('card-1', false), card('card-2', true), wallet(5000)]);
    await untilAnswered();
    await screen.findByTestId('payment-tile-card-2');
    // Waits, because the tile can be drawn before the preselection has gone through the driver
    // context and back.
    await waitFor(() => expect(isSelected('card-2')).toBe(true));
    const tiles = screen.getAllByTestId(/^payment-tile-/).map((tile) => tile.props.testID);
    // The default card is selected yet stays last: only the wallet moves to the front, and the
    // cards keep the order of the answer.
    expect(tiles).toEqual(['payment-tile-wallet-1', 'payment-tile-card-1', 'payment-tile-card-2']);
    fireEvent.press(screen.getByTestId('payment-tile-wallet-1'));
    expect(isSelected('wallet-1')).toBe(true);
    expect(isSelected('card-2')).toBe(false);
  });

  // The balance of 999 is compared with the minimum of 1000. The card is allowed but not the
  // default, so it is not chosen in the wallet's place.
  it('a wallet one cent below the minimum cannot be chosen and offers a top-up; nothing is preselected', async () => {
    await open([wallet(999), card('card-1', false)]);
    await screen.findByTestId('add-balance-to-wallet');
    expect(screen.getByTestId('payment-tile-wallet-1').props.accessibilityState.disabled).toBe(true);
    expect(isSelected('card-1')).toBe(false);
  });

  it('the add-card button counts a wallet as a method', async () => {
    await open([wallet(5000)]);
    fireEvent.press(await screen.findByTestId('select-payment-method-add-card'));
    // The flow comes back to this choice as it was opened.
    expect(setWhere).toHaveBeenCalledWith({
      name: 'SelectPaymentMethod',
      params: { sessionAllowedPaymentMethods: ['PaymentCard', 'Wallet'] },
    });
    // False means this would not be the driver's first method, although the only one held is a
    // wallet and not a card.
    expect(setFirst).toHaveBeenCalledWith(false);
    expect(mockNavigate).toHaveBeenCalledWith('AddPaymentMethod');
  });

  // An empty list allows nothing, which differs from a missing one. Waiting for the selector first
  // proves that the list was drawn, so the absent tiles are not just still loading.
  it('without allowed kinds shows no tile and no add-card button', async () => {
    await open([wallet(5000), card('card-1', true)], []);
    await screen.findByTestId('payment-cards-selector');
    expect(screen.queryByTestId(/^payment-tile-/)).toBeNull();
    expect(screen.queryByTestId('select-payment-method-add-card')).toBeNull();
  });
});
