import { GraphQLError } from 'graphql';

import { clock } from '../../clock';
import type { Resolvers, SelectConnectorInput } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import { releaseEndedSessions, startSession } from '../sessions/link';
import type { ConnectorHoldRecord, ConnectorRecord, ConnectorsState } from './state';

const AUTHORIZATION_CODE = /^\d{10}$/;

function findConnector(state: ConnectorsState, where: SelectConnectorInput): ConnectorRecord | undefined {
  return state.connectors.find(
    (item) => item.stationId === where.stationId && item.connectorId === where.connectorId,
  );
}

const sameConnector = (hold: ConnectorHoldRecord, where: SelectConnectorInput) =>
  hold.stationId === where.stationId && hold.connectorId === where.connectorId;

/** Another driver's unlock or reservation keeps the connector. */
function heldByAnother(state: ConnectorsState, where: SelectConnectorInput, driverId: string): boolean {
  return [...state.unlocks, ...state.connectorReservations].some(
    (hold) => sameConnector(hold, where) && hold.driverId !== driverId,
  );
}

function stationExists(state: ConnectorsState, stationId: string): boolean {
  return state.connectors.some((item) => item.stationId === stationId);
}

const now = () => new Date(clock.now()).toISOString();

export const connectorResolvers: Resolvers = {
  Mutation: {
    unlockConnector: (_root, args, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      const { where } = args;
      if (!stationExists(state, where.stationId)) {
        return { __typename: 'UnlockConnectorStationDoesNotExistResult' };
      }
      const connector = findConnector(state, where);
      if (!connector) return { __typename: 'ConnectorNotAvailable', message: 'Connector not found' };
      if (!connector.stationOnline) return { __typename: 'NoConnection', message: 'Station is offline' };

      releaseEndedSessions(state);
      const own = state.unlocks.find((hold) => hold.driverId === driver.id);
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
      const connector = findConnector(state, where);
      if (!connector) return { __typename: 'ConnectorNotAvailable', message: 'Connector not found' };
      if (!connector.stationOnline) return { __typename: 'NoConnection', message: 'Station is offline' };
      if (
        heldByAnother(state, where, driver.id) ||
        state.unlocks.some((hold) => sameConnector(hold, where))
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
