import { mkdirSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { seedStations } from '../local-backend/areas/stations/seed';
import { serveStatic } from '../local-backend/http/static';
import type { BackendPorts } from '../local-backend/config';
import type { BuildRequest } from './builds';
import { buildDir, ensureBuilt } from './builds';
import { keepOnMachine, launchChromium } from './chromium';

// Shared set-up of the browser tests: Debian's chromium, every request off this machine
// aborted and counted as a failure, screenshots in a git-ignored folder.
export const env = {
  baseUrl: required('E2E_BASE_URL'),
  appUrl: required('E2E_APP_URL'),
  authUrl: required('E2E_AUTH_URL'),
  /**
   * Where the page opens the run's own build: the shard's stand-ins in the first shard; in the
   * others the first shard's address, which the builds name and the browser's proxy sends on.
   */
  pageUrl: process.env.E2E_PAGE_URL || required('E2E_BASE_URL'),
};

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through "npm run e2e"`);
  return value;
}

export const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

export type Session = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests that tried to leave this machine. */
  blocked: string[];
  /** Uncaught page errors. */
  pageErrors: string[];
  /** What the page logged as errors, from its first load. */
  consoleErrors: string[];
  close(): Promise<void>;
};

export async function openApp(
  options: {
    path?: string;
    storage?: Record<string, string>;
    baseUrl?: string;
    /** The screen from the first load on (the app reads its size once); 412 × 892 unless told. */
    viewport?: { width: number; height: number };
  } = {},
): Promise<Session> {
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 892 },
    locale: 'pt-BR',
  });
  const blocked = await keepOnMachine(context);
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto((options.baseUrl ?? env.pageUrl) + (options.path ?? '/'));
  return {
    browser,
    context,
    page,
    blocked,
    pageErrors,
    consoleErrors,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

/**
 * Opens the app as on a device a driver has signed in on before. The flag is set from the page
 * itself: a start-up script would also run in the card form's sandboxed frame.
 */
export async function openAppSignedInBefore(options: { baseUrl?: string } = {}): Promise<Session> {
  const session = await openApp(options);
  await session.page.evaluate(() => window.localStorage.setItem('@Quillmar:hasAlreadyLoggedBefore', 'true'));
  await session.page.reload();
  return session;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Waits until what the locator shows has finished fading in and moving: it and every box around it
 * fully opaque, and its place on the screen the same over two drawn frames.
 */
export async function drawnWhole(target: Locator, timeout = 10000): Promise<void> {
  const handle = await target.elementHandle({ timeout });
  if (!handle) throw new Error('nothing to wait for');
  await handle.waitForElementState('stable', { timeout });
  // No inner named functions: the runner's transform would name them with a helper the page lacks.
  await target.page().waitForFunction(
    (element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    },
    handle,
    { timeout, polling: 'raf' },
  );
}

/** A crash reporter's envelope of events, as its client posts them. */
const isCrashReport = (url: string) => /\/api\/\d+\/envelope\/$/.test(new URL(url).pathname);

/**
 * The payment choice reports a wallet that covers the station's minimum to the crash reporter,
 * which the browser keeps on this machine: takes those reports off the session's blocked list and
 * says how many there were, so that `assertClean` still holds everything else.
 */
export function takeCrashReports(session: Session): number {
  const reports = session.blocked.filter(isCrashReport).length;
  session.blocked.splice(0, session.blocked.length, ...session.blocked.filter((url) => !isCrashReport(url)));
  return reports;
}

/** Fails the test when the page tried to reach another machine or threw. */
export function assertClean(session: Session): void {
  if (session.blocked.length) throw new Error(`requests off this machine: ${session.blocked.join(', ')}`);
  if (session.pageErrors.length) throw new Error(`page errors: ${session.pageErrors.join(' | ')}`);
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Enters text as a person does: a click into the field, then the keyboard. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}

/**
 * Pastes text as a person does: the text on the clipboard, a click into the field, then Ctrl+V,
 * so that the page gets the browser's own paste (its events, and a field's limit cutting it).
 */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.click();
  await page.keyboard.press('Control+V');
}

/**
 * Replaces a field's text as a person does: a click, the caret to the end, one delete per
 * character, then the keyboard. (Some fields give up the focus when a range is selected.)
 */
export async function retypeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  const { keyboard } = field.page();
  await keyboard.press('End');
  const length = (await field.inputValue()).length;
  for (let index = 0; index < length; index += 1) await keyboard.press('Backspace');
  // Keys that went elsewhere (focus taken by a closing popup) would leave old text behind.
  const left = await field.inputValue();
  if (left !== '') throw new Error(`the field still holds "${left}" after ${length} deletes`);
  await keyboard.type(text);
}

const portOf = (url: string) => Number(new URL(url).port);

/** The ports of the run's stand-ins, as the builds name them. */
export function standInPorts(): BackendPorts {
  if (process.env.E2E_BUILD_PORTS) return JSON.parse(process.env.E2E_BUILD_PORTS) as BackendPorts;
  const firestore = process.env.E2E_FIRESTORE_HOST?.split(':')[1];
  return {
    api: portOf(env.baseUrl),
    auth: portOf(env.authUrl),
    firestore: firestore ? Number(firestore) : 0,
  };
}

/**
 * A web build of its own (another edition, or "DEV" settings), talking to the running stand-ins and
 * served from this machine. The run makes it up front; a file run on its own makes it here.
 */
export async function serveOwnBuild(
  request: BuildRequest,
): Promise<{ baseUrl: string; close(): Promise<void> }> {
  await ensureBuilt(request, standInPorts());
  const webRoot = buildDir(request);
  const server = http.createServer((req, res) =>
    serveStatic(res, webRoot, new URL(req.url ?? '/', 'http://x').pathname),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Waits until the wizard page on screen has finished sliding in. */
export async function wizardPageSettled(page: Page, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="wizard-step-container"]');
      return !box || box.getBoundingClientRect().left === 0;
    },
    undefined,
    { timeout },
  );
}

/** Types into the sign-up's field page on screen, as a person does, then goes on. */
export async function fillFieldPage(page: Page, id: string, text: string): Promise<void> {
  await byTestId(page, `driver-field-step-${id}`).waitFor({ timeout: 30000 });
  await wizardPageSettled(page);
  await typeInto(byTestId(page, 'driver-field-step-input'), text);
  await byTestId(page, 'driver-field-step-button').click();
}

/** Types a postal code on the sign-up's address page, waits for its lookup and goes on to the address found. */
export async function lookUpPostalCode(page: Page, digits: string): Promise<void> {
  await byTestId(page, 'cep-input').waitFor({ timeout: 30000 });
  await typeInto(byTestId(page, 'cep-input'), digits);
  await page.waitForFunction(() => !document.querySelector('[data-testid="cep-input-loading"]'), undefined, {
    timeout: 30000,
  });
  await byTestId(page, 'cep-input-next-button').click();
  await byTestId(page, 'confirm-address-page').waitFor({ timeout: 30000 });
}

/** Signs a driver in from the sign-in screen. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'login-screen').waitFor({ timeout: 30000 });
  await typeInto(byTestId(page, 'login-email-input'), email);
  await typeInto(byTestId(page, 'login-password-input'), password);
  await byTestId(page, 'login-submit-button').click();
}

const stationName = (stationId: string): string => {
  const station = seedStations().stations.find((item) => item.id === stationId);
  if (!station) throw new Error(`no seeded station ${stationId}`);
  return station.name;
};

/**
 * Opens a seeded station from the map as a person finds one anywhere on it: the header's search,
 * the station's row, then its card.
 */
export async function openStationFromTheMap(page: Page, stationId: string): Promise<void> {
  const name = stationName(stationId);
  await byTestId(page, 'map-header-search-button').click();
  await typeInto(byTestId(page, 'map-header-search-input'), name);
  await byTestId(page, `station-search-result-${stationId}`).click({ timeout: 15000 });
  // A card of another station may still be on its way out.
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="station-preview-name"]')?.textContent === expected,
    name,
    { timeout: 15000 },
  );
  await byTestId(page, 'station-preview').click();
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="station-name"]')?.textContent === expected,
    name,
    { timeout: 15000 },
  );
}

/**
 * Presses the cluster that holds the most stations (in the maker's start region, its own few
 * hundred, beside the smaller groups where other editions' maps open), again while the zoom
 * shows only clusters, as a person does, until single markers show.
 */
export async function openLargestCluster(page: Page): Promise<void> {
  const clusters = page.locator('[data-testid^="map-cluster-"]');
  const markers = page.locator('[data-testid^="map-marker-"]');
  for (let press = 0; press < 5; press += 1) {
    await clusters.first().waitFor({ timeout: 20000 });
    const counts = await clusters.evaluateAll((nodes) =>
      nodes.map((node) => Number((node.textContent ?? '').replace(/\D/g, '')) || 0),
    );
    const before = counts.join(',');
    await clusters.nth(counts.indexOf(Math.max(...counts))).click();
    // The press is taken once the map shows another set of clusters or markers.
    await page.waitForFunction(
      (last) =>
        document.querySelector('[data-testid^="map-marker-"]') !== null ||
        [...document.querySelectorAll('[data-testid^="map-cluster-"]')]
          .map((node) => Number((node.textContent ?? '').replace(/\D/g, '')) || 0)
          .join(',') !== last,
      before,
      { timeout: 15000 },
    );
    if (await markers.count()) return;
  }
  throw new Error('no single markers after five presses on the largest cluster');
}

/** An open station card lies over the map's bottom buttons; a press on the empty map puts it away. */
export async function putAwayStationCard(page: Page): Promise<void> {
  const card = byTestId(page, 'station-preview');
  if (!(await card.isVisible())) return;
  await page.mouse.click(60, 160);
  await card.waitFor({ state: 'hidden', timeout: 10000 });
}

/** Presses the station screen's main button once it takes presses (the connector's facts load first). */
export async function pressStationMainButton(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="station-main-button"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10000 },
  );
  await byTestId(page, 'station-main-button').click();
}

/** Opens "QRCode" for a station's connector as a driver does: the station, the connector, its button. */
export async function openCodeScreenFromMap(
  page: Page,
  stationId: string,
  connectorId: string,
): Promise<void> {
  await openStationFromTheMap(page, stationId);
  await byTestId(page, `connector-tile-${connectorId}`).click();
  await pressStationMainButton(page);
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
}

/** Types a station's code into the code screen's boxes. */
export async function typeStationCode(page: Page, code: string): Promise<void> {
  const boxes = byTestId(page, 'qr-code-input');
  for (const [index, digit] of [...code].entries()) await typeInto(boxes.nth(index), digit);
}

export type NewDriver = { firstName: string; lastName: string; email: string; password: string };

/** Types a Brazilian mobile into the sign-up's phone page. */
async function typeBrazilianMobile(page: Page): Promise<void> {
  await typeInto(byTestId(page, 'insert-cell-phone-input'), '48999995678');
}

/**
 * From the sign-in screen, "Criar conta" and every page of the sign-up, to the map; the phone
 * page is filled by `enterPhone` when given.
 */
export async function signUpInTheApp(
  page: Page,
  driver: NewDriver,
  enterPhone: (page: Page) => Promise<void> = typeBrazilianMobile,
): Promise<void> {
  const wait = { timeout: 30000 };
  await byTestId(page, 'login-sign-up').waitFor(wait);
  await byTestId(page, 'login-sign-up').click();
  await fillFieldPage(page, 'firstName', driver.firstName);
  await fillFieldPage(page, 'lastName', driver.lastName);
  await fillFieldPage(page, 'email', driver.email);
  await byTestId(page, 'insert-cell-phone').waitFor(wait);
  await enterPhone(page);
  await byTestId(page, 'insert-cell-phone-action').click();
  await fillFieldPage(page, 'identificationNumber', '52998224725');
  await fillFieldPage(page, 'dateOfBirth', '20071988');
  await lookUpPostalCode(page, '88015100');
  await byTestId(page, 'confirm-address-next-button').click();
  await fillFieldPage(page, 'streetNumber', '45');
  await fillFieldPage(page, 'complement', 'Casa');
  await byTestId(page, 'confirm-address-page').waitFor(wait);
  await page.getByText('45 - Casa').waitFor(wait);
  await byTestId(page, 'confirm-address-next-button').click();
  await fillFieldPage(page, 'password', driver.password);
  await fillFieldPage(page, 'confirmPassword', driver.password);
  await byTestId(page, 'legal-terms-page').waitFor(wait);
  await byTestId(page, 'legal-terms-accept-TERMS_OF_USE').click();
  await byTestId(page, 'legal-terms-accept-PRIVACY_POLICY').click();
  await byTestId(page, 'legal-terms-finish-button').click();
  await page.getByText('Ótimo! O seu cadastro foi realizado com sucesso!').waitFor(wait);
  await page.getByText('Quero iniciar!').click();
  await byTestId(page, 'welcome').waitFor(wait);
  await byTestId(page, 'welcome-skip-button').click();
  await byTestId(page, 'map-screen').waitFor({ state: 'visible', ...wait });
}
