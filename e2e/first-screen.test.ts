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

test('the app loads and shows the edition name', async () => {
  const title = byTestId(session.page, 'edition-name');
  await title.waitFor({ timeout: 30000 });
  assert.equal(await title.textContent(), 'Quillmar');
  await screenshot(session.page, 'first-screen');
  assertClean(session);
});
