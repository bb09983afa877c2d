/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { sessionControls } from './controls';
import { FINISHING_MS, STOP_CONFIRMATION_MS } from './machine';
import { EXPRESS_STATION, FREE_STATION, FREE_STATION_CODE, PAID_STATION_CODE } from '../stations/seed';

const UNLOCK = `mutation Unlock($where: SelectConnectorInput!) {
  unlockConnector(where: $where) { __typename }
}`;
const CURRENT = `query DriverCurrentSession {
  currentDriver {
    id
    currentSession {
      id stationId newStatus status finishedAt updatedAt wentOfflineAt wentOnlineAt duration energyConsumed
      connector { id status power pricingConfig { __typename ... on PerTimePricingConfig { costPerMinute } } }
      stationProfile { id name unlockTimeout }
    }
  }
}`;
const CHECK = `mutation CheckSession($where: SelectSessionInput!) { checkSession(where: $where) }`;
const CANCEL = `mutation CancelCurrentSession { cancelCurrentSession }`;
const BY_CODE = `query StationQRCode($where: StationProfileWhereUniqueInput!) {
  stationProfile(where: $where) {
    id unlockTimeout isChargePaid { paid } connectors { id }
    preAuthorizationRange { maxAmount }
    support { name contacts { type actionParameter } }
  }
}`;

type Current = {
  currentDriver: {
    currentSession: { id: string; newStatus: string; status: string; wentOfflineAt: string | null } | null;
  } | null;
};

/**
 * One set of operations serves the whole file, while the state and the clock are put back before
 * each test; without that, a test would start with the sessions and the time the previous one
 * left.
 */
let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
/**
 * Date.UTC counts months from zero, so 4 is May. Every expected moment below is reckoned from this
 * start.
 */
const START = Date.UTC(2026, 4, 1, 12, 0, 0);
beforeEach(() => {
  resetState();
  clock.set(START, true);
});

/**
 * Moves a session through the test control instead of a GraphQL operation, for acts such as plug
 * and unplug. The action's type is taken from the control itself, so a misspelt act does not
 * compile.
 */
const act = (driverId: string, action: Parameters<typeof sessionControls.sessions.write>[1]['action']) =>
  sessionControls.sessions.write(state, { driverId, action });

async function current(driverId = 'driver-1') {
  const answer = await operations.run<Current>(CURRENT, {}, driverId);
  // A failed query would also come out as null below, so errors are ruled out first; null then
  // means that the driver has no current session.
  expect(answer.errors).toBeUndefined();
  return answer.data?.currentDriver?.currentSession ?? null;
}

async function unlock(stationId = FREE_STATION, driverId = 'driver-1') {
  const answer = await operations.run<{ unlockConnector: { __typename: string } }>(
    UNLOCK,
    { where: { stationId, connectorId: 'connector-1' } },
    driverId,
  );
  return answer.data?.unlockConnector.__typename;
}

