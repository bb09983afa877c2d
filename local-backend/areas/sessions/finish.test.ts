/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { DETAILS_STATION, FREE_STATION } from '../stations/seed';
import { sessionControls } from './controls';
import { FINISHING_MS, METER_STEP_MS } from './machine';
import type { SessionSettings } from './state';

const UNLOCK = `mutation Unlock($where: SelectConnectorInput!, $paymentMethodId: String) {
  unlockConnector(where: $where, paymentMethodId: $paymentMethodId) { __typename }
}`;
/**
 * The session as the app sees it while it runs; the idle cost here is the running figure, read
 * again as the clock moves.
 */
const CURRENT = `query DriverCurrentSession {
  currentDriver { currentSession {
    id newStatus pausedAt stoppedChargingAt wentAvailableAt isNewFinishFlow evStateOfCharge
    stationProfile { id status hasSOCEnabled linkedDriverId }
    driverCar { vin soc }
    order { totalCost idleInfo { idleCostCents idlePriceCents } }
    pricingConfig { idleToleranceTime }
  } }
}`;
/**
 * Money comes in two units here: totals and fees in whole currency, fields ending in Cents in
 * cents. 20.5 and 2050 would be the same sum.
 */
const RECEIPT = `query ChargeFinished($where: SessionWhereUniqueInput!) {
  currentDriver { session(where: $where) {
    id chargeFee energyConsumed duration totalIdleTimeSeconds
    pricingConfig { __typename ... on PerEnergyPricingConfig { costPerKwh } }
    order {
      totalCost subtotal preAuthorizeAmount preAuthorizationRefundAmountCents valueToBeCaptured
      paymentMethod { __typename id }
      billedPaymentMethod { __typename ... on PaymentCardBilledPaymentMethod { lastFourDigits brand } }
      discountInfo { discountedAmount { float cents } discountUnit }
      consumptionInfo { consumptionCostCents }
      idleInfo { idleCostCents idlePriceCents billedIdleTimeSeconds }
    }
  } }
}`;
const STOP = `mutation StopConnectorCharge($where: SelectConnectorInput!) {
  stopConnectorCharge(where: $where) { __typename ... on Ok { ok } ... on Error { message } }
}`;
const OVERRIDE = `mutation RemoveHomeChargerPowerRestriction($input: RemoveHomeChargerPowerRestrictionInput!) {
  removeHomeChargerPowerRestriction(input: $input) { reason success }
}`;

type Session = Record<string, unknown> & { id: string; newStatus: string };

/**
 * One server serves the whole file; what separates the tests is the reset of state and clock
 * before each.
 */
let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const START = Date.UTC(2026, 4, 1, 12, 0, 0);
beforeEach(() => {
  resetState();
  clock.set(START, true);
});

/**
 * Acts through the control directly, on the same state object the server answers from, so the next
 * query sees the result. The driver is fixed to driver-1, which is also the default reader below.
 */
const act = (
  action: Parameters<typeof sessionControls.sessions.write>[1]['action'],
  settings?: SessionSettings,
) => sessionControls.sessions.write(state, { driverId: 'driver-1', action, settings });
const minutes = (count: number) => clock.advance(count * 60000);

/**
 * Gives null when the driver has no current session; a GraphQL error fails the test here instead
 * of passing for an empty answer.
 */
