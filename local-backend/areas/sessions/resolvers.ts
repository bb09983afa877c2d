/*
 * Answers the GraphQL fields about charging sessions by deriving them from each record's stored
 * moments and the clock, without timers. A view takes the status, reads whole minutes from the
 * meter, prices them with tariff and discount, and joins the results; the ledger gets the same
 * order through orderAt. The mutations that change a session write a single field on its record,
 * and the next read works out the new state from it. Costs are reckoned in whole cents and divided
 * by 100 where they are reported as units.
 */
import { GraphQLError } from 'graphql';

import { clock } from '../../clock';
import type { DiscountUnit, Resolvers, ResolversTypes } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import type { DriversState } from '../drivers/state';
import type { PaymentsState, VoucherRecord } from '../payments/state';
import { voucherNamesStation } from '../payments/vouchers';
import type { ShellState } from '../shell/state';
import { findStation, findStationConnector, pricingOf } from '../stations/lookup';
import type { PricingRecord, StationsState } from '../stations/state';
import { METER_STEP_MS, chargingEndOf, currentSessionOf, hasEnded, statusAt, timeOutMoment } from './machine';
import type { SessionNewStatus, SessionRecord, SessionsState } from './state';

/**
 * Only undefined becomes null; a moment of 0 would still be printed as a date.
 */
const iso = (moment: number | undefined) => (moment === undefined ? null : new Date(moment).toISOString());

// The older status field, as the screens compare it.
const LEGACY_STATUS: Record<SessionNewStatus, string> = {
  WAITING_PLUG: 'PREPARING',
  CHARGING: 'CHARGING',
  STOP_REQUESTED: 'CHARGING',
  FINISHING: 'FINISHING',
  WAITING_UNPLUG: 'FINISHING',
  FINISHED: 'FINISHED',
  TIMED_OUT: 'TIMED_OUT',
  CANCELED: 'CANCELED',
};

/**
 * The later of the two moments decides. Offline at 1000 and online at 3000 is online; offline
 * again at 5000 is offline, since 3000 < 5000. With no online moment yet, 0 stands in for it.
 */
const isOffline = (record: SessionRecord) =>
  record.wentOfflineAt !== undefined && (record.wentOnlineAt ?? 0) < record.wentOfflineAt;
/**
 * Rounding is needed because decimal amounts are not exact in floating point: 0.29 * 100 gives
 * 28.999999999999996, which must count as 29 cents.
 */
const cents = (units: number) => Math.round(units * 100);

type Linked = SessionsState & StationsState & ShellState & PaymentsState & DriversState;

/** The tariff a session runs on: the connector's first, with a test's idle tariff over it. */
function tariffOf(state: Linked, record: SessionRecord): PricingRecord | undefined {
  // Only the first entry of the connector's pricing counts. A connector without one has no tariff,
  // and the order then costs nothing unless the settings carry an idle tariff.
  const tariff = findStationConnector(state, record.stationId, record.connectorId)?.pricing?.[0];
  const idle = record.settings?.idle;
  if (!idle) return tariff;
  const base: PricingRecord = tariff ?? {
    kind: 'PerTime',
    costPerMinute: 0,
    chargeFee: 0,
    enabled: true,
    idleFee: 0,
    idleToleranceTime: null,
  };
  // A new object is built so that the idle override stays with this session; writing into the
  // tariff would change the station's own record for every session there.
  return { ...base, idleFee: idle.priceCents / 100, idleToleranceTime: idle.toleranceMinutes };
}

/**
 * The order's figures at `now`: the unlock fee, consumption by the tariff, idle minutes past the
 * tolerance (billed whole), the discount, and on a finished session the refund of the card's
 * pre-authorisation.
 */
