/**
 * @jest-environment node
 */
import { resetState, state } from '../../state';
import type { Operations } from '../../testing';
import { startOperations } from '../../testing';

// Push tokens: a device's token reaches one driver, the one signed in on it last.
let operations: Operations;
// One set of operations serves all the tests; only the state is renewed between them.
beforeAll(async () => {
  operations = await startOperations();
});
afterAll(() => operations.stop());
// Both tests register device-1, so tokens left from one would change what the other finds.
beforeEach(() => resetState());

const ADD = 'mutation ($token: String!) { addNotificationToken(token: $token) }';
const DELETE = 'mutation ($token: String!) { deleteNotificationToken(token: $token) }';

describe('push tokens', () => {
  // The last argument of run chooses the signed-in driver.
  it("moves a device's token to the driver who registers it, keeping each driver's other devices", async () => {
    await operations.run(ADD, { token: 'device-1' }, 'driver-1');
    await operations.run(ADD, { token: 'device-2' }, 'driver-1');
    // The same device changes hands: driver-1 must lose device-1 and still keep device-2.
    await operations.run(ADD, { token: 'device-1' }, 'driver-2');
    expect(state.notificationTokens['driver-1']).toEqual(['device-2']);
    expect(state.notificationTokens['driver-2']).toEqual(['device-1']);
    // Registered again by the same driver, it is held once.
    await operations.run(ADD, { token: 'device-1' }, 'driver-2');
    expect(state.notificationTokens['driver-2']).toEqual(['device-1']);
  });

  it("deletes a token from the caller's devices only", async () => {
    await operations.run(ADD, { token: 'device-1' }, 'driver-1');
    // driver-2 does not hold this token; the call must leave driver-1's copy in place.
    await operations.run(DELETE, { token: 'device-1' }, 'driver-2');
    expect(state.notificationTokens['driver-1']).toEqual(['device-1']);
    await operations.run(DELETE, { token: 'device-1' }, 'driver-1');
    // The list stays behind empty; the driver's key is not removed.
    expect(state.notificationTokens['driver-1']).toEqual([]);
  });
});
