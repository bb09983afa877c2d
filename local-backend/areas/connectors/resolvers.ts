import { GraphQLError } from 'graphql';

import { clock } from '../../clock';
import type { Resolvers, SelectConnectorInput } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import { settleReservations } from '../reservations/ledger';
import { releaseEndedSessions, startSession } from '../sessions/link';
import { findStation, findStationConnector } from '../stations/lookup';
import type { ConnectorHoldRecord, ConnectorsState } from './state';

const AUTHORIZATION_CODE = /^\d{10}$/;

const sameConnector = (hold: ConnectorHoldRecord, where: SelectConnectorInput) =>
  hold.stationId === where.stationId && hold.connectorId === where.connectorId;

type Holding = ConnectorsState & Parameters<typeof releaseEndedSessions>[0];

/** The unlocks whose sessions go on: an ended session frees its connector. */
function unlocksInForce(state: Holding): ConnectorHoldRecord[] {
  releaseEndedSessions(state);
  return state.unlocks;
}

/** Another driver's unlock or reservation keeps the connector. */
function heldByAnother(state: Holding, where: SelectConnectorInput, driverId: string): boolean {
  return [...unlocksInForce(state), ...state.connectorReservations].some(
    (hold) => sameConnector(hold, where) && hold.driverId !== driverId,
  );
}

const now = () => new Date(clock.now()).toISOString();

export const connectorResolvers: Resolvers = {
  Mutation: {
    unlockConnector: (_root, args, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      const { where } = args;
      const station = findStation(state, where.stationId);
      if (!station) return { __typename: 'UnlockConnectorStationDoesNotExistResult' };
      const connector = findStationConnector(state, where.stationId, where.connectorId);
      if (!connector) return { __typename: 'ConnectorNotAvailable', message: 'Connector not found' };
      if (!station.online) return { __typename: 'NoConnection', message: 'Station is offline' };

      const own = unlocksInForce(state).find((hold) => hold.driverId === driver.id);
      if (own && sameConnector(own, where)) return { __typename: 'IdempotentResult', ok: true };
      if (own) return { __typename: 'UnlockConnectorDriverAlreadyHasOnGoingSessionResult' };
      if (heldByAnother(state, where, driver.id)) {
        return { __typename: 'ConnectorNotAvailable', message: 'Connector is in use' };
      }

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
      const hold = {
        driverId: driver.id,
        stationId: where.stationId,
        connectorId: where.connectorId,
        paymentMethodId: args.paymentMethodId ?? null,
        voucherId: args.voucherId ?? null,
        at: now(),
      };
      state.unlocks.push(hold);
      startSession(state, hold);
      return { __typename: 'Status', ok: true };
    },
    reserveConnectorNow: (_root, args, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      const { where } = args;
      const station = findStation(state, where.stationId);
      const connector = findStationConnector(state, where.stationId, where.connectorId);
      if (!station || !connector) {
        return { __typename: 'ConnectorNotAvailable', message: 'Connector not found' };
      }
      if (!station.online) return { __typename: 'NoConnection', message: 'Station is offline' };
      // Lapsed holds free their connectors first.
      settleReservations(state);
      if (
        heldByAnother(state, where, driver.id) ||
        unlocksInForce(state).some((hold) => sameConnector(hold, where))
      ) {
        return { __typename: 'ConnectorNotAvailable', message: 'Connector is in use' };
      }
      const reserved = state.connectorReservations.some(
        (hold) => hold.driverId === driver.id && sameConnector(hold, where),
      );
      if (!reserved) {
        state.connectorReservations.push({
          driverId: driver.id,
          stationId: where.stationId,
          connectorId: where.connectorId,
          at: now(),
        });
        settleReservations(state);
      }
      return { __typename: 'ConnectorSuccesfullyReserved', ok: true };
    },
    saveDriverPlaceAuth: (_root, args, context) => {
      const driver = requireDriver(context);
      if (!AUTHORIZATION_CODE.test(args.data.authorizationCode)) {
        throw new GraphQLError('Invalid authorization code', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      context.state.placeAuths[driver.id] = args.data.authorizationCode;
      return true;
    },
  },
};
