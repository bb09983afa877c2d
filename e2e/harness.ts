import { mkdirSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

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
  close(): Promise<void>;
};

export async function openApp(
  options: { path?: string; storage?: Record<string, string>; baseUrl?: string } = {},
): Promise<Session> {
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'pt-BR' });
  const blocked = await keepOnMachine(context);
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto((options.baseUrl ?? env.baseUrl) + (options.path ?? '/'));
  return {
    browser,
    context,
    page,
    blocked,
    pageErrors,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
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

/** Signs a driver in from the sign-in screen. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'login-screen').waitFor({ timeout: 30000 });
  await typeInto(byTestId(page, 'login-email-input'), email);
  await typeInto(byTestId(page, 'login-password-input'), password);
  await byTestId(page, 'login-submit-button').click();
}

/**
 * Does what the map's station card does without hunting for a marker: puts the station into the
 * sheet context held above the map and opens "StationDetails", or opens "QRCode" for a station
 * and connector, with the map's navigation handle.
 */
export async function fromTheMap(
  page: Page,
  route: 'StationDetails' | 'QRCode',
  stationId: string,
  connectorId?: string,
): Promise<void> {
  await page.evaluate(
    ([name, station, connector]) => {
      const node = document.querySelector('[data-testid="map-screen"]');
      if (!node) throw new Error('the map is not shown');
      const key = Object.keys(node).find((item) => item.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: {
          navigation?: { navigate?: (n: string, p?: object) => void };
          value?: { setStationSelector?: (s: object) => void; setAlreadyReadQRCode?: (f: boolean) => void };
        };
        return?: Fiber;
      };
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      let navigate: ((n: string, p?: object) => void) | undefined;
      while (fiber) {
        navigate = navigate ?? fiber.memoizedProps?.navigation?.navigate;
        if (navigate && name === 'QRCode') {
          navigate(
            'QRCode',
            connector ? { stationId: station, connectorId: connector } : { stationId: station },
          );
          return;
        }
        const sheet = fiber.memoizedProps?.value;
        if (sheet?.setStationSelector && sheet.setAlreadyReadQRCode && navigate) {
          sheet.setAlreadyReadQRCode(false);
          sheet.setStationSelector({ stationId: station });
          navigate('StationDetails');
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no sheet context or navigation handle above the map');
    },
    [route, stationId, connectorId] as const,
  );
}

/** Opens "QRCode" for a station's connector from the map and waits for it. */
export async function openCodeScreenFromMap(
  page: Page,
  stationId: string,
  connectorId: string,
): Promise<void> {
  await fromTheMap(page, 'QRCode', stationId, connectorId);
  await byTestId(page, 'qr-code-screen').waitFor({ state: 'visible', timeout: 10000 });
}

/** Types a station's code into the code screen's boxes. */
export async function typeStationCode(page: Page, code: string): Promise<void> {
  const boxes = byTestId(page, 'qr-code-input');
  for (const [index, digit] of [...code].entries()) await typeInto(boxes.nth(index), digit);
}
