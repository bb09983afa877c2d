import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot } from './harness';

let session: Session;
before(async () => {
  session = await openApp();
});
after(async () => {
  await session?.close();
});

/*
 * Nothing on the first screen raises a popup yet, so the test calls the popup notifier the
 * way any module does. It reaches the module through the bundle's own module loader (`__r`),
 * finding the notifier's module id by the warning text that only that module holds.
 */
async function callNotifier(page: Session['page'], message: string): Promise<void> {
  await page.evaluate(async (failure: string) => {
    const scripts = Array.from(document.querySelectorAll('script[src]')) as HTMLScriptElement[];
    for (const script of scripts) {
      const source = await (await fetch(script.src)).text();
      const at = source.indexOf('Notification service not initialized');
      if (at === -1) continue;
      const end = source.indexOf('__d(', at);
      const chunk = source.slice(at, end === -1 ? undefined : end);
      const id = /\},(\d+),\[[\d,]*\]\);?\s*$/.exec(chunk)?.[1];
      if (!id) throw new Error('notifier module id not found');
      const load = (globalThis as unknown as { __r: (id: number) => Record<string, unknown> }).__r;
      const notifier = load(Number(id)) as { error: (args: { message: string }) => void };
      notifier.error({ message: failure });
      return;
    }
    throw new Error('notifier module not found in the bundle');
  }, message);
}

test('a popup raised over the screen stays through the back key and goes when closed', async () => {
  const { page } = session;
  await byTestId(page, 'login-screen').waitFor({ timeout: 30000 });

  await callNotifier(page, 'Error: OCPPTimeout');
  const title = byTestId(page, 'popup-title');
  await title.waitFor({ timeout: 10000 });
  assert.equal(await title.textContent(), 'O eletroposto não respondeu');
  // Let the fade-in end before the picture.
  await page.waitForTimeout(600);
  await screenshot(page, 'popup-over-screen');

  // The back key (Escape in the browser) does not close the notifier's popup.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await title.isVisible(), true);

  // A second popup replaces the first.
  await callNotifier(page, 'NoConnection');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="popup-title"]')?.textContent === 'Eletroposto sem comunicação',
  );
  assert.equal(await byTestId(page, 'popup-title').count(), 1);

  await byTestId(page, 'popup-close-button').click();
  await byTestId(page, 'popup').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await byTestId(page, 'login-screen').isVisible(), true);
  await screenshot(page, 'popup-dismissed');
  assertClean(session);
});
