/*
 * Answers the GraphQL fields for a driver's cards and card orders, reading and changing the shared
 * RFIDState in place. The queries and mutations first require a signed-in driver, and the
 * mutations then work under that driver's id, while the Driver fields read by the id of their
 * parent object. The query that checks a code and the mutation that activates it share one check,
 * so both reach the same verdict. Each refusal is thrown before the mutation's first change, so a
 * refused request leaves the state as it was.
 */
import { GraphQLError } from 'graphql';

import { clock } from '../../clock';
import type { Resolvers, Rfid } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import type { RFIDState } from './state';

// Printed card codes: digits only, of one of the lengths the operators' cards use.
const CODE_FORM = /^(\d{8}|\d{10}|\d{14}|\d{16}|\d{20})$/;

export type ActivationCheck =
  | 'RFIDCanBeActivated'
  | 'InvalidRFIDInputError'
  | 'RFIDAlreadyActivatedError'
  | 'RFIDIsLockedError'
  | 'RFIDNotRegisteredError';

/**
 * The never return type tells TypeScript that nothing runs after a call, so callers can use it
 * after ?? or as a bare guard without a return.
 */
function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function ownerOf(state: RFIDState, decimalId: string): string | undefined {
  return Object.entries(state.rfidCards).find(([, cards]) =>
    cards.some((card) => card.decimalId === decimalId),
  )?.[0];
}

/**
 * The order of the checks decides the answer when several apply: a code that is both locked and
 * held by a driver is reported as already activated, and a malformed one is never looked up.
 */
export function checkActivation(state: RFIDState, decimalId: string): ActivationCheck {
  if (!CODE_FORM.test(decimalId)) return 'InvalidRFIDInputError';
  const code = state.rfidCodes.find((item) => item.decimalId === decimalId);
  if (!code) return 'RFIDNotRegisteredError';
  if (ownerOf(state, decimalId)) return 'RFIDAlreadyActivatedError';
  if (code.locked) return 'RFIDIsLockedError';
  return 'RFIDCanBeActivated';
}

function ownCard(state: RFIDState, driverId: string, decimalId: string): Rfid {
  const card = (state.rfidCards[driverId] ?? []).find((item) => item.decimalId === decimalId);
  return card ?? refuse('RFID not found');
}

/** Cards ordered so far count against the driver's allowance; never below zero. */
export function remainingOrderLimit(state: RFIDState, driverId: string): number {
  // Adds up quantities, not orders, whatever their status: one order of 2 and one of 1 use 3 of
  // the allowance. An allowance later lowered below that sum gives 0 through the Math.max.
  const ordered = (state.rfidOrders[driverId] ?? []).reduce((sum, order) => sum + order.quantity, 0);
  return Math.max(0, (state.rfidOrderAllowance[driverId] ?? 0) - ordered);
}

/**
 * The complement is absent from this list because an address may lack one; it is then stored as
 * null.
 */
const REQUIRED_ADDRESS_FIELDS = ['street', 'streetNumber', 'neighborhood', 'city', 'state'] as const;
const POSTAL_CODE = /^\d{5}-\d{3}$/;

export const rfidResolvers: Resolvers = {
  Query: {
    rfidCanBeActivated: (_root, args, context) => {
      requireDriver(context);
      return checkActivation(context.state, args.where.decimalId);
    },
  },
  Mutation: {
    activateRFID: (_root, args, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      const check = checkActivation(state, args.where.decimalId);
      if (check !== 'RFIDCanBeActivated') refuse(check);
      // A driver's first card creates the list. Nothing is awaited between the check and the push,
      // so two requests cannot both pass the check for one code.
      const cards = (state.rfidCards[driver.id] ??= []);
      cards.push({ decimalId: args.where.decimalId, status: 'Active', profile: { name: args.data.name } });
      return true;
    },
    blockMyRFID: (_root, args, context) => {
      const driver = requireDriver(context);
      const card = ownCard(context.state, driver.id, args.where.decimalId);
      if (card.status === 'BlockedByMember') refuse('RFID is blocked by the operator');
      card.status = 'BlockedByConsumer';
      return true;
    },
    unblockMyRFID: (_root, args, context) => {
      const driver = requireDriver(context);
      const card = ownCard(context.state, driver.id, args.where.decimalId);
      // Only the operator lifts its own block.
      if (card.status === 'BlockedByMember') refuse('RFID is blocked by the operator');
      card.status = 'Active';
      return true;
    },
    deleteMyRFID: (_root, args, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      // Called only for its refusal: past this line the driver has a list that holds the card, so
      // the filter below has something to work on.
      ownCard(state, driver.id, args.where.decimalId);
      state.rfidCards[driver.id] = state.rfidCards[driver.id].filter(
        (card) => card.decimalId !== args.where.decimalId,
      );
      return true;
    },
    createRFIDOrder: (_root, args, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      const { address, quantity } = args.data;
      // Comes before the limit check, which a quantity of 0 or -1 would pass.
      if (!Number.isInteger(quantity) || quantity < 1) refuse('Invalid quantity');
      if (quantity > remainingOrderLimit(state, driver.id)) refuse('RFID order limit reached');
      if (address.country !== 'BR') refuse('Deliveries only in Brazil');
      if (!POSTAL_CODE.test(address.postalCode)) refuse('Invalid postal code');
      for (const field of REQUIRED_ADDRESS_FIELDS) {
        // Trimming makes a field of spaces count as missing. The first blank field in the list's
        // order is the one named.
        if (!address[field].trim()) refuse(`Missing ${field}`);
      }
      // Uses the current number and then advances the counter, so the ids follow on from the
      // seeded orders.
      const id = String(state.nextRFIDOrderId++);
      const orders = (state.rfidOrders[driver.id] ??= []);
      const order = {
        id,
        quantity,
        status: 'Solicitado',
        estimatedTimeOfArrival: 7,
        createdAt: new Date(clock.now()).toISOString(),
        address: {
          id: `address-${id}`,
          street: address.street,
          streetNumber: address.streetNumber,
          complement: address.complement ?? null,
          neighborhood: address.neighborhood,
          city: address.city,
          state: address.state,
          postalCode: address.postalCode,
        },
      };
      orders.push(order);
      return order;
    },
  },
  Driver: {
    // A driver with no entry yet gets an empty list, and reading does not create one.
    rfids: (driver, _args, { state }) => state.rfidCards[driver.id] ?? [],
    rfidOrders: (driver, _args, { state }) => state.rfidOrders[driver.id] ?? [],
    rfidOrdersLimit: (driver, _args, { state }) => remainingOrderLimit(state, driver.id),
  },
};
