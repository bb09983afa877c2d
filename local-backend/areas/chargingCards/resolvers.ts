/*
 * Lists a driver's charging cards, changes their status by e-mailed code and records requests for
 * new cards. A change takes two calls: emailCode checks the card and appends a code to the state,
 * and confirmChange repeats the checks, compares the code and sets the status. Each mutation gets
 * the driver from the context first, so cards are searched only in that driver's own list.
 */
import { randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { clock } from '../../clock';
import type { Resolvers } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import type { DriverRecord } from '../drivers/state';
import type { AccountState } from '../account/state';
import type { CardChange, ChargingCardRecord, ChargingCardsState } from './state';

/** How long an e-mailed code confirms its change. */
export const CARD_CODE_VALID_MS = 10 * 60 * 1000;

/**
 * The return type never tells the compiler that nothing runs after a call, so a card tested just
 * before it counts as found afterwards.
 */
function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * '529.982.247-25' becomes '52998224725'; null becomes an empty string.
 */
const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * Stores an empty list on first use and returns the stored array, so a change to one of its cards
 * changes the state.
 */
function cardsOf(state: ChargingCardsState, driverId: string): ChargingCardRecord[] {
  return (state.chargingCards[driverId] ??= []);
}

// The card must be the caller's, named with the document number on the driver's record.
function ownCard(
  state: ChargingCardsState,
  driver: DriverRecord,
  data: { cardNumber: string; cardDriverDocumentNumber: string },
): ChargingCardRecord {
  const card = cardsOf(state, driver.id).find((item) => item.idTag === data.cardNumber);
  if (!card) refuse('Charging card not found');
  const documentNumber = digits(driver.profile.CPF);
  // A driver without a document number is refused outright; otherwise an empty input would equal
  // the empty record and pass.
  if (!documentNumber || digits(data.cardDriverDocumentNumber) !== documentNumber) {
    refuse('The document number does not match the card holder');
  }
  return card;
}

function checkChangeAllowed(card: ChargingCardRecord, change: CardChange): void {
  if (change === 'ACTIVATE' && card.status === 'ACTIVE') refuse('Charging card is already active');
  // An inactive card cannot be blocked either, though both inactive and blocked cards can be
  // activated.
  if (change === 'BLOCK' && card.status !== 'ACTIVE') refuse('Only an active charging card can be blocked');
}

function emailCode(
  state: ChargingCardsState,
  driver: DriverRecord,
  data: { cardNumber: string; cardDriverDocumentNumber: string },
  change: CardChange,
): boolean {
  const card = ownCard(state, driver, data);
  checkChangeAllowed(card, change);
  // Each request appends a new entry, which makes earlier codes for the same card and change
  // useless. The upper bound of randomInt is exclusive, so codes run from 000000 to 999999; a draw
  // of 42 is sent as 000042.
  state.chargingCardEmails.push({
    driverId: driver.id,
    email: driver.profile.email ?? driver.email,
    cardNumber: card.idTag,
    change,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    sentAt: clock.now(),
    used: false,
  });
  return true;
}

// Only the newest code e-mailed for the card and change counts, within its time and once.
function confirmChange(
  state: ChargingCardsState,
  driver: DriverRecord,
  data: { cardNumber: string; cardDriverDocumentNumber: string; confirmationToken: string },
  change: CardChange,
): boolean {
  const card = ownCard(state, driver, data);
  // Checked again because the card's status may have changed since the code was sent.
  checkChangeAllowed(card, change);
  const latest = state.chargingCardEmails
    .filter(
      (email) => email.driverId === driver.id && email.cardNumber === card.idTag && email.change === change,
    )
    .at(-1);
  // With a code sent at time 0, 600,000 ms is still in time and 600,001 ms is too late.
  const fresh = latest && !latest.used && clock.now() - latest.sentAt <= CARD_CODE_VALID_MS;
  // No code, a used one, a late one and a wrong one all get the same message.
  if (!latest || !fresh || latest.code !== data.confirmationToken)
    refuse('Invalid or expired confirmation code');
  // Marked only after a match, so a mistyped code does not use up the right one.
  latest.used = true;
  card.status = change === 'ACTIVATE' ? 'ACTIVE' : 'BLOCKED';
  return true;
}

export const chargingCardResolvers: Resolvers = {
  Driver: {
    chargingCards: (driver, _args, { state }) => cardsOf(state, driver.id),
  },
  Mutation: {
    requestChargingCardActivationEmail: (_root, args, context) =>
      emailCode(context.state, requireDriver(context), args.data, 'ACTIVATE'),
    requestChargingCardBlockEmail: (_root, args, context) =>
      emailCode(context.state, requireDriver(context), args.data, 'BLOCK'),
    activateChargingCard: (_root, args, context) =>
      confirmChange(context.state, requireDriver(context), args.data, 'ACTIVATE'),
    blockChargingCard: (_root, args, context) =>
      confirmChange(context.state, requireDriver(context), args.data, 'BLOCK'),
    requestChargingCard: (_root, args, context) => {
      const driver = requireDriver(context);
      const account: AccountState = context.state;
      // Addresses belong to the account area's state. A driver without a list is treated as having
      // none, and no list is created by looking.
      const addresses = account.driverAddresses[driver.id] ?? [];
      if (!addresses.some((address) => address.id === args.data.deliveryAddressId)) {
        refuse('Delivery address not found');
      }
      context.state.chargingCardRequests.push({
        driverId: driver.id,
        deliveryAddressId: args.data.deliveryAddressId,
        hasElectricVehicle: args.data.hasElectricVehicle,
        requestedAt: clock.now(),
      });
      return true;
    },
  },
};
