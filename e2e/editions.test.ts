import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { REGISTERED_EDITIONS } from '../src/config/editions/registry';
import { LEGAL_DOCUMENTS } from '../src/config/legal';
import { EDITION_SAMPLE, sampledEditions } from './builds';
import { buildDirOf, buildEdition } from './editionBuilds';
import { assertClean, byTestId, openApp, screenshot } from './harness';

// Each edition is its own web build, made up front by the run and served from this machine against
// the same stand-ins; its sign-in screen is drawn in its colours and saved as a screenshot. The
// build plan (builds.ts) says which editions run.
const WAIT = { timeout: 30000 };
const editions = sampledEditions();

// Each legal document by lines that no other document holds, the longest first; a text that fills
// two rows is one document. A line is looked for without its leading clause number and indent, which
// some documents compute when they are shown.
const fragment = (line: string) => line.replace(/^[\s\d.]+/, '');
const TEXTS = [...new Set(Object.values(LEGAL_DOCUMENTS).flatMap((rows) => Object.values(rows)))];
const DOCUMENT_LINES = Object.entries(LEGAL_DOCUMENTS).flatMap(([name, rows]) => {
  const documents = new Map<string, string>();
  for (const [type, text] of Object.entries(rows)) if (!documents.has(text)) documents.set(text, type);
  return [...documents].map(([text, type]) => {
    const candidates = [...new Set(text.split('\n').map(fragment))]
      .filter((line) => line.length >= 60 && !/["'`\\]/.test(line))
      .sort((a, b) => b.length - a.length);
    const lines: string[] = [];
    for (const line of candidates) {
      if (lines.length === 5) break;
      if (!TEXTS.some((other) => other !== text && other.includes(line))) lines.push(line);
    }
    return { document: `${name} ${type}`, lines };
  });
});

/** The legal documents a build's script carries, by lines only they hold. */
function legalDocumentsIn(buildDir: string): string[] {
  const folder = path.join(buildDir, '_expo', 'static', 'js');
  const script = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(folder, file), 'utf8'))
    .join('\n')
    // The minifier writes letters past ASCII as escapes.
    .replace(/\\x([0-9a-fA-F]{2})|\\u([0-9a-fA-F]{4})/g, (_, byte: string, unit: string) =>
      String.fromCharCode(parseInt(byte ?? unit, 16)),
    );
  return DOCUMENT_LINES.filter(({ lines }) => lines.some((line) => script.includes(line))).map(
    ({ document }) => document,
  );
}

/** An edition's own legal documents, as `legalDocumentsIn` names them. */
const documentsOf = (name: string) =>
  DOCUMENT_LINES.filter(({ document, lines }) => document.startsWith(`${name} `) && lines.length).map(
    ({ document }) => document,
  );

const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('every edition signs in in its own look', () => {
  const closers: (() => Promise<void>)[] = [];
  after(async () => {
    for (const close of closers) await close();
  });

  test('the sample names registered editions only', () => {
    const registered = REGISTERED_EDITIONS.map((edition) => edition.NAME);
    assert.deepEqual(
      EDITION_SAMPLE.filter((name) => !registered.includes(name)),
      [],
    );
  });

  for (const edition of editions) {
    // The build is part of the test: a loaded machine can take minutes.
    test(`${edition.NAME}`, { timeout: 600000 }, async () => {
      const baseUrl = await buildEdition(edition, closers);
      // Every build carries every edition's record, but the legal texts of its own edition only: each of them.
      assert.deepEqual(legalDocumentsIn(buildDirOf(edition)), documentsOf(edition.NAME));
      const { identity, colors } = edition.app;
      const session = await openApp({ baseUrl });
      const { page } = session;
      try {
        // The partners' splash, where the edition shows one, comes first.
        await page
          .locator('[data-testid="second-splash"], [data-testid="login-screen"]')
          .first()
          .waitFor(WAIT);
        if (await byTestId(page, 'second-splash').isVisible()) {
          await page.waitForFunction(() =>
            Array.from(document.images).some((image) => image.complete && image.naturalWidth > 0),
          );
          await screenshot(page, `edition-${identity.EMSP_ID}-second-splash`);
        }
        await byTestId(page, 'login-screen').waitFor(WAIT);
        assert.equal(await page.title(), edition.NAME);
        const submit = byTestId(page, 'login-submit-button');
        assert.equal(
          await submit.evaluate((node) => getComputedStyle(node).backgroundColor),
          rgb(colors.BUTTON.AVAILABLE),
        );
        await screenshot(page, `edition-${identity.EMSP_ID}-login`);
        // A first visit may greet the driver with a popup (the single-sign-on edition does): the screen below it too.
        const popup = byTestId(page, 'popup-close-button');
        if (await popup.isVisible()) {
          await popup.click();
          await popup.waitFor({ state: 'hidden' });
          await screenshot(page, `edition-${identity.EMSP_ID}-login-without-popup`);
        }
        assertClean(session);
      } finally {
        await session.close();
      }
    });
  }
});
