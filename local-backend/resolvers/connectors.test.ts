/**
 * @jest-environment node
 */
import { OFFLINE_STATION, REFUSING_STATION, UNLOCK_STATION } from '../seed';
import { resetState, state } from '../state';
import { connectorResolvers } from './connectors';
import type { Context } from './types';

/**
 * An entry in the resolver map may also be an object with `resolveType`, so it has to be cast
 * before a test can call it as a function.
 */
type Mutation = (root: unknown, args: unknown, context: Context) => unknown;
const mutation = (name: string) => connectorResolvers.Mutation[name] as Mutation;
/**
 * Finds the driver at call time, so the context holds a record from the state as last reset. An
 * unknown id gives an undefined driver, which the resolvers refuse.
 */
const contextOf = (driverId: string): Context => ({
  caller: null,
  driver: state.drivers.find((driver) => driver.id === driverId),
  headers: {},
});
/**
 * Calls the resolver directly, with no GraphQL execution around it, so arguments aren't checked
 * against the schema and the raw result comes back.
 */
const unlock = (driverId: string, stationId: string, connectorId: string) =>
  mutation('unlockConnector')(null, { where: { stationId, connectorId } }, contextOf(driverId));
const reserve = (driverId: string, stationId: string, connectorId: string) =>
  mutation('reserveConnectorNow')(null, { where: { stationId, connectorId } }, contextOf(driverId));

// The resolvers write to one shared state. Without the reset, a session started in one test would
// change the answers driver-1 gets in the next.
beforeEach(() => resetState());

describe('the unlock stand-in over its seeded connectors', () => {
  // The rows reach different exits of `unlockConnector`. The six for the refusing station pass the
  // earlier checks and get the outcome seeded on the connector, including a refusal code passed on
  // as it is. The offline row stops at the online check, and the last two stop at the missing
  // connector and the missing station.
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
  ])('%s / %s answers %p and starts nothing', (stationId, connectorId, answer) => {
    expect(unlock('driver-1', stationId, connectorId)).toEqual(answer);
    // A refusal must return before the unlock is recorded.
    expect(state.unlocks).toEqual([]);
  });

  // The calls build on each other, so their order matters: the first makes driver-1 the holder of
  // connector-1, and the next three are judged against that one hold.
  it('starts a session, repeats it idempotently and refuses a second connector or another driver', () => {
    expect(unlock('driver-1', UNLOCK_STATION, 'connector-1')).toEqual({ __typename: 'Status', ok: true });
    expect(unlock('driver-1', UNLOCK_STATION, 'connector-1')).toEqual({
      __typename: 'IdempotentResult',
      ok: true,
    });
    expect(unlock('driver-1', UNLOCK_STATION, 'connector-2')).toEqual({
      __typename: 'UnlockConnectorDriverAlreadyHasOnGoingSessionResult',
    });
    expect(unlock('driver-2', UNLOCK_STATION, 'connector-1')).toEqual({
      __typename: 'ConnectorNotAvailable',
      message: 'Connector is in use',
    });
    // Four calls leave one entry, since only the first was recorded.
    expect(state.unlocks).toHaveLength(1);
  });

  it('needs a signed-in driver', () => {
    // The resolver throws at once instead of returning a rejected promise, so the call is wrapped
    // in a function for `toThrow` to catch.
    expect(() =>
      mutation('unlockConnector')(
        null,
        { where: { stationId: UNLOCK_STATION, connectorId: 'connector-1' } },
        {
          caller: null,
          driver: undefined,
          headers: {},
        },
      ),
    ).toThrow('Not authenticated');
  });
});

describe('the reservation stand-in', () => {
  // The reservation by driver-1 blocks driver-2 from both reserving and unlocking, but not
  // driver-1 from unlocking.
  it("reserves, keeps the connector from others, and ends with the driver's own unlock", () => {
    expect(reserve('driver-1', UNLOCK_STATION, 'connector-2')).toEqual({
      __typename: 'ConnectorSuccesfullyReserved',
      ok: true,
    });
    expect(reserve('driver-2', UNLOCK_STATION, 'connector-2')).toMatchObject({
      __typename: 'ConnectorNotAvailable',
    });
    expect(unlock('driver-2', UNLOCK_STATION, 'connector-2')).toMatchObject({
      __typename: 'ConnectorNotAvailable',
    });
    expect(unlock('driver-1', UNLOCK_STATION, 'connector-2')).toEqual({ __typename: 'Status', ok: true });
    // The unlock uses the reservation up, so the connector isn't held twice by the same driver.
    expect(state.connectorReservations).toEqual([]);
  });

  // Reserving answers an offline station and an unknown connector the same way as unlocking does.
  it.each([
    [OFFLINE_STATION, 'connector-1', 'NoConnection'],
    [UNLOCK_STATION, 'missing', 'ConnectorNotAvailable'],
  ])('%s / %s is refused as %s', (stationId, connectorId, typeName) => {
    // Compares the type name only and leaves the message free.
    expect(reserve('driver-1', stationId, connectorId)).toMatchObject({ __typename: typeName });
  });
});

describe('the partner-plan link', () => {
  it('keeps a ten-digit code and refuses anything else', () => {
    // The resolver is called inside a helper so that the refused code can be tried within a
    // function passed to `toThrow`.
    const save = (code: string) =>
      mutation('saveDriverPlaceAuth')(null, { data: { authorizationCode: code } }, contextOf('driver-1'));
    expect(save('4817302956')).toBe(true);
    expect(state.placeAuths['driver-1']).toBe('4817302956');
    expect(() => save('12ab')).toThrow('Invalid authorization code');
  });
});
