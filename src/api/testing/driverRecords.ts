/*
 * Builds complete records for tests from the few fields a test cares about. Each builder lists a
 * default for the record's fields and spreads the given ones last, so the caller's values win. The
 * driver's builder passes its profile part through the profile's own builder, so a partly given
 * profile is completed as well.
 */
import type { CurrentDriver, DriverCar, SelectedDriverVoucher, SelectedPaymentMethod } from '../types';

// Answers of the `Driver` query for tests: every field the query selects, empty unless given.
type Profile = NonNullable<CurrentDriver['profile']>;

export function profileRecord(fields: Partial<Profile> = {}): Profile {
  return {
    firstName: null,
    lastName: null,
    email: null,
    CPF: null,
    cellPhone: null,
    twoFactorEnabled: null,
    cellPhoneValidated: null,
    ...fields,
  };
}

/**
 * The id has no default, so a driver's several cars get their ids from the test.
 */
export function carRecord(fields: Partial<DriverCar> & Pick<DriverCar, 'id'>): DriverCar {
  return { vin: null, soc: null, connectorTypes: ['TYPE2'], isDefault: false, model: null, ...fields };
}

export function driverRecord(
  fields: Partial<Omit<CurrentDriver, 'profile'>> & { profile?: Partial<Profile> | null } = {},
): CurrentDriver {
  // Only an omitted or undefined profile takes the default {}, which becomes a profile with every
  // field null; an explicit null stays null and gives a driver without a profile.
  const { profile = {}, ...rest } = fields;
  return {
    id: 'driver-1',
    emsp: null,
    cars: [],
    otp: null,
    exclusionScheduledDate: null,
    ...rest,
    profile: profile && profileRecord(profile),
  };
}

/**
 * Picks one member of the union by its __typename, so the card and wallet builders accept only
 * fields of their own kind.
 */
type PaymentMethodOf<Kind extends SelectedPaymentMethod['__typename']> = Extract<
  SelectedPaymentMethod,
  { __typename: Kind }
>;

/** A saved card as the payment methods query lists it; a card that has paid unless told. */
export function paymentCardRecord(
  fields: Partial<PaymentMethodOf<'PaymentCard'>> = {},
): SelectedPaymentMethod {
  return {
    __typename: 'PaymentCard',
    id: 'card-1',
    brand: null,
    partiallyHiddenCardNumber: null,
    isDefault: false,
    hasPaidBefore: true,
    ...fields,
  };
}

export function walletRecord(fields: Partial<PaymentMethodOf<'Wallet'>> = {}): SelectedPaymentMethod {
  return {
    __typename: 'Wallet',
    id: 'wallet-1',
    availableBalance: null,
    minimumBalanceForSession: null,
    minInjectionAmountCents: null,
    isDefault: false,
    hasPaidBefore: true,
    ...fields,
  };
}

/** A voucher as the driver's voucher query lists it. */
export function voucherRecord(fields: Partial<SelectedDriverVoucher> = {}): SelectedDriverVoucher {
  // The defaults give an available percentage voucher with a discount of 0, so a test about the
  // amount has to set variableDiscount.
  return {
    id: 'voucher-1',
    description: null,
    name: 'Voucher',
    usageLimit: null,
    status: 'AVAILABLE',
    expiresAt: null,
    discountUnit: 'Percentage',
    variableDiscount: 0,
    isSingleUse: false,
    stations: [],
    ...fields,
  };
}