async function current(driverId = 'driver-1'): Promise<Session | null> {
  const answer = await operations.run<{ currentDriver: { currentSession: Session | null } }>(
    CURRENT,
    {},
    driverId,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.currentDriver.currentSession ?? null;
}

/**
 * Reads one session by id as the given driver, so the same id can be asked for by someone who does
 * not own it.
 */
async function receipt(id: string, driverId = 'driver-1') {
  const answer = await operations.run<{ currentDriver: { session: Record<string, unknown> | null } }>(
    RECEIPT,
    { where: { id } },
    driverId,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.currentDriver.session ?? null;
}

/**
 * Checks the result type at once, so a refused unlock fails here and not in a later step that
 * needs the session.
 */
async function unlock(stationId: string, connectorId: string, paymentMethodId?: string) {
  const answer = await operations.run<{ unlockConnector: { __typename: string } }>(UNLOCK, {
    where: { stationId, connectorId },
    paymentMethodId,
  });
  expect(answer.data?.unlockConnector.__typename).toBe('Status');
}

describe('the finish of a session', () => {
  // The sums behind the receipt: 1900 + 200 + 100 = 2200 cents, the subtotal of 22; less the
  // discount of 150 that is 2050, the total of 20.5.
  it('pauses, counts idle minutes past the tolerance, confirms the unplug and bills the whole road', async () => {
    // 60 kW at 1,90 per kWh, an unlock fee of 2, 50 cents per idle minute after 10 minutes.
    await unlock(DETAILS_STATION, 'ccs-1', 'wallet-1');
    // Set before the plug, so the new finish flow and the discount hold for the whole charge.
    act('configure', { isNewFinishFlow: true, discountCents: 150 });
    act('plug');
    minutes(10);
    // The pause ends the energy at 10 kWh and starts the idle time. Nothing is billed yet, as the
    // tolerance has only begun.
    act('pause');
    expect(await current()).toMatchObject({
      newStatus: 'CHARGING',
      pausedAt: new Date(START + 10 * 60000).toISOString(),
      isNewFinishFlow: true,
      pricingConfig: { idleToleranceTime: 10 },
      order: { idleInfo: { idlePriceCents: 50, idleCostCents: 0 } },
    });
    minutes(12);
    // The extra half minute shows that a part minute is not billed: 12.5 - 10 leaves 2.5, counted
    // as 2, at 50 cents each.
    clock.advance(30000);
    // Twelve and a half idle minutes: two whole minutes past the tolerance are billed.
    expect((await current())?.order).toMatchObject({ idleInfo: { idleCostCents: 100 } });

    // The unplug closes the idle time at 750 seconds, of which 120 are billed. The session then
    // waits in FINISHING.
    act('unplug');
    const confirming = await current();
    expect(confirming).toMatchObject({ newStatus: 'FINISHING' });
    expect(confirming?.wentAvailableAt).not.toBeNull();
    // No act ends the confirmation: moving the clock by its length is enough for the status to
    // become FINISHED.
    clock.advance(FINISHING_MS);
    expect(await current()).toMatchObject({ newStatus: 'FINISHED' });

    // 10 kWh: 1900 cents of energy, 200 of the unlock fee, 100 of idle time, 150 off.
    expect(await receipt(confirming?.id ?? '')).toMatchObject({
      chargeFee: 2,
      energyConsumed: 10000,
      duration: 600,
      totalIdleTimeSeconds: 750,
      pricingConfig: { __typename: 'PerEnergyPricingConfig', costPerKwh: 1.9 },
      order: {
        subtotal: 22,
        totalCost: 20.5,
        valueToBeCaptured: 20.5,
        preAuthorizeAmount: null,
        preAuthorizationRefundAmountCents: null,
        paymentMethod: { __typename: 'Wallet', id: 'wallet-1' },
        billedPaymentMethod: { __typename: 'WalletBilledPaymentMethod' },
        discountInfo: { discountedAmount: { float: 1.5, cents: 150 }, discountUnit: 'Money' },
        consumptionInfo: { consumptionCostCents: 1900 },
        idleInfo: { idleCostCents: 100, idlePriceCents: 50, billedIdleTimeSeconds: 120 },
      },
    });
  });

  it('refunds what a card pre-authorised beyond the total, and keeps receipts to their driver', async () => {
    // Replaces the driver's whole list, so the card is the one method left in this test.
    state.paymentMethods['driver-1'] = [
      { __typename: 'PaymentCard', id: 'card-1', isDefault: true, brand: 'Visa', lastFourDigits: '4242' },
    ];
    await unlock(DETAILS_STATION, 'ccs-1', 'card-1');
    act('plug');
    // The two meter steps give the 2 kWh billed below: 380 + 200 = 580 cents, and 8000 - 580 =
    // 7420 go back.
    clock.advance(2 * METER_STEP_MS);
    act('unplug');
    const id = state.sessions.at(-1)?.id ?? '';
    // 2 kWh: 380 cents of energy and 200 of the unlock fee, out of 80 pre-authorised.
    expect(await receipt(id)).toMatchObject({
      order: {
        valueToBeCaptured: 5.8,
        preAuthorizeAmount: 80,
        preAuthorizationRefundAmountCents: 7420,
        billedPaymentMethod: {
          __typename: 'PaymentCardBilledPaymentMethod',
          brand: 'Visa',
          lastFourDigits: '4242',
        },
        discountInfo: null,
      },
    });
    // Another driver's receipt reads as null, not as an error, so the answer does not tell whether
    // the id exists.
    expect(await receipt(id, 'driver-2')).toBeNull();
  });

  // Two minutes before the pause and one after it make 180 seconds; the five paused minutes are
  // left out. The duration is read while the session still charges.
  it('resumes charging from a pause: the pause leaves and the meter picks up without the paused time', async () => {
    await unlock(FREE_STATION, 'connector-1');
    act('plug');
    minutes(2);
    act('pause');
    minutes(5);
    act('resume');
    minutes(1);
    const resumed = await current();
    expect(resumed).toMatchObject({ newStatus: 'CHARGING', pausedAt: null });
    expect((await receipt(resumed?.id ?? ''))?.duration).toBe(180);
  });
});

describe('stopping a charge', () => {
  // The unlock and the stop name the same connector, so a refusal comes from the state of the
  // session and not from a wrong address.
  const where = { stationId: FREE_STATION, connectorId: 'connector-1' };
  type Setup = 'none' | 'unlocked' | 'offline' | 'charging';
  it.each<[Setup, object]>([
    ['none', { __typename: 'Error', message: 'Session not found' }],
    ['unlocked', { __typename: 'Error', message: 'Session is not charging' }],
    ['offline', { __typename: 'Error', message: 'Station offline' }],
    ['charging', { __typename: 'Ok', ok: true }],
  ])('answers a session that is %s', async (setup, expected) => {
    // The setups build on each other: "unlocked" stops after this line, "charging" also plugs in,
    // and "offline" plugs in and then loses the station, which shows that the offline answer wins
    // over a running charge.
    if (setup !== 'none') await unlock(FREE_STATION, 'connector-1');
    if (setup === 'offline' || setup === 'charging') act('plug');
    if (setup === 'offline') act('offline');
    const answer = await operations.run(STOP, { where });
    // Refusals are a member of the result union, so they arrive under data and not as GraphQL
    // errors.
    expect(answer).toEqual({ data: { stopConnectorCharge: expected } });
    // An accepted stop is at first only a request: the session does not jump straight to its end.
    if (setup === 'charging') expect((await current())?.newStatus).toBe('STOP_REQUESTED');
  });

  it('reports an offline station as UNKNOWN on the session', async () => {
    await unlock(FREE_STATION, 'connector-1');
    act('plug');
    act('offline');
    expect((await current())?.stationProfile).toMatchObject({ status: 'UNKNOWN' });
    act('online');
    // Only the end of UNKNOWN is checked, not which status the station takes up again.
    expect((await current())?.stationProfile).not.toMatchObject({ status: 'UNKNOWN' });
  });
});

describe('the home charger’s power restriction', () => {
  const input = { stationId: FREE_STATION, connectorId: 'connector-1' };
  it('is lifted for the charger’s own driver and refused to anyone else', async () => {
    await unlock(FREE_STATION, 'connector-1');
    act('plug');
    // The same request is sent after each change of the linked driver, so the link alone decides
    // the answer.
    const lift = (driverId = 'driver-1') => operations.run(OVERRIDE, { input }, driverId);
    // With no linked driver the charger belongs to nobody, and even the driver charging at it is
    // refused.
    expect(await lift()).toEqual({
      data: { removeHomeChargerPowerRestriction: { success: false, reason: 'NOT_THE_CHARGER_OWNER' } },
    });
    act('configure', { linkedDriverId: 'driver-2', stateOfCharge: 40, car: { vin: 'VIN-1', soc: null } });
    // Another driver's charger is refused too.
    expect((await lift()).data).toEqual({
      removeHomeChargerPowerRestriction: { success: false, reason: 'NOT_THE_CHARGER_OWNER' },
    });
    // Names the linked driver alone. The charge of 40 and the car set before must still be there
    // afterwards, so a configure merges into the settings and does not replace them.
    act('configure', { linkedDriverId: 'driver-1' });
    expect(await current()).toMatchObject({
      stationProfile: { linkedDriverId: 'driver-1', hasSOCEnabled: true },
      evStateOfCharge: 40,
      driverCar: { vin: 'VIN-1', soc: null },
    });
    expect(await lift()).toEqual({
      data: { removeHomeChargerPowerRestriction: { success: true, reason: null } },
    });
    // The lift granted to driver-1 opens nothing for driver-2, who is still refused.
    expect(await lift('driver-2')).toEqual({
      data: { removeHomeChargerPowerRestriction: { success: false, reason: 'NOT_THE_CHARGER_OWNER' } },
    });
  });
});