function orderOf(state: Linked, record: SessionRecord, now: number, energyWh: number, seconds: number) {
  const tariff = tariffOf(state, record);
  const status = statusAt(record, now);
  // Per energy, 7000 Wh at 1.20 per kWh make 840 cents. Per time, 1800 seconds at 0.50 per minute
  // make 1500 cents. The meter supplies both figures in whole steps, so a started minute is not
  // billed.
  const consumptionCents = !tariff
    ? 0
    : tariff.kind === 'PerEnergy'
      ? cents((energyWh / 1000) * tariff.costPerKwh)
      : cents((seconds / 60) * tariff.costPerMinute);
  const idlePriceCents = tariff ? cents(tariff.idleFee) : 0;
  const toleranceMinutes = tariff?.idleToleranceTime ?? 0;
  const idleFrom = chargingEndOf(record);
  // Idle time runs from the earliest pause, stop or unplug until the unplug, or until `now` while
  // the car is still connected. A car unplugged without a pause or stop has none. Resuming clears
  // the pause moment, and the idle time counted from it goes too.
  const idleSeconds =
    idleFrom === undefined || record.pluggedAt === undefined
      ? 0
      : Math.max(0, Math.floor(((record.unpluggedAt ?? now) - idleFrom) / 1000));
  // Started minutes are dropped before the tolerance is taken off: 12 min 59 s idle with a
  // tolerance of 10 bills 2 minutes. Without an idle price no minutes are billed, so the reported
  // idle time is zero as well.
  const billedIdleMinutes = idlePriceCents ? Math.max(0, Math.floor(idleSeconds / 60) - toleranceMinutes) : 0;
  const idleCostCents = billedIdleMinutes * idlePriceCents;
  // The fee falls due with the plug, so a session that timed out or was canceled while waiting
  // adds up to nothing.
  const chargeFeeCents = record.pluggedAt === undefined ? 0 : cents(tariff?.chargeFee ?? 0);
  const subtotalCents = chargeFeeCents + consumptionCents + idleCostCents;
  // A voucher prices only the driver's sessions at a station it names.
  const voucher = state.vouchers.find(
    (item) =>
      item.id === record.voucherId &&
      item.driverId === record.driverId &&
      voucherNamesStation(item, record.stationId),
  );
  // A voucher that applies replaces the discount from the settings; the two are not added, and a
  // voucher worth nothing does not fall back to the settings.
  const discount = voucher
    ? voucherDiscount(voucher, { subtotalCents, consumptionCents, energyWh })
    : moneyDiscount(record.settings?.discountCents ?? 0);
  // The discount stops at the subtotal: 800 cents off a subtotal of 500 takes 500 and leaves a
  // total of 0. The ledger relies on this, as it subtracts the total from the wallet.
  const discountCents = Math.min(discount?.cents ?? 0, subtotalCents);
  const totalCents = subtotalCents - discountCents;
  // An order the backend failed to charge stays pending until its PIX charge settles.
  const pending = (state.pendingOrders[record.driverId] ?? []).some((item) => item.session?.id === record.id);

  const method = (state.paymentMethods[record.driverId] ?? []).find(
    (item) => item.id === record.paymentMethodId,
  );
  const card = method?.__typename === 'PaymentCard' ? method : undefined;
  // Only a card carries a pre-authorisation. For other methods the null here also makes the refund
  // figure null further down.
  const preAuthorizeAmount = card
    ? (findStation(state, record.stationId)?.preAuthorizationMax ?? null)
    : null;
  const finished = status === 'FINISHED';
  // An order left unpaid is billed to nothing until it is paid, then to the PIX charge that paid it.
  const paidByPix = state.pixCharges.find(
    (charge) =>
      charge.settled &&
      charge.driverId === record.driverId &&
      charge.purpose.kind === 'order' &&
      charge.purpose.orderId === `order-${record.id}`,
  );
  const capturedFromMethod = finished && !pending && !paidByPix;
  // The order of these cases matters. A settled PIX charge for this order comes before the
  // driver's chosen method; an order that is unfinished or pending names no billed method; only
  // then does the type of the chosen method decide.
  const billed = paidByPix
    ? { __typename: 'PixBilledPaymentMethod' as const, id: paidByPix.id }
    : !capturedFromMethod
      ? null
      : card
        ? {
            __typename: 'PaymentCardBilledPaymentMethod' as const,
            id: card.id,
            brand: card.brand ?? null,
            lastFourDigits: card.lastFourDigits ?? null,
          }
        : method?.__typename === 'Wallet'
          ? { __typename: 'WalletBilledPaymentMethod' as const, id: method.id }
          : method?.__typename === 'PlacePlan'
            ? { __typename: 'PlacePlanBilledPaymentMethod' as const, id: method.id }
            : null;
  // With a maximum of 80 and a finished total of 3000 cents, the refund is 8000 - 3000 = 5000
  // cents; if the order is pending or was paid by PIX, all 8000 go back. Pending outranks finished
  // in the status, and the ledger takes nothing from the wallet for a pending order.
  return {
    order: {
      orderId: `order-${record.id}`,
      subtotal: subtotalCents / 100,
      totalCost: totalCents / 100,
      totalIdleFee: idleCostCents / 100,
      valueToBeCaptured: totalCents / 100,
      preAuthorizeAmount,
      preAuthorizationRefundAmountCents:
        finished && preAuthorizeAmount !== null
          ? // What the card did not pay goes back whole.
            Math.max(0, cents(preAuthorizeAmount) - (capturedFromMethod ? totalCents : 0))
          : null,
      paymentMethod: method ?? null,
      billedPaymentMethod: billed,
      consumptionInfo: { consumptionCostCents: consumptionCents },
      idleInfo: {
        idleCostCents,
        idlePriceCents,
        billedIdleTimeSeconds: billedIdleMinutes * 60,
      },
      discountInfo:
        discount && discountCents
          ? {
              discountedAmount: { float: discountCents / 100, cents: discountCents },
              discountUnit: discount.unit,
              discountUnitValue: discount.unitValue,
            }
          : null,
      voucher: voucher ?? null,
      status: pending ? 'Pending' : finished ? 'Paid' : 'Open',
      valueToBeCapturedCents: totalCents,
    },
    tariff,
    idleSeconds,
    toleranceMinutes,
    chargeFee: tariff?.chargeFee ?? 0,
  };
}

