import { GraphQLError } from 'graphql';

import { currencyOfCountry } from '../../../src/config/currencies';
import { MAX_DEPOSIT_CENTS } from '../../../src/config/walletLimits';
import { clock } from '../../clock';
import { EDITIONS } from '../../editions';
import type { MutationResolvers } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import { pixCode } from './pixCode';
import { DEPOSIT_ANSWER_MS } from './settle';
import type { DriversState } from '../drivers/state';
import type { ShellState } from '../shell/state';
import type { DepositRecord, PaymentsState, PixChargeRecord, PixPurpose } from './state';
import { walletOf } from './wallets';

/** What these resolvers use of the context. */
type Context = { headers: { host?: string }; state: PaymentsState & ShellState & DriversState };

const refuse = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const PIX_PICTURE_PATH = '/pages/pix';
export const HOSTED_DEPOSIT_PATH = '/pages/hosted-deposit';

/** The stand-in's own address as the app reached it: the pictures and pages live there too. */
function ownAddress(context: Context): string {
  const host = context.headers.host;
  return `http://${typeof host === 'string' && host ? host : '127.0.0.1:4000'}`;
}

let nextId = 1;
const newId = (prefix: string) => `${prefix}-${nextId++}`;

export function newCharge(context: Context, driverId: string, purpose: PixPurpose, amountCents: number) {
  // Letters and digits only: the id is the code's reference too.
  const id = `pix${nextId++}`;
  // The charge is paid to the operator of the driver's edition.
  const operator = context.state.drivers.find((driver) => driver.id === driverId)?.emspId ?? 'quillmar';
  const qrCode = pixCode({
    key: `pix@${operator}.test`,
    amountCents,
    merchantName: EDITIONS.find((edition) => edition.emspId === operator)?.name ?? operator,
    merchantCity: 'Florianópolis',
    txid: id,
  });
  context.state.pixCharges.push({
    id,
    driverId,
    qrCode,
    purpose,
    createdAt: clock.now(),
    paidAt: null,
    settled: false,
  });
  return pixOf(context, { id, qrCode });
}

const pixOf = (context: Context, charge: Pick<PixChargeRecord, 'id' | 'qrCode'>) => ({
  qrCode: charge.qrCode,
  qrCodeImageUrl: `${ownAddress(context)}${PIX_PICTURE_PATH}/${charge.id}.svg`,
});

const chargesOfOrder = (state: PaymentsState, driverId: string, orderId: string) =>
  state.pixCharges.filter(
    (charge) =>
      charge.driverId === driverId && charge.purpose.kind === 'order' && charge.purpose.orderId === orderId,
  );

/** The order's charges: the one the bank paid, if any, and the one still open, if any. */
function orderCharges(state: PaymentsState, driverId: string, orderId: string) {
  const charges = chargesOfOrder(state, driverId, orderId);
  return {
    paid: charges.find((charge) => charge.paidAt !== null),
    open: charges.find((charge) => charge.paidAt === null),
  };
}

/** Why the bank cannot take this charge's money, or null when it can: each code pays once, and only an unpaid order. */
export function unpayableReason(state: PaymentsState & ShellState, charge: PixChargeRecord): string | null {
  if (charge.paidAt !== null) return `The PIX charge "${charge.id}" is already paid.`;
  const { purpose } = charge;
  if (purpose.kind !== 'order') return null;
  const pending = (state.pendingOrders[charge.driverId] ?? []).some(
    (order) => order.orderId === purpose.orderId,
  );
  if (!pending) return `The order "${purpose.orderId}" of the PIX charge "${charge.id}" is paid or closed.`;
  const { paid } = orderCharges(state, charge.driverId, purpose.orderId);
  return paid ? `The order "${purpose.orderId}" of the PIX charge "${charge.id}" is already paid.` : null;
}

/**
 * A whole number of cents, at least the wallet's smallest deposit and at most the largest top-up
 * the app lets be typed, for a driver who has a wallet.
 */
export function checkAmount(context: Context, driverId: string, amount: number): void {
  const wallet = walletOf(context.state, driverId);
  if (!wallet) throw refuse('WalletNotFound');
  const minimum = wallet.minInjectionAmountCents ?? 0;
  if (!Number.isInteger(amount) || amount <= 0 || amount < minimum || amount > MAX_DEPOSIT_CENTS)
    throw refuse('InvalidAmount');
}

const operatorOf = (context: Context, driverId: string) =>
  context.state.drivers.find((driver) => driver.id === driverId)?.emspId;

