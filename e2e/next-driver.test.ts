import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { OWN_BUILDS } from './builds';
import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot, serveOwnBuild, signIn } from './harness';
import { holdAnswers } from './interceptions';
import { graphql, signUpDriver, standIn } from './standin-client';

// Two drivers on one device: the first charges and holds a reservation, logs out, and the second
// signs in while the network holds back the second driver's own answers. Reservations are off in
// every edition, so this file runs the "DEV" build with the module switched on.
const stamp = Date.now();
const FIRST = { email: `first-${stamp}@quillmar.test`, password: 'Primeiro#2026x', name: 'Caio' };
const SECOND = { email: `next-${stamp}@quillmar.test`, password: 'Segundo#2026x', name: 'Lia' };
// Generated stations no other browser file uses: free connectors, one of them reservable.
const FIRST_CHARGE = { stationId: 'station-00002', connectorId: 'connector-1' };
const FIRST_RESERVATION = { stationId: 'station-00004', connectorId: 'connector-1' };
const SECOND_CHARGE = { stationId: 'station-00006', connectorId: 'connector-1' };
const WAIT = { timeout: 30000 };

let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;
/**
 * Filled by the opening hook and empty until then. The test asserts them as present, while the
 * closing hook checks each id because the opening hook may have stopped early.
 */
const tokens: { first?: string; second?: string } = {};
const ids: { first?: string; second?: string } = {};

const as = (token: string) => ({ authorization: `Bearer ${token}` });

async function driverIdOf(token: string): Promise<string> {
  const answer = await graphql<{ currentDriver: { id: string } }>(
    'query Me { currentDriver { id } }',
    {},
    as(token),
  );
  // A GraphQL failure can arrive as an answer without data, so it is turned into an error that
  // carries the server's own messages.
  if (!answer.data?.currentDriver) throw new Error(`no driver: ${JSON.stringify(answer.errors)}`);
  return answer.data.currentDriver.id;
}

/** A charge started elsewhere (a charging card, another phone), the car plugged in at once. */
async function chargeElsewhere(token: string, driverId: string, where: typeof FIRST_CHARGE) {
  const answer = await graphql<{ unlockConnector: { __typename: string } }>(
    'mutation Unlock($where: SelectConnectorInput!) { unlockConnector(where: $where) { __typename } }',
    { where },
    as(token),
  );
  // The result type tells success from refusal: another type, or no data at all, fails here with
  // the full answer as the message. The plug is sent only after this has passed.
  assert.equal(answer.data?.unlockConnector.__typename, 'Status', JSON.stringify(answer));
  await standIn.write('sessions', { driverId, action: 'plug' });
}

async function reserve(token: string, where: typeof FIRST_RESERVATION) {
  const answer = await graphql<{ reserveConnectorNow: { __typename: string } }>(
    'mutation Reserve($where: SelectConnectorInput!) { reserveConnectorNow(where: $where) { __typename } }',
    { where },
    as(token),
  );
  // As with the unlock, the returned type name is the proof; without it a refused reservation
  // would surface much later as a missing counter on the map.
  assert.equal(
    answer.data?.reserveConnectorNow.__typename,
    'ConnectorSuccesfullyReserved',
    JSON.stringify(answer),
  );
}

before(async () => {
  tokens.first = await signUpDriver(FIRST.email, FIRST.password, {
    profile: { firstName: FIRST.name, lastName: 'Prado', CPF: '52998224725', cellPhone: '5548999990041' },
  });
  tokens.second = await signUpDriver(SECOND.email, SECOND.password, {
    profile: { firstName: SECOND.name, lastName: 'Moura', CPF: '11144477735', cellPhone: '5548999990042' },
  });
  ids.first = await driverIdOf(tokens.first);
  ids.second = await driverIdOf(tokens.second);
  build = await serveOwnBuild(OWN_BUILDS.reservations);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  // The test ends with the second driver still charging, so the sessions are cleared by id. An id
  // that was never obtained is skipped.
  for (const driverId of [ids.first, ids.second]) {
    if (driverId) await standIn.write('sessions', { driverId, action: 'clear' });
  }
  await session?.close();
  await build?.close();
});

test("the next driver's map shows nothing of the last driver's charge and reservation, then its own charge", async () => {
  const { page } = session;
  // All three are in place before the first sign-in. The second driver's charge in particular is
  // already running, so an empty map later is due to the held answer and not to the lack of a
  // charge.
  await reserve(tokens.first!, FIRST_RESERVATION);
  await chargeElsewhere(tokens.first!, ids.first!, FIRST_CHARGE);
  await chargeElsewhere(tokens.second!, ids.second!, SECOND_CHARGE);

  await signIn(page, FIRST.email, FIRST.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'map-current-charge-indicator').waitFor({ state: 'visible', ...WAIT });
  await byTestId(page, 'map-current-reservation-counter').waitFor({ state: 'visible', ...WAIT });
  await screenshot(page, 'next-driver-first-driver-map');

  await byTestId(page, 'map-header-menu-button').click();
  await byTestId(page, 'drawer-content').getByTestId('drawer-logout-button').click();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', ...WAIT });
  // count() answers at once without retrying, so this says that the counter is already gone when
  // the login screen shows.
  assert.equal(await byTestId(page, 'map-current-reservation-counter').count(), 0);

  // The second driver's own charge and reservation answers wait on the way back.
  const held = await holdAnswers(page, ['DriverCurrentSession', 'DriverCurrentReservation']);
  // Signing in comes after the hold is set; the other way round, an early answer could slip
  // through before it was caught.
  await signIn(page, SECOND.email, SECOND.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...WAIT });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-driver-name"]')?.textContent !== '',
    undefined,
    WAIT,
  );
  // 'Lia' in place of 'Caio' shows that the app has moved on to the second driver, so the empty
  // map checked next belongs to the new session.
  assert.equal(await byTestId(page, 'drawer-driver-name').textContent(), SECOND.name);
  // Both polls of the second driver are on their way: until they answer, the map has nothing to show.
  await held.holding(2);
  // This zero means something just while the answers are held: after the release the second
  // driver's own charge brings the same indicator back.
  assert.equal(await byTestId(page, 'map-current-charge-indicator').count(), 0);
  assert.equal(await byTestId(page, 'map-current-reservation').count(), 0);
  await screenshot(page, 'next-driver-second-driver-waiting');

  await held.release();
  await byTestId(page, 'map-current-charge-indicator').waitFor({ state: 'visible', ...WAIT });
  // The first driver's reservation was not cancelled and the second driver has none, so a
  // reservation shown here would be the wrong driver's. The charge indicator is awaited first, so
  // the check runs after a released answer has reached the map.
  assert.equal(await byTestId(page, 'map-current-reservation').count(), 0);
  await screenshot(page, 'next-driver-second-driver-charging');
  await byTestId(page, 'map-current-charge-indicator').click();
  await byTestId(page, 'current-session-screen').waitFor({ state: 'visible', ...WAIT });
  assertClean(session);
});