/**
 * The discount as granted, before it is capped at the subtotal; the unit and its value tell the
 * app how it was expressed.
 */
type Discount = {
  cents: number;
  unit: DiscountUnit;
  unitValue: ResolversTypes['DiscountUnitValue'];
};

function moneyDiscount(amountCents: number): Discount | null {
  if (amountCents <= 0) return null;
  return {
    cents: amountCents,
    unit: 'Money',
    unitValue: { __typename: 'MoneyDiscountUnitValue', cents: amountCents, float: amountCents / 100 },
  };
}

/** A share of the subtotal, an amount of money, or the energy it covers at the session's price. */
function voucherDiscount(
  voucher: VoucherRecord,
  figures: { subtotalCents: number; consumptionCents: number; energyWh: number },
): Discount | null {
  // The unit decides how this number is read: 12.5 as Money is 1250 cents, 0.2 as Percentage is a
  // fifth, and otherwise it is an amount of energy in Wh.
  const value = voucher.variableDiscount;
  if (voucher.discountUnit === 'Money') return moneyDiscount(cents(value));
  if (voucher.discountUnit === 'Percentage') {
    // The share is taken of the whole subtotal, unlock fee and idle cost included, whereas an
    // energy voucher below reduces only the consumption.
    return {
      cents: Math.round(figures.subtotalCents * value),
      unit: 'Percentage',
      unitValue: { __typename: 'PercentageDiscountUnitValue', decimal: value, percentage: value * 100 },
    };
  }
  // A voucher of 5000 Wh on a session of 20000 Wh covers 0.25, so consumption of 3000 cents is
  // reduced by 750. A larger voucher stops at the full cost, and a session without energy skips
  // the division by zero.
  const covered = figures.energyWh > 0 ? Math.min(1, value / figures.energyWh) : 0;
  return {
    cents: Math.round(figures.consumptionCents * covered),
    unit: 'Energy',
    unitValue: { __typename: 'EnergyDiscountUnitValue', Wh: value, kWh: value / 1000 },
  };
}

