import { GraphQLError } from 'graphql';

import { allowedPaymentKinds } from '../../../src/config/paymentKinds';
import { clock } from '../../clock';
import type {
  PaymentMethodKind,
  Resolvers,
  ResolversParentTypes,
  SelectConnectorInput,
} from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import type { PaymentsState } from '../payments/state';
import { voucherUsable } from '../payments/vouchers';
import { minimumForSessionCents } from '../payments/wallets';
import { connectorHolderNow, heldByAnother } from '../reservations/holder';
import { DEFAULT_RESERVATION_MS, currentReservationOf, settleReservations } from '../reservations/ledger';
import { takenTimesOf } from '../reservations/takenTimes';
import { releaseEndedSessions, startSession } from '../sessions/link';
import type { ShellState } from '../shell/state';
import { findServedStation, findStationConnector } from '../stations/lookup';
import type { StationRecord, StationsState } from '../stations/state';
import type { ConnectorHoldRecord, ConnectorsState } from './state';

const AUTHORIZATION_CODE = /^\d{10}$/;
/** The plan the partner's provider links. */
const PARTNER_PLAN_TITLE = 'Plano Vezur';

const sameConnector = (hold: { stationId: string; connectorId: string }, where: SelectConnectorInput) =>
  hold.stationId === where.stationId && hold.connectorId === where.connectorId;

type Holding = ConnectorsState & Parameters<typeof releaseEndedSessions>[0];

/** The unlocks whose sessions go on: an ended session frees its connector. */
function unlocksInForce(state: Holding): ConnectorHoldRecord[] {
  releaseEndedSessions(state);
  return state.unlocks;
}

const now = () => new Date(clock.now()).toISOString();

// Refusal codes of the payment gateway that the app has texts for: a method that cannot pay here
// (none, another driver's, one the station does not take), and a wallet short of the minimum.
const NOT_A_PAYER = 'UNAUTHORIZED_TRANSACTION';
const SHORT_OF_MINIMUM = 'NO_LIMIT_AVAILABLE';

type StoredMethod = ResolversParentTypes['PaymentMethod'];
const KIND_OF: Record<StoredMethod['__typename'], PaymentMethodKind> = {
  PaymentCard: 'PaymentCard',
  Wallet: 'Wallet',
  PlacePlan: 'Vezur',
};

/**
 * Why the method cannot pay for a session at the station, or null when it can. A method given at a
 * free station pays nothing, but it must still be the driver's own.
 */
function paymentRefusal(
  state: ShellState & StationsState,
  { id: driverId, emspId }: { id: string; emspId: string },
  station: StationRecord,
  methodId: string | null | undefined,
): string | null {
  if (methodId == null) return station.paid ? NOT_A_PAYER : null;
  const method = (state.paymentMethods[driverId] ?? []).find((item) => item.id === methodId);
  if (!method) return NOT_A_PAYER;
  if (!station.paid) return null;
  const operator = state.emspSettings[emspId]?.allowedPaymentMethods?.sessionAllowedPaymentMethods;
  if (!allowedPaymentKinds(station.allowedPaymentMethods, operator).includes(KIND_OF[method.__typename])) {
    return NOT_A_PAYER;
  }
  // The minimum the wallet reports for a session here, as the app reads it.
  if (
    method.__typename === 'Wallet' &&
    (method.availableBalance ?? 0) < minimumForSessionCents(state, emspId, station.id)
  ) {
    return SHORT_OF_MINIMUM;
  }
  return null;
}

/** Whether the voucher may price the session about to start; sessions under way hold their uses. */
function voucherTaken(
  state: Holding & PaymentsState,
  driverId: string,
  stationId: string,
  voucherId: string,
) {
  const record = state.vouchers.find((item) => item.id === voucherId);
  const usesUnderWay = state.sessions.filter(
    (session) => session.voucherId === voucherId && !session.settled,
  ).length;
  return voucherUsable(record, driverId, stationId, usesUnderWay, clock.now());
}

export const connectorResolvers: Resolvers = {
  Mutation: {
    unlockConnector: (_root, args, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      const { where } = args;
      const station = findServedStation(state, driver.emspId, where.stationId);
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
      if (args.voucherId != null && !voucherTaken(state, driver.id, where.stationId, args.voucherId)) {
        return {
          __typename: 'UnlockConnectorDriverCannotStartSessionInStationResult',
          message: 'Voucher not available',
        };
      }
      // The payment is settled with the gateway before the station is asked to unlock.
      const refusal = paymentRefusal(state, driver, station, args.paymentMethodId);
      if (refusal) return { __typename: 'PaymentFailed', message: refusal };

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
      const station = findServedStation(state, driver.emspId, where.stationId);
      const connector = findStationConnector(state, where.stationId, where.connectorId);
      if (!station || !connector) {
        return { __typename: 'ConnectorNotAvailable', message: 'Connector not found' };
      }
      if (!station.online) return { __typename: 'NoConnection', message: 'Station is offline' };
      if (!station.reservable) {
        return { __typename: 'ConnectorNotAvailable', message: 'Station takes no reservations' };
      }
      // Lapsed holds free their connectors first.
      settleReservations(state);
      // One immediate reservation per driver: the one held is answered again, another refused.
      const current = currentReservationOf(state, driver.id);
      if (current && !sameConnector(current, where)) {
        return { __typename: 'ConnectorNotAvailable', message: 'Driver already has a reservation' };
      }
      // Another driver's time that begins before the reservation would run out keeps the connector.
      const until = clock.now() + (station.reservationDuration || DEFAULT_RESERVATION_MS);
      const taken = takenTimesOf(state, where.stationId, where.connectorId).some(
        (time) => time.driverId !== driver.id && time.from < until,
      );
      if (taken) return { __typename: 'ConnectorNotAvailable', message: 'Connector is taken' };
      // A charge under way keeps the connector, the driver's own too.
      const holder = connectorHolderNow(state, where);
      if (holder && (holder.driverId !== driver.id || holder.kind === 'charge')) {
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
      const { state } = context;
      state.placeAuths[driver.id] = args.data.authorizationCode;
      // The provider's plan becomes one of the driver's payment methods, once.
      const methods = (state.paymentMethods[driver.id] ??= []);
      if (!methods.some((method) => method.__typename === 'PlacePlan')) {
        const { firstName, lastName } = driver.profile;
        methods.push({
          __typename: 'PlacePlan',
          id: `plan-${driver.id}`,
          isDefault: false,
          hasPaidBefore: false,
          title: PARTNER_PLAN_TITLE,
          holderFullName: [firstName, lastName].filter(Boolean).join(' ') || driver.email,
        });
      }
      return true;
    },
  },
};
