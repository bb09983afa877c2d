import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Session } from './harness';
import { assertClean, byTestId, openApp, screenshot } from './harness';
import { standIn } from './standin-client';

// One file, one after the other: the version answer is shared by every page of the stand-in.
describe('start of the app', () => {
  let seededVersion: string;
  before(async () => {
    seededVersion = (await standIn.read('version')).version;
  });
  after(async () => {
    await standIn.write('version', { version: seededVersion });
  });

  // Relies on the seeded version still being in place, so it has to run before the test that
  // changes it.
  test('starts on the sign-in route in the maker edition', async () => {
    const session: Session = await openApp();
    try {
      await byTestId(session.page, 'login-screen').waitFor({ timeout: 30000 });
      assert.ok(await byTestId(session.page, 'login-submit-button').isVisible());
      assert.equal(await session.page.title(), 'Quillmar');
      await screenshot(session.page, 'first-screen');
      assertClean(session);
    } finally {
      await session.close();
    }
  });

  test('an outdated app opens the forced update', async () => {
    // Written before the app opens, because the page asks for the version as it starts.
    await standIn.write('version', { version: '99.0.0' });
    const session: Session = await openApp();
    try {
      await byTestId(session.page, 'need-update-app').waitFor({ timeout: 30000 });
      await screenshot(session.page, 'need-update-app');
      assertClean(session);
    } finally {
      await session.close();
    }
  });
});
