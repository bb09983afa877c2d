/**
 * @jest-environment node
 */
import { clock } from '../../clock';
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';
import { applySessionAction } from '../sessions/machine';
import { OFFLINE_STATION, REFUSING_STATION, UNLOCK_STATION } from '../stations/seed';

const UNLOCK = `mutation Unlock($where: SelectConnectorInput!) {
  unlockConnector(where: $where) {
    __typename
    ... on Status { ok }
    ... on IdempotentResult { ok }
    ... on PaymentFailed { message }
    ... on ConnectorNotAvailable { message }
    ... on NoConnection { message }
  }
}`;
const RESERVE = `mutation Reserve($where: SelectConnectorInput!) {
  reserveConnectorNow(where: $where) {
    __typename
    ... on ConnectorSuccesfullyReserved { ok }
    ... on ConnectorNotAvailable { message }
    ... on NoConnection { message }
  }
}`;
const SAVE_PLACE_AUTH = `mutation Save($data: SaveDriverPlaceAuthInput!) { saveDriverPlaceAuth(data: $data) }`;

let operations: Operations;
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
beforeEach(() => {
  resetState();
  clock.reset();
});

async function unlock(driverId: string, stationId: string, connectorId: string) {
  const answer = await operations.run<{ unlockConnector: unknown }>(
    UNLOCK,
    { where: { stationId, connectorId } },
    driverId,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.unlockConnector;
}

async function reserve(driverId: string, stationId: string, connectorId: string) {
  const answer = await operations.run<{ reserveConnectorNow: unknown }>(
    RESERVE,
    { where: { stationId, connectorId } },
    driverId,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.reserveConnectorNow;
}

describe('the unlock stand-in over its seeded connectors', () => {
  it.each([
    [REFUSING_STATION, 'payment-refused', { __typename: 'PaymentFailed', message: 'BLOCKED_CARD' }],
    [
      REFUSING_STATION,
      'payment-refused-unknown-code',
      { __typename: 'PaymentFailed', message: 'UNLISTED_REFUSAL' },
    ],
    [REFUSING_STATION, 'timeout', { __typename: 'OCPPTimeout' }],
    [REFUSING_STATION, 'rejecting', { __typename: 'StationRejectedRequest' }],
    [REFUSING_STATION, 'busy', { __typename: 'UnlockConnectorConcurrentOperationDetectedResult' }],
    [
      REFUSING_STATION,
      'restricted',
      { __typename: 'UnlockConnectorDriverCannotStartSessionInStationResult' },
    ],
    [OFFLINE_STATION, 'connector-1', { __typename: 'NoConnection', message: 'Station is offline' }],
    [
      UNLOCK_STATION,
      'no-such-connector',
      { __typename: 'ConnectorNotAvailable', message: 'Connector not found' },
    ],
    ['no-such-station', 'connector-1', { __typename: 'UnlockConnectorStationDoesNotExistResult' }],
  ])('%s / %s answers %p and starts nothing', async (stationId, connectorId, answer) => {
    expect(await unlock('driver-1', stationId, connectorId)).toEqual(answer);
    expect(state.unlocks).toEqual([]);
  });

  it('starts a session, repeats it idempotently and refuses a second connector or another driver', async () => {
    expect(await unlock('driver-1', UNLOCK_STATION, 'connector-1')).toEqual({
      __typename: 'Status',
      ok: true,
    });
    expect(await unlock('driver-1', UNLOCK_STATION, 'connector-1')).toEqual({
      __typename: 'IdempotentResult',
      ok: true,
    });
    expect(await unlock('driver-1', UNLOCK_STATION, 'connector-2')).toEqual({
      __typename: 'UnlockConnectorDriverAlreadyHasOnGoingSessionResult',
    });
    expect(await unlock('driver-2', UNLOCK_STATION, 'connector-1')).toEqual({
      __typename: 'ConnectorNotAvailable',
      message: 'Connector is in use',
    });
    expect(state.unlocks).toHaveLength(1);
  });

  it("keeps the stand-in clock's time of the unlock", async () => {
    const at = Date.UTC(2026, 4, 1, 12, 0, 0);
    clock.set(at, true);
    await unlock('driver-1', UNLOCK_STATION, 'connector-1');
    expect(state.unlocks[0].at).toBe(new Date(at).toISOString());
  });

  it('needs a signed-in driver', async () => {
    const answer = await operations.run(
      UNLOCK,
      { where: { stationId: UNLOCK_STATION, connectorId: 'connector-1' } },
      null,
    );
    expect(answer.errors?.map((error) => [error.message, error.extensions?.code])).toEqual([
      ['Not authenticated', 'UNAUTHENTICATED'],
    ]);
    expect(state.unlocks).toEqual([]);
  });
});

describe('the reservation stand-in', () => {
  it("reserves, keeps the connector from others, and ends with the driver's own unlock", async () => {
    expect(await reserve('driver-1', UNLOCK_STATION, 'connector-2')).toEqual({
      __typename: 'ConnectorSuccesfullyReserved',
      ok: true,
    });
    expect(await reserve('driver-2', UNLOCK_STATION, 'connector-2')).toMatchObject({
      __typename: 'ConnectorNotAvailable',
    });
    expect(await unlock('driver-2', UNLOCK_STATION, 'connector-2')).toMatchObject({
      __typename: 'ConnectorNotAvailable',
    });
    expect(await unlock('driver-1', UNLOCK_STATION, 'connector-2')).toEqual({
      __typename: 'Status',
      ok: true,
    });
    expect(state.connectorReservations).toEqual([]);
  });

  it.each([
    ['unplugged', ['plug', 'unplug']],
    ['timed out waiting for the plug', ['timeOut']],
  ] as const)(
    'takes a connector whose charge ended (%s), for another driver and the same',
    async (_case, acts) => {
      for (const driverId of ['driver-2', 'driver-1']) {
        resetState();
        await unlock('driver-1', UNLOCK_STATION, 'connector-1');
        for (const act of acts) applySessionAction(state, 'driver-1', act, clock.now());
        expect(await reserve(driverId, UNLOCK_STATION, 'connector-1')).toEqual({
          __typename: 'ConnectorSuccesfullyReserved',
          ok: true,
        });
        expect(state.unlocks).toEqual([]);
      }
    },
  );

  it('keeps a connector whose charge goes on from another driver', async () => {
    await unlock('driver-1', UNLOCK_STATION, 'connector-1');
    applySessionAction(state, 'driver-1', 'plug', clock.now());
    expect(await reserve('driver-2', UNLOCK_STATION, 'connector-1')).toEqual({
      __typename: 'ConnectorNotAvailable',
      message: 'Connector is in use',
    });
  });

  it.each([
    [OFFLINE_STATION, 'connector-1', 'NoConnection'],
    [UNLOCK_STATION, 'missing', 'ConnectorNotAvailable'],
  ])('%s / %s is refused as %s', async (stationId, connectorId, typeName) => {
    expect(await reserve('driver-1', stationId, connectorId)).toMatchObject({ __typename: typeName });
  });
});

describe('the partner-plan link', () => {
  it('keeps a ten-digit code and refuses anything else', async () => {
    const save = (code: string) => operations.run(SAVE_PLACE_AUTH, { data: { authorizationCode: code } });
    expect(await save('4817302956')).toEqual({ data: { saveDriverPlaceAuth: true } });
    expect(state.placeAuths['driver-1']).toBe('4817302956');
    const refused = await save('12ab');
    expect(refused.errors?.map((error) => error.message)).toEqual(['Invalid authorization code']);
    expect(state.placeAuths['driver-1']).toBe('4817302956');
  });
});
