/** What the tokenizer stand-in learnt of a card; the full number is never kept. */
export type IssuedCardToken = {
  accountId: string;
  brand: string;
  lastFourDigits: string;
  /** Spent once saved: a token is single-use. */
  used: boolean;
};

/** What a PIX charge pays for. */
export type PixPurpose = { kind: 'order'; orderId: string } | { kind: 'deposit'; amountCents: number };

export type PixChargeRecord = {
  id: string;
  driverId: string;
  /** The copy-and-paste code. */
  qrCode: string;
  purpose: PixPurpose;
  /** Stand-in clock moments. */
  createdAt: number;
  /** Set when the driver's bank paid it (a test control stands in for the bank). */
  paidAt: number | null;
  settled: boolean;
};

export type DepositOutcome = 'succeeded' | 'failed';

/** A wallet deposit by card or at the hosted page; PIX deposits are charges until paid. */
export type DepositRecord = {
  id: string;
  driverId: string;
  amountCents: number;
  via: 'PaymentCard' | 'NewPaymentCard' | 'DLocal';
  createdAt: number;
  /** When the gateway answers; null while the hosted page has not been paid. */
  settlesAt: number | null;
  outcome: DepositOutcome;
  settled: boolean;
};

export type DiscountUnitValue = 'Percentage' | 'Money' | 'Energy';

/** A voucher of one driver; expiry is worked out from the stand-in's clock when read. */
export type VoucherRecord = {
  id: string;
  driverId: string;
  name: string;
  description: string;
  usageLimit: number | null;
  /** Sessions it has priced so far. */
  timesUsed: number;
  /** Set once spent; an unspent voucher past `expiresAt` reads as expired. */
  used: boolean;
  /** Stand-in clock moment; null: never expires. */
  expiresAt: number | null;
  discountUnit: DiscountUnitValue;
  /** Wh for Energy, a fraction for Percentage, currency units for Money. */
  variableDiscount: number;
  isSingleUse: boolean;
  /** Empty: every station. */
  stationIds: string[];
};

export type PaymentsState = {
  /** Tokens the tokenizer stand-in issued, by token. */
  cardTokens: Record<string, IssuedCardToken>;
  /** Counts the cards saved, for their ids. */
  savedCardCount: number;
  pixCharges: PixChargeRecord[];
  deposits: DepositRecord[];
  /** What the gateway answers to the next card and hosted-page deposits. */
  nextDepositOutcome: DepositOutcome;
  /** How many of the next deposit requests are lost on the way: their connection is cut unread. */
  lostDepositRequests: number;
  /** How many of the next deposit requests are carried out and then have their answer cut off. */
  cutDepositAnswers: number;
  /** How many of the next deposit requests are carried out with their answer held until released. */
  heldDepositAnswers: number;
  vouchers: VoucherRecord[];
  /** Cards whose next settlement the gateway declines, as when the pre-authorised amount cannot be captured. */
  cardDeclines: CardDecline[];
};

export type CardDecline = { driverId: string; paymentMethodId: string };
