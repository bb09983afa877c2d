import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { REGISTERED_EDITIONS } from '../src/config/editions/registry';
import { LEGAL_DOCUMENTS } from '../src/config/legal';
import { editionBuild, LEGAL_EDITIONS } from './builds';
import { buildEdition } from './editionBuilds';
import { assertClean, byTestId, openApp, screenshot } from './harness';

// Three editions, each its own build: at the last sign-up step each opens its own terms of use and
// privacy document, whole and line by line, and both must be accepted before the account is made.
const WAIT = { timeout: 30000 };
const EDITIONS = LEGAL_EDITIONS;
const PASSWORD = 'Novo#2026x';

const answers = (email: string): Record<string, string> => ({
  firstName: 'Marina',
  lastName: 'Costa',
  email,
  identificationNumber: '52998224725',
  dateOfBirth: '15031990',
  password: PASSWORD,
  confirmPassword: PASSWORD,
});

/** The sign-up page on screen once it differs from the one just answered. */
async function nextPage(page: Page, previous: string): Promise<string> {
  const handle = await page.waitForFunction(
    (answered) => {
      if (document.querySelector('[data-testid="legal-terms-page"]')) return 'legalTerms';
      if (document.querySelector('[data-testid="insert-cell-phone"]')) {
        return answered === 'cellPhone' ? null : 'cellPhone';
      }
      const ids = Array.from(document.querySelectorAll('[data-testid^="driver-field-step-"]'))
        .map((node) => node.getAttribute('data-testid')?.slice('driver-field-step-'.length) ?? '')
        // Parts of the field page carry the same prefix.
        .filter((id) => !/^(input|button|error|radio|retype-link)(-|$)/.test(id) && id !== answered);
      return ids[0] ?? null;
    },
    previous,
    WAIT,
  );
  return (await handle.jsonValue()) as string;
}

/** Answers the edition's sign-up pages up to its legal step, whatever fields it asks for. */
async function reachLegalStep(page: Page, email: string): Promise<void> {
  const values = answers(email);
  let current = '';
  for (;;) {
    current = await nextPage(page, current);
    if (current === 'legalTerms') return;
    if (current === 'cellPhone') {
      await byTestId(page, 'insert-cell-phone-input').click();
      await byTestId(page, 'insert-cell-phone-input').pressSequentially('48999991234');
      await byTestId(page, 'insert-cell-phone-action').click();
      continue;
    }
    const value = values[current];
    assert.ok(value, `no answer for the sign-up page ${current}`);
    const input = byTestId(page, 'driver-field-step-input');
    await input.click();
    await input.pressSequentially(value);
    await byTestId(page, 'driver-field-step-button').click();
  }
}

async function openedDocument(page: Page, type: string): Promise<string[]> {
  await byTestId(page, `legal-terms-document-${type}`).click();
  await byTestId(page, 'legal-terms-modal').waitFor(WAIT);
  // The page slides in from below; read and shoot it once it stands.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="legal-terms-modal"]')?.getBoundingClientRect().top === 0,
    undefined,
    WAIT,
  );
  return page.locator('[data-testid="legal-terms-paragraph"]').allTextContents();
}

describe('each edition shows its own legal documents at sign-up', () => {
  const closers: (() => Promise<void>)[] = [];
  after(async () => {
    for (const close of closers) await close();
  });

  // Tree shaking decides what stays of what the resolver lets in: one edition with documents of its
  // own is checked as a release ships it.
  test('an edition with documents of its own is checked on a build optimised as a release is', () => {
    const ownDocuments = (name: string) =>
      existsSync(path.resolve(__dirname, '../src/config/legal/own', name.toLowerCase()));
    const optimised = EDITIONS.filter((name) => {
      const edition = REGISTERED_EDITIONS.find((registered) => registered.NAME === name);
      return edition && ownDocuments(name) && editionBuild(edition).optimised;
    });
    assert.notDeepEqual(optimised, []);
  });

  for (const name of EDITIONS) {
    test(name, { timeout: 600000 }, async () => {
      const edition = REGISTERED_EDITIONS.find((registered) => registered.NAME === name);
      assert.ok(edition, `${name} is registered`);
      const session = await openApp({ baseUrl: await buildEdition(edition, closers) });
      const { page } = session;
      try {
        await byTestId(page, 'login-sign-up').waitFor(WAIT);
        await byTestId(page, 'login-sign-up').click();
        await reachLegalStep(page, `legal-${name.toLowerCase()}-${Date.now()}@quillmar.test`);
        const id = edition.app.identity.EMSP_ID;
        const documents = LEGAL_DOCUMENTS[name];
        for (const [type, text] of Object.entries(documents)) {
          const shown = await openedDocument(page, type);
          // Line for line the edition's text: empty lines, tabs and leading blanks included.
          assert.deepEqual(shown, text.split('\n'));
          for (const other of EDITIONS.filter((edition) => edition !== name)) {
            assert.notDeepEqual(shown, LEGAL_DOCUMENTS[other][type as keyof typeof documents].split('\n'));
          }
          await screenshot(page, `legal-${id}-${type.toLowerCase()}`);
          await byTestId(page, 'legal-terms-modal-close').click();
          await byTestId(page, 'legal-terms-modal').waitFor({ state: 'hidden' });
        }
        const finish = byTestId(page, 'legal-terms-finish-button');
        assert.equal(await finish.isDisabled(), true);
        await byTestId(page, 'legal-terms-accept-PRIVACY_POLICY').click();
        assert.equal(await finish.isDisabled(), true);
        await byTestId(page, 'legal-terms-accept-TERMS_OF_USE').click();
        assert.equal(await finish.isDisabled(), false);
        await screenshot(page, `legal-${id}-accepted`);
        assertClean(session);
      } finally {
        await session.close();
      }
    });
  }
});
