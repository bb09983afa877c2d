import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_DRIVER } from '../local-backend/seed';
import type { Response } from 'playwright-core';

import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot, signIn } from './harness';
import { standIn } from './standin-client';

// Sign in, the drawer panel, two server popups in turn, logout, and a restart that stays signed out.
let session: Session;
before(async () => {
  await standIn.write('popups', { driverId: DEMO_DRIVER.id, popups: [] });
  // Welcome slides were seen on this device before.
  session = await openApp({ storage: { '@Quillmar:hasAlreadyLoggedBefore': 'true' } });
});
after(async () => {
  await session?.close();
});

/** Another file may briefly announce a newer version; a start during it would open the forced update. */
async function reloadWithCurrentVersion(page: Session['page']): Promise<void> {
  for (let tries = 0; tries < 60; tries += 1) {
    const { version } = await standIn.read('version');
    if (version === '1.0.0') break;
    await page.waitForTimeout(500);
  }
  await page.reload();
}

// The web build has no swipe to open the drawer; the panel is mounted off-screen all the same, so
// the test reads and presses it there and brings it into view only for the picture.
async function pictureOfPanel(page: Session['page'], name: string): Promise<void> {
  // A copy of the drawn panel, so the app's own tree is left untouched.
  await page.evaluate(() => {
    const panel = document.querySelector('[data-testid="drawer-content"]') as HTMLElement | null;
    if (!panel) return;
    const frame = document.createElement('div');
    frame.id = 'panel-picture';
    frame.setAttribute('style', 'position:fixed;left:0;top:0;bottom:0;width:75%;z-index:9999;display:flex');
    const copy = panel.cloneNode(true) as HTMLElement;
    copy.style.flex = '1';
    frame.appendChild(copy);
    document.body.appendChild(frame);
  });
  await page.waitForTimeout(300);
  await screenshot(page, name);
  await page.evaluate(() => document.getElementById('panel-picture')?.remove());
}

// Other requests of the page may carry no JSON body at all.
const isDismissal = (response: Response) => {
  try {
    return (
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
      'DismissPopup'
    );
  } catch {
    return false;
  }
};

test('a signed-in driver sees the panel, two server popups in turn, logs out and stays out', async () => {
  const { page } = session;
  await signIn(page, DEMO_DRIVER.email, DEMO_DRIVER.password);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });

  const name = byTestId(page, 'drawer-driver-name');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-driver-name"]')?.textContent === 'Ana',
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await name.textContent(), 'Ana');
  await pictureOfPanel(page, 'drawer-panel');
  await reloadWithCurrentVersion(page);
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', timeout: 30000 });

  await standIn.write('popups', {
    driverId: DEMO_DRIVER.id,
    popups: [
      {
        type: 'CURRENT_RESERVATION_STARTED',
        title: 'Reserva iniciada',
        body: 'Seu conector está reservado.',
      },
      { type: 'CURRENT_SESSION_CHARGING_COMPLETED', title: 'Recarga concluída', body: 'Retire o conector.' },
    ],
  });
  const popupText = () => page.getByText('Reserva iniciada');
  await popupText().waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'server-popup-first');
  assert.equal(await page.getByText('Recarga concluída').count(), 0);
  // A popup leaves the screen at once and is dismissed on the backend behind it: each dismissal's
  // answer is awaited before the next, so the queue is read after both.
  const firstDismissed = page.waitForResponse(isDismissal);
  await byTestId(page, 'basic-popup-close-button').click();
  await firstDismissed;
  await page.getByText('Recarga concluída').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'server-popup-second');
  const secondDismissed = page.waitForResponse(isDismissal);
  await byTestId(page, 'basic-popup-close-button').click();
  await page.getByText('Recarga concluída').waitFor({ state: 'detached', timeout: 10000 });
  await secondDismissed;
  // Both were dismissed on the backend.
  const queues = await standIn.read('popups');
  assert.deepEqual(queues[DEMO_DRIVER.id], []);

  await byTestId(page, 'drawer-logout-button').dispatchEvent('click');
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, 'after-logout');

  await reloadWithCurrentVersion(page);
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(3000);
  assert.equal(await byTestId(page, 'map-screen').count(), 0);
  assert.ok(await byTestId(page, 'login-screen').isVisible());
  assertClean(session);
});
