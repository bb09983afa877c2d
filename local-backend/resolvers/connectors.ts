/*
 * Lets a driver unlock or reserve a connector and save an authorization code. Holds live in two
 * lists of the shared state, `unlocks` and `connectorReservations`, and both operations consult
 * them through `heldByAnother`, so one driver's hold blocks the others. The checks run in a fixed
 * order and the first that fails decides the typed answer; the state is written only after all
 * have passed. A missing driver or a malformed code throws instead.
 */
import { GraphQLError } from 'graphql';

import type { ConnectorHoldRecord, ConnectorRecord } from '../state';
import { state } from '../state';
import { requireDriver } from './drivers';
import type { Resolvers } from './types';

type Where = { stationId: string; connectorId: string };

/**
 * Anchored at both ends, so the whole text must be ten digits: '4817302956' passes, while a
 * shorter code or one with a letter or space doesn't.
 */
const AUTHORIZATION_CODE = /^\d{10}$/;

/**
 * Both ids must match, because connector ids repeat between stations; 'connector-1', for one, is
 * used at more than one.
 */
function findConnector({ stationId, connectorId }: Where): ConnectorRecord | undefined {
  return state.connectors.find((item) => item.stationId === stationId && item.connectorId === connectorId);
}

const sameConnector = (hold: ConnectorHoldRecord, where: Where) =>
  hold.stationId === where.stationId && hold.connectorId === where.connectorId;

/** Another driver's unlock or reservation keeps the connector. */
function heldByAnother(where: Where, driverId: string): boolean {
  // The driver's own holds don't count, which is what lets a driver unlock a connector they have
  // reserved.
  return [...state.unlocks, ...state.connectorReservations].some(
    (hold) => sameConnector(hold, where) && hold.driverId !== driverId,
  );
}

/**
 * A station is known by its connectors: it exists once at least one of them names it.
 */
function stationExists(stationId: string): boolean {
  return state.connectors.some((item) => item.stationId === stationId);
}

export const connectorResolvers: Resolvers = {
  Mutation: {
    unlockConnector: (
      _root,
      args: { where: Where; paymentMethodId?: string | null; voucherId?: string | null },
      context,
    ) => {
      const driver = requireDriver(context);
      const { where } = args;
      // Has to come before the connector lookup, which also finds nothing for an unknown station
      // and would report a missing connector instead.
      if (!stationExists(where.stationId)) return { __typename: 'UnlockConnectorStationDoesNotExistResult' };
      const connector = findConnector(where);
      if (!connector) return { __typename: 'ConnectorNotAvailable', message: 'Connector not found' };
      if (!connector.stationOnline) return { __typename: 'NoConnection', message: 'Station is offline' };

      // A driver has at most one unlock, since one is added only when none is found here. Asking
      // for the same connector again succeeds without a second entry, and asking for a different
      // one is refused.
      const own = state.unlocks.find((hold) => hold.driverId === driver.id);
      if (own && sameConnector(own, where)) return { __typename: 'IdempotentResult', ok: true };
      if (own) return { __typename: 'UnlockConnectorDriverAlreadyHasOnGoingSessionResult' };
      if (heldByAnother(where, driver.id)) {
        return { __typename: 'ConnectorNotAvailable', message: 'Connector is in use' };
      }

      // The outcome set on the connector applies only once the holds allow the unlock. Undefined
      // means it goes through, a payment failure carries a message, and other outcomes are
      // returned as a bare type name.
      switch (connector.unlockOutcome) {
        case 'PaymentFailed':
          return { __typename: 'PaymentFailed', message: connector.paymentRefusalCode ?? 'GENERIC' };
        case undefined:
          break;
        default:
          return { __typename: connector.unlockOutcome };
      }

      // The driver's own reservation of this connector ends with the unlock.
      state.connectorReservations = state.connectorReservations.filter(
        (hold) => !(hold.driverId === driver.id && sameConnector(hold, where)),
      );
      state.unlocks.push({
        driverId: driver.id,
        ...where,
        paymentMethodId: args.paymentMethodId ?? null,
        voucherId: args.voucherId ?? null,
        at: new Date().toISOString(),
      });
      return { __typename: 'Status', ok: true };
    },
    // There is no separate station check, so an unknown station is answered as 'Connector not
    // found'. The connector's `unlockOutcome` plays no part in a reservation.
    reserveConnectorNow: (_root, args: { where: Where }, context) => {
      const driver = requireDriver(context);
      const { where } = args;
      const connector = findConnector(where);
      if (!connector) return { __typename: 'ConnectorNotAvailable', message: 'Connector not found' };
      if (!connector.stationOnline) return { __typename: 'NoConnection', message: 'Station is offline' };
      // `heldByAnother` skips the driver's own holds, so the second test is needed to refuse a
      // connector this driver has already unlocked.
      if (heldByAnother(where, driver.id) || state.unlocks.some((hold) => sameConnector(hold, where))) {
        return { __typename: 'ConnectorNotAvailable', message: 'Connector is in use' };
      }
      // Reserving again succeeds but keeps the first entry with its original time.
      if (
        !state.connectorReservations.some((hold) => hold.driverId === driver.id && sameConnector(hold, where))
      ) {
        state.connectorReservations.push({ driverId: driver.id, ...where, at: new Date().toISOString() });
      }
      return { __typename: 'ConnectorSuccesfullyReserved', ok: true };
    },
    saveDriverPlaceAuth: (_root, args: { data: { authorizationCode: string } }, context) => {
      const driver = requireDriver(context);
      // Tested before the write, so a refused code leaves an earlier saved one in place.
      if (!AUTHORIZATION_CODE.test(args.data.authorizationCode)) {
        throw new GraphQLError('Invalid authorization code', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      state.placeAuths[driver.id] = args.data.authorizationCode;
      return true;
    },
  },
};