/** The meter's readings at `now`: one a minute of charging, paused time left out. */
export function meterOf(state: Linked, record: SessionRecord, now: number) {
  const profile = findStation(state, record.stationId);
  const connector = profile?.connectors.find((item) => item.id === record.connectorId);
  const chargingEnd = chargingEndOf(record) ?? now;
  // Only full minutes count. Plugged for 150 seconds with 40 of them paused leaves 110 seconds,
  // hence one step. A pause still open needs no subtraction, since it already ends the charging
  // time; pausedMs holds those already resumed.
  const steps =
    record.pluggedAt === undefined
      ? 0
      : Math.max(
          0,
          Math.floor(
            (Math.min(now, chargingEnd) - record.pluggedAt - (record.pausedMs ?? 0)) / METER_STEP_MS,
          ),
        );
  // Power in watts over one minute gives Wh: 7400 W make about 123.33 per step. Each reading is
  // rounded from the exact product, giving 123, 247 and 370, so rounding errors do not add up.
  const whPerStep = ((connector?.power ?? 0) * METER_STEP_MS) / 3600000;
  const measurements = Array.from({ length: steps }, (_, index) => ({
    timestamp: iso((record.pluggedAt ?? 0) + (index + 1) * METER_STEP_MS),
    value: Math.round(whPerStep * (index + 1)),
  }));
  // The readings are running totals, so the last one is the energy of the whole session; with no
  // full minute yet it is 0.
  const energyConsumed = measurements.at(-1)?.value ?? 0;
  const duration = (steps * METER_STEP_MS) / 1000;
  return { profile, connector, steps, measurements, energyConsumed, duration };
}

/** What the session's order stands at `now`. */
export const orderAt = (state: Linked, record: SessionRecord, now: number) => {
  // The ledger passes the moment the session ended, not the present, so settling it late adds no
  // minutes to the bill.
  const { energyConsumed, duration } = meterOf(state, record, now);
  return orderOf(state, record, now, energyConsumed, duration).order;
};

