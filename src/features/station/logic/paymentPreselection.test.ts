/*
 * Checks which payment method a station starts with when the driver has picked none, and whether
 * an earlier pick still stands. Small builders make cards, wallets and a partner plan, and the
 * tables vary the methods held and the kinds the station allows. Preselection tries the wallet,
 * then a card, then the plan, while a pick is looked up again among the current methods. The two
 * treat a wallet without a minimum differently, and the tests pin both sides of that.
 */
import type { PaymentMethodKind } from '@api/generated/operations';

import type { StationPaymentMethod } from './paymentPreselection';
import { preselectPaymentMethod, stillOfferedPick, walletHasMinimumBalance } from './paymentPreselection';

/**
 * Not the default unless asked, so a list can hold cards with no default among them.
 */
const card = (id: string, isDefault = false): StationPaymentMethod => ({
  __typename: 'PaymentCard',
  id,
  isDefault,
  hasPaidBefore: true,
  brand: 'Visa',
  partiallyHiddenCardNumber: '**** 4242',
});
/**
 * The plan's type name is not one of the allowed kinds. Preselection takes it whatever is allowed,
 * but keeping it as a pick depends on the last kind in the list below.
 */
const plan: StationPaymentMethod = {
  __typename: 'PlacePlan',
  id: 'plan-1',
  isDefault: false,
  hasPaidBefore: true,
  title: 'Vezur',
  holderFullName: 'Ana Souza',
};
/**
 * Amounts are in cents. Using satisfies checks the shape yet keeps the narrow wallet type, which
 * the balance check requires of its argument.
 */
const wallet = (availableBalance: number | null, minimumBalanceForSession: number | null) =>
  ({
    __typename: 'Wallet',
    id: 'wallet-1',
    isDefault: false,
    hasPaidBefore: true,
    availableBalance,
    minimumBalanceForSession,
    minInjectionAmountCents: 500,
  }) satisfies StationPaymentMethod;

const ALL: PaymentMethodKind[] = ['PaymentCard', 'Wallet', 'Vezur'];

describe('the payment method a station preselects', () => {
  // Order and boundaries decide these rows. A balance of 500 against a minimum of 500 takes the
  // wallet; at 499 the check fails and the default card-2 wins over card-1, which comes earlier in
  // the list. With an empty allowed list both wallet and card are ruled out, and the plan is still
  // chosen.
  it.each<[string, StationPaymentMethod[], PaymentMethodKind[], string | undefined]>([
    ['a wallet whose balance equals the minimum', [card('card-1', true), wallet(500, 500)], ALL, 'wallet-1'],
    [
      'a wallet one cent short: the default card',
      [card('card-1'), card('card-2', true), wallet(499, 500)],
      ALL,
      'card-2',
    ],
    ['a minimum of 0 never picks the wallet', [wallet(100000, 0), plan], ALL, 'plan-1'],
    ['an absent minimum never picks the wallet', [wallet(100000, null)], ALL, undefined],
    ['a negative balance', [wallet(-300, 500), card('card-1')], ALL, 'card-1'],
    ['a wallet that is not allowed', [wallet(900, 500), card('card-1')], ['PaymentCard'], 'card-1'],
    ['cards without a default: the first card', [plan, card('card-1'), card('card-2')], ALL, 'card-1'],
    ['cards not allowed: the partner plan', [card('card-1', true), plan], ['Wallet'], 'plan-1'],
    [
      'an empty allowed list: only the partner plan',
      [wallet(900, 500), card('card-1', true), plan],
      [],
      'plan-1',
    ],
    ['an empty allowed list and no plan: nothing', [wallet(900, 500), card('card-1', true)], [], undefined],
    ['no methods at all', [], ALL, undefined],
  ])('%s', (_name, methods, allowed, expected) => {
    const chosen = preselectPaymentMethod(methods, allowed);
    expect(chosen.method?.id).toBe(expected);
    // The store flag has to be true exactly when a method was found.
    expect(chosen.store).toBe(expected !== undefined);
  });

  it('asks the wallet check only for an allowed wallet', () => {
    // Refuses every wallet, so the second call below must move on to the card even though 900
    // covers 500.
    const check = jest.fn(() => false);
    preselectPaymentMethod([wallet(900, 500), card('card-1')], ['PaymentCard'], check);
    expect(check).not.toHaveBeenCalled();
    expect(preselectPaymentMethod([wallet(900, 500), card('card-1')], ALL, check).method?.id).toBe('card-1');
    // The count spans both calls, so the one check belongs to the call that allowed wallets.
    expect(check).toHaveBeenCalledTimes(1);
  });

  // A minimum of 0 or null fails however large the balance is, and a null balance counts as 0.
  it.each([
    [500, 500, true],
    [499, 500, false],
    [900, 0, false],
    [900, null, false],
    [null, 500, false],
  ])('balance %p against minimum %p covers a session: %p', (balance, minimum, expected) => {
    expect(walletHasMinimumBalance(wallet(balance, minimum))).toBe(expected);
  });
});

describe('a method the driver picked, as the station offers it now', () => {
  // The wallet holds 300 of the 500 it needs, so picking it must give undefined although it is
  // still listed and allowed.
  const methods = [card('card-1', true), card('card-2'), wallet(300, 500), plan];
  // A pick has to match on both id and type name: card-2 claimed as a wallet finds nothing.
  it.each<[string, { id: string; __typename: string } | undefined, PaymentMethodKind[], string | undefined]>([
    ['a card still held and allowed', { id: 'card-2', __typename: 'PaymentCard' }, ALL, 'card-2'],
    ['a card no longer among the methods', { id: 'card-7', __typename: 'PaymentCard' }, ALL, undefined],
    [
      'a card where cards are not allowed',
      { id: 'card-2', __typename: 'PaymentCard' },
      ['Wallet'],
      undefined,
    ],
    ['a wallet that no longer covers the minimum', { id: 'wallet-1', __typename: 'Wallet' }, ALL, undefined],
    ['the partner plan where it is allowed', { id: 'plan-1', __typename: 'PlacePlan' }, ALL, 'plan-1'],
    [
      'the partner plan where it is not',
      { id: 'plan-1', __typename: 'PlacePlan' },
      ['PaymentCard'],
      undefined,
    ],
    ['an id held by a method of another kind', { id: 'card-2', __typename: 'Wallet' }, ALL, undefined],
    ['no pick', undefined, ALL, undefined],
  ])('%s', (_name, picked, allowed, expected) => {
    expect(stillOfferedPick(methods, allowed, picked)?.id).toBe(expected);
  });

  it('keeps a wallet that covers the minimum, or has none', () => {
    expect(stillOfferedPick([wallet(500, 500)], ALL, { id: 'wallet-1', __typename: 'Wallet' })?.id).toBe(
      'wallet-1',
    );
    // Here a null minimum counts as 0, so 0 >= 0 keeps the pick, whereas preselection would pass
    // over the same wallet.
    expect(stillOfferedPick([wallet(0, null)], ALL, { id: 'wallet-1', __typename: 'Wallet' })?.id).toBe(
      'wallet-1',
    );
  });
});
