import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { Browser, BrowserContext } from 'playwright-core';
import { chromium } from 'playwright-core';

// Debian's chromium, shared by the browser tests and the web benchmark.
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/**
 * Headless, with the browser's own calls home switched off; in a shard of the browser run, through
 * the shard's proxy to its own stand-ins (E2E_BROWSER_PROXY).
 */
export function launchChromium(): Promise<Browser> {
  const proxy = process.env.E2E_BROWSER_PROXY;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    ...(proxy ? { proxy: { server: proxy } } : {}),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Aborts every request of the context that would leave this machine; returns the list of them. */
export async function keepOnMachine(context: BrowserContext): Promise<string[]> {
  const blocked: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (LOCAL_HOSTS.has(url.hostname)) return route.continue();
    blocked.push(url.href);
    return route.abort('blockedbyclient');
  });
  return blocked;
}