/** The session as the backend reports it at `now`; the same moments give the same answer. */
export function sessionView(state: Linked, record: SessionRecord, now: number): ResolversTypes['Session'] {
  const newStatus = statusAt(record, now);
  const { profile, connector, steps, measurements, energyConsumed, duration } = meterOf(state, record, now);
  // A time-out reached by the clock alone is stored nowhere, so its moment is worked out; the
  // other endings have a stored one. A session still in use has neither and reports finishedAt as
  // null.
  const endedAt =
    newStatus === 'TIMED_OUT' ? timeOutMoment(record) : (record.unpluggedAt ?? record.canceledAt);
  // The newest stored moment or the last full meter minute, but not `now`, which would make
  // updatedAt differ on every poll. Plugged at 12:00:00 and read at 12:02:40, the session reports
  // 12:02:00.
  const lastChange = Math.max(
    record.unlockedAt,
    ...[
      record.pluggedAt,
      record.stopRequestedAt,
      record.pausedAt,
      endedAt,
      record.wentOfflineAt,
      record.wentOnlineAt,
    ].filter((moment): moment is number => moment !== undefined),
    record.pluggedAt === undefined ? 0 : record.pluggedAt + steps * METER_STEP_MS,
  );
  const { order, tariff, idleSeconds, toleranceMinutes, chargeFee } = orderOf(
    state,
    record,
    now,
    energyConsumed,
    duration,
  );
  const settings = record.settings ?? {};
  // A battery level of 0 is a real level, so its presence is tested against undefined. Starting
  // from 60, 30 meter steps add 12 and report 72.
  const soc = settings.stateOfCharge;
  return {
    id: record.id,
    stationId: record.stationId,
    newStatus,
    status: LEGACY_STATUS[newStatus],
    totalIdleTime: idleSeconds,
    totalIdleTimeSeconds: idleSeconds,
    idleToleranceTimeInMinutes: toleranceMinutes,
    wentAvailableAt: iso(record.unpluggedAt),
    stoppedChargingAt: iso(record.stopRequestedAt),
    isNewFinishFlow: settings.isNewFinishFlow ?? false,
    driverCar: settings.car
      ? {
          id: `car-${record.id}`,
          vin: settings.car.vin,
          soc: settings.car.soc,
          connectorTypes: [],
          isDefault: true,
        }
      : null,
    connector: connector
      ? {
          id: connector.id,
          stationId: record.stationId,
          status:
            newStatus === 'WAITING_PLUG' ? 'PREPARING' : newStatus === 'CHARGING' ? 'CHARGING' : 'AVAILABLE',
        }
      : null,
    stationProfile: {
      id: record.stationId,
      name: profile?.name ?? null,
      hasSOCEnabled: soc !== undefined,
      linkedDriverId: settings.linkedDriverId ?? null,
      // A station that lost its connection during the session reports no status.
      ...(isOffline(record) ? { status: 'UNKNOWN' as const } : {}),
    },
    order,
    energyMeasurements: measurements,
    // The battery fills in step with the meter, from the level the test gave.
    evStateOfCharge: soc === undefined ? null : Math.min(100, soc + steps * 0.4),
    energyConsumed,
    duration,
    chargeFee,
    idleFee: tariff?.idleFee ?? 0,
    paid: order.valueToBeCaptured > 0,
    finishedAt: iso(endedAt),
    updatedAt: iso(lastChange),
    pausedAt: iso(record.pausedAt),
    pricingConfig: tariff ? pricingOf(tariff) : null,
    wentOfflineAt: iso(record.wentOfflineAt),
    wentOnlineAt: iso(record.wentOnlineAt),
    createdAt: iso(record.unlockedAt),
    startedChargingAt: iso(record.pluggedAt),
    remote: record.chargingCardId === undefined,
    chargingCardId: record.chargingCardId ?? null,
    cpoId: profile?.cpoId ?? null,
    emspId: state.drivers.find((item) => item.id === record.driverId)?.emspId ?? null,
    cpo: profile ? { id: profile.cpoId, roamingInfo: { networkName: profile.roamingNetworkName } } : null,
    sessionReview: record.review ?? null,
    review: record.legacyStars === undefined ? null : { stars: record.legacyStars, message: null },
  };
}

/** A session another type names, reported as the session is when this area holds it. */
function namedSession<Named extends { id: string }>(
  named: Named | null | undefined,
  context: { state: Linked; driver?: { id: string } },
) {
  // Only the signed-in driver's own session is expanded. For another driver's or an unknown one,
  // the object the parent gave is passed on as it is.
  const record = context.state.sessions.find(
    (item) => item.id === named?.id && item.driverId === context.driver?.id,
  );
  return record ? sessionView(context.state, record, clock.now()) : (named ?? null);
}

