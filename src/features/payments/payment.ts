/*
 * Turns a payment method or card brand into what a screen shows, and picks the default card. The
 * method helpers sort by __typename through shared lists that put a method and its billed form
 * together, and the first matching list decides. The brand helpers all go through one table
 * lookup, which yields nothing while the payment module is off. No state is kept; the config is
 * read at each call.
 */
import { t } from '@i18n';
import type { TextKey } from '@i18n';
import { selectEditionConfig } from '@config';

/**
 * These strings are also the keys of BRANDS and are matched exactly, so "visa" finds nothing. A
 * brand added here won't compile until BRANDS has a row for it.
 */
export const CardBrand = { VISA: 'Visa', ELO: 'Elo', MASTER: 'Master' } as const;
export type CardBrand = (typeof CardBrand)[keyof typeof CardBrand];

// Payment methods and billed payment methods as far as these helpers read them.
export type PaymentMethodLike = {
  __typename?: string;
  id?: string;
  brand?: string | null;
  lastFourDigits?: string | null;
  isDefault?: boolean | null;
};

const WALLET = ['Wallet', 'WalletBilledPaymentMethod'];
const CARD = ['PaymentCard', 'PaymentCardBilledPaymentMethod'];
const PLACE_PLAN = ['PlacePlan', 'PlacePlanBilledPaymentMethod'];
const PIX = ['PixBilledPaymentMethod'];

/**
 * A method without __typename matches no list and ends in the caller's fallback.
 */
const is = (kinds: readonly string[], method: PaymentMethodLike): boolean =>
  method.__typename !== undefined && kinds.includes(method.__typename);

export function getPaymentMethodLabel(method?: PaymentMethodLike | null): string {
  if (!method) return '-';
  if (is(WALLET, method)) return t('digital-wallet.title');
  if (is(PIX, method)) return 'Pix';
  if (is(CARD, method)) return `${method.brand} final ${method.lastFourDigits}`;
  if (is(PLACE_PLAN, method)) return 'Vezur';
  return '-';
}

export type FormattedPaymentMethod = { key: TextKey; lastFourDigits?: string };

/** A translation key (and, for a card, its last digits) naming the payment method. */
export function formatPaymentMethod(method?: PaymentMethodLike | null): FormattedPaymentMethod | undefined {
  if (!method) return { key: 'helpers-format-empty-payment-method' };
  if (is(CARD, method)) {
    // A card's result carries a string even when the digits are null.
    return { key: 'helpers-format-payment-card', lastFourDigits: method.lastFourDigits ?? '' };
  }
  if (is(PLACE_PLAN, method)) return { key: 'payment-lorvessa-method' };
  if (is(WALLET, method)) return { key: 'helpers-format-wallet' };
  if (is(PIX, method)) return { key: 'helpers-format-pix' };
  // An unknown type gives undefined, unlike a missing method, so callers must handle both
  // outcomes.
  return undefined;
}

type BrandRow = { image: 'VISA' | 'ELO' | 'MASTER'; fullName: string; icon: string };
const BRANDS: Readonly<Record<CardBrand, BrandRow>> = {
  Visa: { image: 'VISA', fullName: 'Visa', icon: 'CREDIT_CARD_VISA' },
  Elo: { image: 'ELO', fullName: 'Cielo', icon: 'CREDIT_CARD_ELO' },
  Master: { image: 'MASTER', fullName: 'Master Card', icon: 'CREDIT_CARD_MASTER' },
};

function brandRow(brand: string | null | undefined): BrandRow | undefined {
  if (!selectEditionConfig.MODULE_PAYMENT_ENABLED || brand == null) return undefined;
  // Only the table's own keys count; a name inherited from Object.prototype, such as "toString",
  // would otherwise pass as a brand.
  return Object.prototype.hasOwnProperty.call(BRANDS, brand) ? BRANDS[brand as CardBrand] : undefined;
}

export function getImageCard(brand: string | null | undefined): unknown {
  const found = brandRow(brand);
  // An edition may have no card miniatures; the brand then has a name and icon but no picture.
  return found ? selectEditionConfig.IMAGES.CARD_BRANDS?.[found.image] : undefined;
}

export function getFullNameCard(brand: string | null | undefined): string | undefined {
  return brandRow(brand)?.fullName;
}

export function getNewPaymentCardBrandIcons(brand: string | null | undefined): string | undefined {
  return brandRow(brand)?.icon;
}

/** "************1234" gives "XXXX XXXX XXXX 1234"; groups are counted from the left. */
export function formatPartiallyHiddenCardNumber(masked: string | null | undefined): string | undefined {
  if (!masked) return undefined;
  // Sixteen characters give four groups; a shorter rest stays as its own group. Only asterisks are
  // replaced, so visible digits remain.
  return (masked.match(/.{1,4}/gs) ?? []).join(' ').replace(/\*/g, 'X');
}

/** Wallets and partner plans are never the default card. */
export function getDefaultPaymentCard<T extends PaymentMethodLike>(
  methods?: readonly T[] | null,
): T | undefined {
  const cards = (methods ?? []).filter((method) => method.__typename === 'PaymentCard');
  // Without a flagged card the first one in the list is taken, so the order of the input matters;
  // with no cards the result is undefined.
  return cards.find((card) => card.isDefault) ?? cards[0];
}

export function getTextReserveButton(codeRead: boolean, hasPaymentMethod: boolean, charges: boolean): string {
  // A missing method blocks the driver only where charging costs money.
  if (hasPaymentMethod || !charges) {
    return codeRead ? 'helpers-start-recharge-button-text' : 'helpers-scan-button-text';
  }
  return 'helpers-add-payment-method-button-text';
}

/**
 * Repeats the condition of getTextReserveButton; change both together, or the icon and the text
 * will disagree.
 */
export function getIconReserveButton(codeRead: boolean, hasPaymentMethod: boolean, charges: boolean): string {
  if (hasPaymentMethod || !charges) return codeRead ? 'ENERGY' : 'QR_CODE';
  return 'CREDIT_CARD';
}