/** Whether the operator of the driver's edition takes wallet deposits by this means. */
export function takesDepositsBy(context: Context, driverId: string, kind: 'Pix' | 'PaymentCard'): boolean {
  const emspId = operatorOf(context, driverId);
  const allowed = emspId ? context.state.emspSettings[emspId]?.allowedPaymentMethods : undefined;
  return allowed?.walletInjectionAllowedPaymentMethods.includes(kind) ?? false;
}

/**
 * A hosted-page deposit is the gateway of the operators that take deposits there, by card, in
 * the operator's own country and money.
 */
function checkHostedDeposit(
  context: Context,
  driverId: string,
  country: string | null | undefined,
  currency: string,
): void {
  const emspId = operatorOf(context, driverId);
  const settings = emspId ? context.state.emspSettings[emspId] : undefined;
  if (
    settings?.walletInjectionGatewayType !== 'DLocal' ||
    !takesDepositsBy(context, driverId, 'PaymentCard')
  ) {
    throw refuse('PaymentMethodNotAllowed');
  }
  const operatorCountry = EDITIONS.find((edition) => edition.emspId === emspId)?.country;
  if ((country != null && country !== operatorCountry) || currency !== currencyOfCountry(operatorCountry)) {
    throw refuse('InvalidCurrency');
  }
}

export function newDeposit(
  context: Context,
  driverId: string,
  amountCents: number,
  via: DepositRecord['via'],
): DepositRecord {
  const now = clock.now();
  const deposit: DepositRecord = {
    id: newId('deposit'),
    driverId,
    amountCents,
    via,
    createdAt: now,
    settlesAt: via === 'DLocal' ? null : now + DEPOSIT_ANSWER_MS,
    outcome: context.state.nextDepositOutcome,
    settled: false,
  };
  context.state.deposits.push(deposit);
  return deposit;
}

export const depositMutations: MutationResolvers = {
  generateOrderPixPayment: (_root, { input }, context) => {
    const driver = requireDriver(context);
    const order = (context.state.pendingOrders[driver.id] ?? []).find(
      (item) => item.orderId === input.orderId,
    );
    if (!order) {
      return { __typename: 'OrderNotFoundGenerateOrderPixPayment', orderId: input.orderId, success: false };
    }
    const cents = Math.round((order.valueToBeCaptured ?? 0) * 100);
    // An order of no value has nothing to pay: a code for it would be a charge of nothing.
    if (!(cents > 0)) {
      return {
        __typename: 'GenerateOrderPixPaymentFailedGenerateOrderPixPayment',
        orderId: order.orderId,
        reason: 'InvalidAmount',
        success: false,
      };
    }
    // One payable code per order: the open one is handed back, as its copied code stays payable.
    const { paid, open } = orderCharges(context.state, driver.id, order.orderId);
    if (paid) {
      return {
        __typename: 'GenerateOrderPixPaymentFailedGenerateOrderPixPayment',
        orderId: order.orderId,
        reason: 'OrderAlreadyPaid',
        success: false,
      };
    }
    return {
      __typename: 'OrderPixGeneratedGenerateOrderPixPayment',
      pix: open
        ? pixOf(context, open)
        : newCharge(context, driver.id, { kind: 'order', orderId: order.orderId }, cents),
    };
  },
  generatePixCodePaymentToWallet: (_root, { data }, context) => {
    const driver = requireDriver(context);
    checkAmount(context, driver.id, data.amount);
    if (!takesDepositsBy(context, driver.id, 'Pix')) throw refuse('PaymentMethodNotAllowed');
    return newCharge(context, driver.id, { kind: 'deposit', amountCents: data.amount }, data.amount);
  },
  depositToWallet: (_root, { data }, context) => {
    const driver = requireDriver(context);
    checkAmount(context, driver.id, data.amount);
    const source = (context.state.paymentMethods[driver.id] ?? []).find(
      (method) => method.id === data.fromPaymentMethodId && method.__typename !== 'Wallet',
    );
    if (!source) throw refuse('PaymentMethodNotFound');
    if (!takesDepositsBy(context, driver.id, 'PaymentCard')) throw refuse('PaymentMethodNotAllowed');
    newDeposit(context, driver.id, data.amount, 'PaymentCard');
    return true;
  },
  generateDLocalWalletDeposit: (_root, { data }, context) => {
    const driver = requireDriver(context);
    checkAmount(context, driver.id, data.amount);
    checkHostedDeposit(context, driver.id, data.country, data.currency);
    const deposit = newDeposit(context, driver.id, data.amount, 'DLocal');
    return { paymentRedirectUrl: `${ownAddress(context)}${HOSTED_DEPOSIT_PATH}/${deposit.id}` };
  },
};