describe('the charging-session machine', () => {
  it('runs from the unlock to the end, and answers the same while nothing changes', async () => {
    expect(await current()).toBeNull();
    expect(await unlock()).toBe('Status');
    const waiting = await current();
    expect(waiting).toMatchObject({ newStatus: 'WAITING_PLUG', stationId: FREE_STATION });
    // For a waiting session the clock decides only the status. 20 seconds are still within this
    // station's time-out, so the whole answer must stay equal, updatedAt included.
    clock.advance(20000);
    expect(await current()).toEqual(waiting);

    // The steps build on one session and must keep this order. Each advance lands exactly on a
    // boundary: 5000 ms after the stop is already FINISHING, since the machine compares with "less
    // than", and 10000 ms after it is WAITING_UNPLUG.
    const steps: [() => void, string][] = [
      [() => act('driver-1', 'plug'), 'CHARGING'],
      [() => act('driver-1', 'stop'), 'STOP_REQUESTED'],
      [() => clock.advance(STOP_CONFIRMATION_MS), 'FINISHING'],
      [() => clock.advance(FINISHING_MS), 'WAITING_UNPLUG'],
      [() => act('driver-1', 'unplug'), 'FINISHED'],
    ];
    for (const [step, status] of steps) {
      step();
      expect((await current())?.newStatus).toBe(status);
    }
    // An ended session frees the connector for the next unlock.
    expect(await unlock()).toBe('Status');
    expect((await current())?.newStatus).toBe('WAITING_PLUG');
  });

  it('times out by the clock after the station’s unlock time-out, or at once by the control', async () => {
    await unlock(EXPRESS_STATION);
    // One millisecond short of 12 seconds the session still waits; the next advance reaches the
    // time-out moment itself, which already counts as timed out.
    clock.advance(11999);
    expect((await current())?.newStatus).toBe('WAITING_PLUG');
    clock.advance(1);
    expect(await current()).toMatchObject({ newStatus: 'TIMED_OUT', status: 'TIMED_OUT' });

    // Only the state starts afresh here; the clock stays 12 seconds past the start, and the new
    // session counts its time-out from there. The control stores the present moment as the
    // time-out, so no advance is needed.
    resetState();
    await unlock();
    act('driver-1', 'timeOut');
    expect((await current())?.newStatus).toBe('TIMED_OUT');
  });

  it('reports going offline and back online with their moments', async () => {
    await unlock();
    act('driver-1', 'plug');
    act('driver-1', 'offline');
    expect((await current())?.wentOfflineAt).toBe(new Date(START).toISOString());
    clock.advance(1000);
    act('driver-1', 'online');
    expect(await current()).toMatchObject({ wentOnlineAt: new Date(START + 1000).toISOString() });
  });

  it('reports no current session once the waiting one is canceled, and lets the driver charge elsewhere', async () => {
    // An earlier charge the app never reported as checked lies under the canceled one.
    await unlock();
    act('driver-1', 'plug');
    // Plug and unplug fall on the same moment. The new finish flow is not set on this session, so
    // it is FINISHED at once, without the FINISHING wait.
    act('driver-1', 'unplug');
    expect((await current())?.newStatus).toBe('FINISHED');
    await unlock(EXPRESS_STATION);
    const canceled = await operations.run(CANCEL, {});
    expect(canceled).toEqual({ data: { cancelCurrentSession: true } });
    // The search for the current session stops at the canceled one, so the finished, unchecked
    // session beneath it does not come back. The second cancel answers false for the same reason:
    // it finds no current session.
    expect(await current()).toBeNull();
    expect(await operations.run(CANCEL, {})).toEqual({ data: { cancelCurrentSession: false } });

    expect(await unlock()).toBe('Status');
    expect(await current()).toMatchObject({ newStatus: 'WAITING_PLUG', stationId: FREE_STATION });
    act('driver-1', 'plug');
    expect((await current())?.newStatus).toBe('CHARGING');
  });

  it('keeps a session to its driver: no other driver sees or checks it', async () => {
    await unlock();
    const own = await current();
    expect(await current('driver-2')).toBeNull();
    // A foreign session gives the same error as a missing one, and the equality check after it
    // shows that the attempt left the owner's session unchanged.
    const foreign = await operations.run(CHECK, { where: { sessionId: own?.id } }, 'driver-2');
    expect(foreign.errors?.map((error) => error.message)).toEqual(['Session not found']);
    expect(await current()).toEqual(own);

    act('driver-1', 'timeOut');
    expect(await operations.run(CHECK, { where: { sessionId: own?.id } })).toEqual({
      data: { checkSession: true },
    });
    expect(await current()).toBeNull();
  });

  it('checks only a session that is over, as its ledger knows it now', async () => {
    await unlock();
    // Tries to check the current session and reads it again: a refused check leaves the same
    // status behind, an accepted one leaves null, because a checked session is no longer current.
    const check = async () => {
      const session = await current();
      const answer = await operations.run(CHECK, { where: { sessionId: session?.id } });
      return { answer: answer.data, after: (await current())?.newStatus ?? null };
    };
    // The first step does nothing, so that the waiting status is tried before the plug. Every
    // status listed here must refuse the check.
    const running: [() => void, string][] = [
      [() => {}, 'WAITING_PLUG'],
      [() => act('driver-1', 'plug'), 'CHARGING'],
      [() => act('driver-1', 'stop'), 'STOP_REQUESTED'],
      [() => clock.advance(STOP_CONFIRMATION_MS), 'FINISHING'],
      [() => clock.advance(FINISHING_MS), 'WAITING_UNPLUG'],
    ];
    for (const [step, status] of running) {
      step();
      expect(await check()).toEqual({ answer: { checkSession: false }, after: status });
    }
    act('driver-1', 'unplug');
    expect(await check()).toEqual({ answer: { checkSession: true }, after: null });
  });
});

describe('the station records of the session screens', () => {
  it.each([
    [
      { qrCode: FREE_STATION_CODE },
      { id: FREE_STATION, isChargePaid: [{ paid: false }], preAuthorizationRange: [] },
    ],
    [
      { qrCode: PAID_STATION_CODE },
      { isChargePaid: [{ paid: true }], preAuthorizationRange: [{ maxAmount: 80 }] },
    ],
    [{ stationId: FREE_STATION }, { support: { name: 'Quillmar Suporte' } }],
  ])('finds %p', async (where, expected) => {
    const answer = await operations.run<{ stationProfile: unknown }>(BY_CODE, { where });
    // toMatchObject ignores extra fields of objects but compares the length of arrays, so the
    // empty preAuthorizationRange demands that the free station has no range at all.
    expect(answer.data?.stationProfile).toMatchObject(expected);
  });

  // An unknown code is an ordinary answer, not a failure: the whole result is compared, so an
  // error beside the null would fail the test.
  it('answers null for an unknown code', async () => {
    expect(await operations.run(BY_CODE, { where: { qrCode: '000000' } })).toEqual({
      data: { stationProfile: null },
    });
  });
});
