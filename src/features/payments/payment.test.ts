/*
 * Checks the texts, pictures and icons that payment methods and card brands are turned into, the
 * pick of the default card and the main button under a reservation. Config and translations are
 * mocked, and the expected texts are translation keys, not wording. Some brand tests alter the
 * shared config object in place, which works because payment.ts reads it at every call; each
 * change has to be undone before the next test.
 */
import { selectEditionConfig } from '@config';
import {
  formatPartiallyHiddenCardNumber,
  formatPaymentMethod,
  getDefaultPaymentCard,
  getFullNameCard,
  getIconReserveButton,
  getImageCard,
  getNewPaymentCardBrandIcons,
  getPaymentMethodLabel,
  getTextReserveButton,
} from './payment';

// The helper is loaded with require inside the factory because Jest lifts jest.mock above the
// imports, where imported names are not ready yet.
jest.mock('@config', () => require('@config/testing/configMock').configModule());
jest.mock('@i18n', () => require('@config/testing/configMock').i18nModule());

/**
 * The cast only lifts the type's restrictions; the write reaches payment.ts because both modules
 * import the same mocked config object.
 */
const setPayments = (on: boolean) => {
  (selectEditionConfig as { MODULE_PAYMENT_ENABLED: boolean }).MODULE_PAYMENT_ENABLED = on;
};
// Runs after a failed test too, so the flag can't stay off for the tests that follow.
afterEach(() => setPayments(true));

describe('payment method texts', () => {
  // A method and its billed counterpart share one label. An unknown type and a missing method both
  // end in the dash.
  it.each([
    [{ __typename: 'Wallet' }, 'digital-wallet.title'],
    [{ __typename: 'WalletBilledPaymentMethod' }, 'digital-wallet.title'],
    [{ __typename: 'PixBilledPaymentMethod' }, 'Pix'],
    [{ __typename: 'PaymentCard', brand: 'Visa', lastFourDigits: '1234' }, 'Visa final 1234'],
    [
      { __typename: 'PaymentCardBilledPaymentMethod', brand: 'Master', lastFourDigits: '4321' },
      'Master final 4321',
    ],
    [{ __typename: 'PlacePlan' }, 'Vezur'],
    [{ __typename: 'PlacePlanBilledPaymentMethod' }, 'Vezur'],
    [{ __typename: 'Voucher' }, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('getPaymentMethodLabel(%j) gives %s', (method, text) => {
    expect(getPaymentMethodLabel(method)).toBe(text);
  });

  // Here the two fallbacks differ: null gives the key for an empty method, while an unknown type
  // such as Voucher gives undefined.
  it.each([
    [
      { __typename: 'PaymentCard', lastFourDigits: '1234' },
      { key: 'helpers-format-payment-card', lastFourDigits: '1234' },
    ],
    [
      { __typename: 'PaymentCardBilledPaymentMethod', lastFourDigits: '9876' },
      { key: 'helpers-format-payment-card', lastFourDigits: '9876' },
    ],
    [{ __typename: 'PlacePlanBilledPaymentMethod' }, { key: 'payment-lorvessa-method' }],
    [{ __typename: 'Wallet' }, { key: 'helpers-format-wallet' }],
    [{ __typename: 'PixBilledPaymentMethod' }, { key: 'helpers-format-pix' }],
    [null, { key: 'helpers-format-empty-payment-method' }],
    [{ __typename: 'Voucher' }, undefined],
  ])('formatPaymentMethod(%j) gives %j', (method, result) => {
    expect(formatPaymentMethod(method)).toEqual(result);
  });
});

describe('card brands', () => {
  // The toString row guards the own-property check: every plain object inherits that name, so a
  // bare table lookup would return a function instead of nothing.
  it.each([
    ['Visa', { uri: 'visa.png' }, 'Visa', 'CREDIT_CARD_VISA'],
    ['Elo', { uri: 'elo.png' }, 'Cielo', 'CREDIT_CARD_ELO'],
    ['Master', { uri: 'master.png' }, 'Master Card', 'CREDIT_CARD_MASTER'],
    ['Amex', undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
  ])('%s gives picture %p, name %p and icon %p', (brand, image, name, icon) => {
    // The picture is compared by content because the row builds its own object.
    expect(getImageCard(brand)).toEqual(image);
    expect(getFullNameCard(brand)).toBe(name);
    expect(getNewPaymentCardBrandIcons(brand)).toBe(icon);
  });

  it('gives nothing with the payment module off', () => {
    // All three helpers share one lookup, which stops at this flag before it looks at the brand.
    setPayments(false);
    expect([getImageCard('Visa'), getFullNameCard('Elo'), getNewPaymentCardBrandIcons('Master')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives no picture in an edition without card miniatures', () => {
    const config = selectEditionConfig as { IMAGES: object };
    // afterEach resets only the payment flag, so this test has to put the images back itself.
    const saved = config.IMAGES;
    config.IMAGES = {};
    expect(getImageCard('Visa')).toBeUndefined();
    expect(getFullNameCard('Visa')).toBe('Visa');
    config.IMAGES = saved;
  });

  // Ten characters split into 4, 4 and 2, hence "XXXX XX12 34"; the last group is not padded.
  it.each([
    ['************1234', 'XXXX XXXX XXXX 1234'],
    ['******1234', 'XXXX XX12 34'],
    ['1234', '1234'],
    ['', undefined],
  ])('formatPartiallyHiddenCardNumber(%p) gives %p', (masked, text) => {
    expect(formatPartiallyHiddenCardNumber(masked)).toBe(text);
  });
});

describe('getDefaultPaymentCard', () => {
  const wallet = { __typename: 'Wallet', id: 'w', isDefault: true };
  const plan = { __typename: 'PlacePlan', id: 'p', isDefault: true };
  const card1 = { __typename: 'PaymentCard', id: 'c1', isDefault: false };
  const card2 = { __typename: 'PaymentCard', id: 'c2', isDefault: true };
  const card3 = { __typename: 'PaymentCard', id: 'c3', isDefault: false };

  // The wallet and the plan are flagged as default on purpose: the flag counts only on cards, so
  // card1 still wins when no card carries it.
  it.each([
    ['the default card', [wallet, card1, card2], card2],
    ['the first card when none is default', [wallet, card1, card3], card1],
    ['nothing without cards', [wallet, plan], undefined],
    ['nothing for a missing list', undefined, undefined],
  ])('gives %s', (_name, methods, expected) => {
    // toBe asks for the very object from the list, not an equal copy.
    expect(getDefaultPaymentCard(methods)).toBe(expected);
  });
});

describe('main button under a reservation', () => {
  // Whether the code was read matters only when a method exists or nothing is charged; the last
  // two rows differ in it and give the same result.
  it.each([
    [true, true, true, 'helpers-start-recharge-button-text', 'ENERGY'],
    [false, true, true, 'helpers-scan-button-text', 'QR_CODE'],
    [true, false, false, 'helpers-start-recharge-button-text', 'ENERGY'],
    [false, false, false, 'helpers-scan-button-text', 'QR_CODE'],
    [true, false, true, 'helpers-add-payment-method-button-text', 'CREDIT_CARD'],
    [false, false, true, 'helpers-add-payment-method-button-text', 'CREDIT_CARD'],
  ])('code read %p, payment method %p, charges %p: %s with %s', (read, hasMethod, charges, text, icon) => {
    expect(getTextReserveButton(read, hasMethod, charges)).toBe(text);
    expect(getIconReserveButton(read, hasMethod, charges)).toBe(icon);
  });
});
