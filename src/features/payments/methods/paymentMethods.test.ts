/*
 * Checks how payment methods are ordered into tiles, when a wallet covers a session's minimum,
 * which kinds a session allows and which screen a card removal opens. Three fixtures supply
 * entries shaped like the backend's answer. The functions under test get their module flags and
 * operator id as arguments here, so no result hangs on the edition's config. Their one side effect
 * is the report sent for a covering wallet, which is why the crash reporter is mocked.
 */
import { crashReporter } from '@platform/crashReporter';

import type { PaymentCardEntry, PaymentMethodEntry, WalletEntry } from './paymentMethods';
import {
  getPaymentMethodEnabledForSession,
  hasMinimumWalletBalanceForSession,
  orderPaymentMethods,
} from './paymentMethods';
import { cardRemovalRoute } from './removalRoute';

// Jest lifts this call above the imports, so paymentMethods.ts already receives the fake reporter
// when it loads.
jest.mock('@platform/crashReporter', () => ({ crashReporter: { captureMessage: jest.fn() } }));
const captureMessage = jest.mocked(crashReporter.captureMessage);

/**
 * Either amount may be null, which the balance check counts as 0. The deposit minimum is fixed
 * because none of the functions tested here reads it.
 */
const wallet = (
  id: string,
  availableBalance: number | null,
  minimumBalanceForSession: number | null,
): WalletEntry => ({
  __typename: 'Wallet',
  id,
  isDefault: false,
  hasPaidBefore: true,
  availableBalance,
  minimumBalanceForSession,
  minInjectionAmountCents: 500,
});
const card = (id: string, isDefault = false): PaymentCardEntry => ({
  __typename: 'PaymentCard',
  id,
  isDefault,
  hasPaidBefore: true,
  brand: 'Visa',
  partiallyHiddenCardNumber: '************1234',
});
/**
 * Neither wallet nor card: it counts among the methods besides the wallet, yet can't be offered as
 * the next default card.
 */
const plan: PaymentMethodEntry = {
  __typename: 'PlacePlan',
  id: 'plan-1',
  isDefault: false,
  hasPaidBefore: null,
  title: 'Plano',
  holderFullName: 'Ana Souza',
};

// Without this, recorded calls would carry over between rows: the 999 row expects no report but
// would still see the one from the 1000 row.
beforeEach(() => jest.clearAllMocks());

describe('the order of the tiles', () => {
  it('puts the first wallet first, keeps the others in the answer order and drops further wallets', () => {
    const ordered = orderPaymentMethods([
      card('card-1'),
      wallet('wallet-1', 0, 0),
      plan,
      wallet('wallet-2', 0, 0),
      card('card-2'),
    ]);
    // wallet-1 moves from second place to the front, and wallet-2 goes because the remaining list
    // excludes every wallet, not just the one found.
    expect(ordered.map((method) => method.id)).toEqual(['wallet-1', 'card-1', 'plan-1', 'card-2']);
  });

  it('gives no tiles for an absent or empty list', () => {
    expect(orderPaymentMethods(undefined)).toEqual([]);
    expect(orderPaymentMethods([])).toEqual([]);
  });
});

describe('the wallet minimum for a session', () => {
  // The comparison is inclusive, so 1000 against 1000 covers while 999 does not; a null minimum
  // turns the check into 0 >= 0.
  it.each([
    ['at the minimum', 1000, 1000, true],
    ['one cent below', 999, 1000, false],
    ['without a minimum and nothing in it', 0, null, true],
    ['above the minimum', 5000, 1000, true],
  ])('a wallet %s covers the session: %s', (_case, balance, minimum, covers) => {
    expect(hasMinimumWalletBalanceForSession(wallet('wallet-1', balance, minimum), 'quillmar')).toBe(covers);
    // A wallet below the minimum returns before the reporter is reached, so the report count
    // follows the result.
    expect(captureMessage).toHaveBeenCalledTimes(covers ? 1 : 0);
  });

  it('reports a covering wallet once per check, an absent minimum sent as 0', () => {
    hasMinimumWalletBalanceForSession(wallet('wallet-1', 0, null), 'quillmar');
    expect(captureMessage).toHaveBeenCalledWith('Wallet has minimum balance for session', {
      level: 'info',
      extras: { availableBalance: 0, minimumBalanceForSession: 0, emspId: 'quillmar' },
    });
  });
});

describe('which kinds a session allows', () => {
  const allOn = { MODULE_PAYMENT_ENABLED: true, MODULE_WALLET_PAYMENT: true, MODULE_PLACE: true };
  // The expected flags stand in the order wallet, card, partner plan. Each needs both its module
  // and its kind in the list: with the wallet module off, the listed wallet gives false while the
  // card stays true.
  it.each([
    ['every kind listed, every module on', ['PaymentCard', 'Wallet', 'Vezur'], allOn, [true, true, true]],
    ['no list', undefined, allOn, [false, false, false]],
    ['the partner plan by its kind name, not its type name', ['PlacePlan'], allOn, [false, false, false]],
    [
      'the wallet module off',
      ['Wallet', 'PaymentCard'],
      { ...allOn, MODULE_WALLET_PAYMENT: false },
      [false, true, false],
    ],
    [
      'the payment module off',
      ['PaymentCard'],
      { ...allOn, MODULE_PAYMENT_ENABLED: false },
      [false, false, false],
    ],
    ['the partner module off', ['Vezur'], { ...allOn, MODULE_PLACE: false }, [false, false, false]],
  ])('%s', (_case, kinds, modules, [walletOn, cardOn, placeOn]) => {
    expect(getPaymentMethodEnabledForSession({ sessionAllowedPaymentMethods: kinds }, modules)).toEqual({
      isWalletEnabledForSession: walletOn,
      isPaymentCardEnabledForSession: cardOn,
      isPlaceEnabledForSession: placeOn,
    });
  });
});

describe('removing a card from the payments screen', () => {
  // The count of methods besides the wallet decides for a default card. Card-1 and card-2 make 2,
  // so a new default is asked for; card-1 and the plan also make 2, though the list of cards to
  // choose from is then empty; card-1 beside the wallet makes 1, so it goes alone.
  it.each([
    [
      'the default card beside a second card',
      card('card-1', true),
      [wallet('wallet-1', 0, 0), card('card-1', true), card('card-2')],
      { name: 'NewDefaultPaymentCard', params: { cardToken: 'card-1', nonDefaultCards: [card('card-2')] } },
    ],
    [
      'the default card beside only the partner plan',
      card('card-1', true),
      [card('card-1', true), plan],
      { name: 'NewDefaultPaymentCard', params: { cardToken: 'card-1', nonDefaultCards: [] } },
    ],
    [
      'the only card beside the wallet',
      card('card-1', true),
      [wallet('wallet-1', 0, 0), card('card-1', true)],
      { name: 'ExcludePaymentMethod', params: { cardToken: 'card-1' } },
    ],
    [
      'a card that is not the default',
      card('card-2'),
      [card('card-1', true), card('card-2')],
      { name: 'ExcludePaymentMethod', params: { cardToken: 'card-2' } },
    ],
  ])('%s', (_case, removed, methods, route) => {
    expect(cardRemovalRoute(removed, methods)).toEqual(route);
  });
});
