import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AGENDA_STATION, AGENDA_STATION_CODE } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import { OWN_BUILDS } from './builds';
import type { Session } from './harness';
import {
  assertClean,
  byTestId,
  openApp,
  openStationFromTheMap,
  pressStationMainButton,
  screenshot,
  serveOwnBuild,
  signIn,
  typeStationCode,
} from './harness';
import { chargeToReceipt, paymentRow } from './paymentChoice';
import { standIn } from './standin-client';

// A booking for now at the agenda station, a paid station without a payment list of its own, and
// the charge there paid from the wallet the operator's list allows, to the receipt. The build has
// both booking modules on, as no edition does.
let session: Session;
let build: Awaited<ReturnType<typeof serveOwnBuild>> | undefined;
const WAIT = { state: 'visible' as const, timeout: 30000 };

before(async () => {
  await standIn.write('reset', {});
  build = await serveOwnBuild(OWN_BUILDS.bookings);
  session = await openApp({
    baseUrl: build.baseUrl,
    storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' },
  });
});
after(async () => {
  await standIn.write('sessions', { driverId: DEMO_DRIVER.id, action: 'clear' });
  await standIn.write('reset', {});
  await session?.close();
  await build?.close();
});

test('the seeded driver books the agenda station for now and charges there by the wallet', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor(WAIT);
  await openStationFromTheMap(page, AGENDA_STATION);

  // The connector that stays free; the wallet is preselected, as the operator's list allows it.
  await byTestId(page, 'connector-tile-connector-2').click();
  await paymentRow(page, 'R$ 42,50').waitFor(WAIT);
  await screenshot(page, 'booking-charge-station');
  await pressStationMainButton(page);
  await byTestId(page, 'recharge-duration-modal').waitFor(WAIT);
  await byTestId(page, 'recharge-duration-button').click();

  await byTestId(page, 'qr-code-screen').waitFor(WAIT);
  const booked = (await standIn.read('reservations')).filter((item) => item.driverId === DEMO_DRIVER.id);
  assert.deepEqual(
    booked.map((item) => [item.stationId, item.connectorId, item.status]),
    [[AGENDA_STATION, 'connector-2', 'SCHEDULED']],
  );
  await typeStationCode(page, AGENDA_STATION_CODE);
  await byTestId(page, 'plug-connector-screen').waitFor(WAIT);
  const unlocks = await standIn.read('unlocks');
  assert.deepEqual(
    unlocks.map((item) => [item.stationId, item.connectorId, item.paymentMethodId]),
    [[AGENDA_STATION, 'connector-2', 'wallet-1']],
  );

  await chargeToReceipt(page, DEMO_DRIVER.id, 'Carteira digital');
  await screenshot(page, 'booking-charge-receipt');
  assertClean(session);
});
