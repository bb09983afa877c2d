/*
 * Renders payment components and screens under one edition's config and checks that they cope with
 * its gaps. The config module is replaced for the whole file, and the navigation hooks are stubbed
 * so that a screen can be mounted without a navigator. Route parameters travel through a shared
 * variable that the render helper sets. The first test pins what the edition lacks, since the
 * others would prove little if it gained that data.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';

import { PaymentCardResume } from './components/PaymentCardResume';
import { SelectablePaymentCard } from './components/SelectablePaymentCard';
import type { PaymentContextValue } from './contexts';
import { PaymentContext } from './contexts';
import { getImageCard } from './payment';
import { ChangeDefaultPaymentCard } from './screens/ChangeDefaultPaymentCard/ChangeDefaultPaymentCard';
import { ConfirmDefaultPaymentCard } from './screens/ConfirmDefaultPaymentCard/ConfirmDefaultPaymentCard';
import { NewDefaultPaymentCard } from './screens/NewDefaultPaymentCard/NewDefaultPaymentCard';

// A build of an edition with payments on but no card data of its own: no card miniatures, no
// default-card texts and no default-card picture. Every payment screen that would show them still draws.

jest.mock('@config', () => {
  // Everything else in the module stays real. Jest hoists this call above the imports, so the
  // components already see the replaced config when they load.
  const actual = jest.requireActual('@config');
  return { ...actual, selectEditionConfig: actual.selectEdition('STELVADI', 'PROD') };
});

/**
 * The `mock` prefix is needed: Jest's hoisting rejects a factory that refers to an outer variable
 * without it. The value is read when useRoute is called, so reassigning it before a render is
 * enough.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns new stubs, so they let screens call navigation but cannot be asserted on
  // from the tests.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));

const visa = {
  __typename: 'PaymentCard' as const,
  id: 'card-1',
  brand: 'Visa',
  partiallyHiddenCardNumber: '************1234',
};
const elo = { ...visa, id: 'card-2', brand: 'Elo', partiallyHiddenCardNumber: '************5678' };
// What a Brazilian edition with card texts would show.
const OTHER_EDITIONS_TEXT = /^(Este meio de pagamento é o seu principal|Ao tornar este meio de pagamento)/;

/**
 * Only the origin is filled in. The cast hides the absent setters from the compiler, so a screen
 * that called one here would throw.
 */
const payment = {
  whereDriverIsComingToAddNewPaymentMethod: { name: 'Payments' },
} as unknown as PaymentContextValue;

/**
 * The parameters must be set before rendering, because useRoute hands them out during it. With no
 * mocks listed, a GraphQL operation sent by a screen gets an error instead of data.
 */
function show(element: React.ReactElement, params: object = {}) {
  mockParams = params;
  return render(
    <MockedProvider mocks={[]}>
      <PaymentContext.Provider value={payment}>{element}</PaymentContext.Provider>
    </MockedProvider>,
  );
}

// Raises the limit for each test from Jest's default of 5 seconds to 30.
jest.setTimeout(30000);
beforeAll(() => initializeTranslation());

describe('payments in an edition without card data', () => {
  it('is that edition: payments on, and none of the three card keys', () => {
    expect(selectEditionConfig.NAME).toBe('STELVADI');
    expect(selectEditionConfig.MODULE_PAYMENT_ENABLED).toBe(true);
    expect(selectEditionConfig.IMAGES.CARD_BRANDS).toBeUndefined();
    expect(selectEditionConfig.MESSAGES_SCREENS.DEFAULT_CARD).toBeUndefined();
    expect(selectEditionConfig.ICONS.DEFAULT_PAYMENT_CARD).toBeUndefined();
    // Asks the lookup itself too, so a fallback picture inside it would also be caught.
    for (const brand of ['Visa', 'Elo', 'Master']) expect(getImageCard(brand)).toBeUndefined();
  });

  it('shows a saved card with its brand name and number, and no brand picture', () => {
    show(<PaymentCardResume card={visa} isDefault />);
    expect(screen.queryByTestId('payment-card-resume-picture')).toBeNull();
    expect(screen.getByTestId('payment-card-resume-brand')).toHaveTextContent('Visa');
    // The twelve asterisks turn into three XXXX groups and the last four digits stay:
    // '************1234' reads 'XXXX XXXX XXXX 1234'.
    expect(screen.getByTestId('payment-card-resume-number')).toHaveTextContent('XXXX XXXX XXXX 1234');
    expect(screen.getByTestId('payment-card-resume-badge')).toHaveTextContent('Principal');
  });

  it('lists a card to choose without a picture', () => {
    show(<SelectablePaymentCard paymentMethod={elo} selected={false} onPress={jest.fn()} />);
    // The doubled "card" is the tile's prefix 'selectable-payment-card-' followed by the id
    // 'card-2'.
    const tile = screen.getByTestId('selectable-payment-card-card-2');
    // The record's brand is 'Elo', so finding 'Cielo' shows that the tile prints the mapped
    // display name and not the raw brand.
    expect(tile).toHaveTextContent(/Cielo/);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('confirms a first card with an empty description and no picture, still able to save it', () => {
    show(<ConfirmDefaultPaymentCard />, { cardToken: 'tok-1' });
    // The description element must exist though its text is empty: getByTestId throws when nothing
    // matches.
    expect(screen.getByTestId('confirm-action-description')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('confirm-action-submit')).toBeTruthy();
    // The confirmation draws its picture at 160 points; there is none to draw.
    expect(screen.UNSAFE_queryAllByProps({ width: 160, height: 160 })).toHaveLength(0);
    expect(screen.queryByText(OTHER_EDITIONS_TEXT)).toBeNull();
  });

  it('changes the default card or picks the next one without any edition’s card text', () => {
    show(<ChangeDefaultPaymentCard />, { cardToken: 'card-1' });
    expect(screen.getByTestId('change-default-payment-card')).toBeTruthy();
    expect(screen.queryByText(OTHER_EDITIONS_TEXT)).toBeNull();
    // Takes the first screen down before the helper overwrites the shared parameters, which a
    // mounted screen would pick up on its next render.
    screen.unmount();
    show(<NewDefaultPaymentCard />, { cardToken: 'card-1', nonDefaultCards: [elo] });
    expect(screen.getByTestId('selectable-payment-card-card-2')).toBeTruthy();
    expect(screen.queryByText(OTHER_EDITIONS_TEXT)).toBeNull();
  });
});