export const sessionResolvers: Resolvers = {
  Mutation: {
    checkSession: (_root, { where }, context) => {
      const driver = requireDriver(context);
      // Another driver's session is as unknown as a missing one.
      const record = context.state.sessions.find(
        (item) => item.id === where.sessionId && item.driverId === driver.id,
      );
      if (!record) throw new GraphQLError('Session not found', { extensions: { code: 'NOT_FOUND' } });
      // A charge still under way stays on the driver's ledger, whatever the app believes.
      if (!hasEnded(record, clock.now())) return false;
      // The record stays in the list and can still be read by id, but no longer counts as current;
      // an older unchecked session may then take its place.
      record.checked = true;
      return true;
    },
    stopConnectorCharge: (_root, { where }, context) => {
      const driver = requireDriver(context);
      const record = currentSessionOf(context.state, driver.id);
      const now = clock.now();
      if (!record || record.stationId !== where.stationId || record.connectorId !== where.connectorId) {
        return { __typename: 'Error', message: 'Session not found' };
      }
      // The connection is judged both by the session's own moments and by the station's status. It
      // comes before the charging check, so an offline station is reported as such whatever the
      // session's status.
      if (isOffline(record) || findStation(context.state, record.stationId)?.status === 'UNKNOWN') {
        return { __typename: 'Error', message: 'Station offline' };
      }
      if (statusAt(record, now) !== 'CHARGING')
        return { __typename: 'Error', message: 'Session is not charging' };
      // Storing the request moment is enough: the machine derives STOP_REQUESTED, FINISHING and
      // WAITING_UNPLUG from the time passed since. It also ends the metering and starts the idle
      // time.
      record.stopRequestedAt = now;
      return { __typename: 'Ok', ok: true };
    },
    // Only the charger's own driver may lift its restriction; anyone else is refused.
    removeHomeChargerPowerRestriction: (_root, { input }, context) => {
      const driver = requireDriver(context);
      const record = currentSessionOf(context.state, driver.id);
      const atThisCharger =
        record !== undefined &&
        record.stationId === input.stationId &&
        record.connectorId === input.connectorId &&
        record.settings?.linkedDriverId === driver.id;
      if (!atThisCharger) return { success: false, reason: 'NOT_THE_CHARGER_OWNER' };
      return { success: true, reason: null };
    },
    cancelCurrentSession: (_root, _args, context) => {
      const driver = requireDriver(context);
      const record = currentSessionOf(context.state, driver.id);
      const now = clock.now();
      // Canceling is possible only before the plug. A charge under way has to be stopped and
      // unplugged, and a session already timed out answers false.
      if (!record || statusAt(record, now) !== 'WAITING_PLUG') return false;
      record.canceledAt = now;
      return true;
    },
  },
  Driver: {
    currentSession: (parent, _args, context) => {
      // Session fields answer only for the signed-in driver; reached through any other driver they
      // give null, or an empty list for `sessions`.
      if (!context.driver || parent.id !== context.driver.id) return null;
      const record = currentSessionOf(context.state, parent.id);
      return record ? sessionView(context.state, record, clock.now()) : null;
    },
    sessions: (parent, { filter, sort }, context) => {
      if (!context.driver || parent.id !== context.driver.id) return [];
      // One reading of the clock serves the filter and all the views, so a session cannot be
      // listed under one status and reported with another.
      const now = clock.now();
      const statuses = filter?.includesStatus;
      // An empty status list filters nothing out, the same as a missing one.
      const listed = context.state.sessions.filter(
        (item) =>
          item.driverId === parent.id && (!statuses?.length || statuses.includes(statusAt(item, now))),
      );
      // Without a sort the oldest session comes first; only DESC turns the order round.
      const direction = sort?.createdAt === 'DESC' ? -1 : 1;
      return [...listed]
        .sort((a, b) => direction * (a.unlockedAt - b.unlockedAt))
        .map((item) => sessionView(context.state, item, now));
    },
    session: (parent, { where }, context) => {
      if (!context.driver || parent.id !== context.driver.id) return null;
      // Unlike currentSession, this also finds checked and canceled sessions.
      const record = context.state.sessions.find(
        (item) => item.id === where.id && item.driverId === parent.id,
      );
      return record ? sessionView(context.state, record, clock.now()) : null;
    },
  },
  // An unpaid order and a statement entry name sessions this area holds.
  PendingOrder: { session: (parent, _args, context) => namedSession(parent.session, context) },
  SessionTransaction: { session: (parent, _args, context) => namedSession(parent.session, context) },
  StopConnectorChargeResult: {
    __resolveType: (parent) => (parent.__typename === 'Ok' ? 'Ok' : 'Error'),
  },
};
