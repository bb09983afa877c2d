import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DETAILS_STATION } from '../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../local-backend/seed';
import type { Session } from './harness';
import { assertClean, byTestId, drawnWhole, openApp, screenshot, signIn } from './harness';
import { standIn } from './standin-client';

// A reservation the backend ends on its own tells the driver why, with a title and a text, as the
// payment popups do: here one made from another device, which runs out on the stand-in's clock.
let session: Session;
const WAIT = { state: 'visible' as const, timeout: 30000 };

before(async () => {
  await standIn.write('reset', {});
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
});
after(async () => {
  await standIn.write('reset', {});
  await session?.close();
});

test('a reservation that runs out says so in its popup', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor(WAIT);

  await standIn.write('connectorReservations', {
    driverId: DEMO_DRIVER.id,
    stationId: DETAILS_STATION,
    connectorId: 'ccs-1',
  });
  // The station's fifteen minutes pass.
  await standIn.write('clock', { advance: 15 * 60 * 1000 + 1000 });

  const title = page.getByText('Sua reserva expirou');
  await title.waitFor(WAIT);
  const body = page.getByText(/O tempo da reserva acabou e o conector foi liberado/);
  await body.waitFor(WAIT);
  await drawnWhole(body);
  await screenshot(page, 'reservation-popup-expired');
  // Dismissed on the backend once closed: the queue is read after that answer.
  const dismissed = page.waitForResponse((response) => {
    try {
      const body = response.request().postDataJSON() as { operationName?: string } | null;
      return body?.operationName === 'DismissPopup';
    } catch {
      // Not a GraphQL post.
      return false;
    }
  });
  await byTestId(page, 'basic-popup-close-button').click();
  await title.waitFor({ state: 'detached', timeout: 10000 });
  await dismissed;
  const queues = await standIn.read('popups');
  assert.deepEqual(
    (queues[DEMO_DRIVER.id] ?? []).map((popup) => popup.type),
    [],
    'the popup is dismissed on the backend',
  );
  assertClean(session);
});
