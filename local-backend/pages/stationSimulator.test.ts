/**
 * @jest-environment node
 */
import '../nodeFetch';

import http from 'node:http';

import { clock } from '../clock';
import { seedSession } from '../areas/sessions/fixtures';
import { statusAt } from '../areas/sessions/machine';
import type { ApiServer } from '../server';
import { startApiServer } from '../server';
import { resetState, state } from '../state';
import type { SimulatorView } from './stationSimulator';

// The station simulator over HTTP: the page, its view of the demo driver's session and the acts
// of the car and the station, for pages of the stand-in's own origin only.
let server: ApiServer;
beforeAll(async () => {
  server = await startApiServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  resetState();
  clock.reset();
});

const own = () => server.url;

async function act(action: string, origin: string | null = own()) {
  const response = await fetch(`${server.url}/pages/station-simulator/act`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
    body: JSON.stringify({ action }),
  });
  return { status: response.status, view: (await response.json()) as SimulatorView };
}

async function view(headers: Record<string, string> = {}) {
  const response = await fetch(`${server.url}/pages/station-simulator/session`, { headers });
  return { status: response.status, view: (await response.json()) as SimulatorView };
}

/** A session waiting for the plug at the free central station. */
const waiting = () => seedSession(state, { unlockedAt: clock.now(), pluggedAt: undefined });

describe('the station simulator', () => {
  it('serves its page and script with nothing from elsewhere and no framing', async () => {
    const page = await fetch(`${server.url}/pages/station-simulator`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    const html = await page.text();
    expect(html).not.toMatch(/(src|href)="(https?:)?\/\//);
    const script = await fetch(`${server.url}/pages/station-simulator/simulator.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).not.toMatch(/https?:\/\//);
  });

  it('shows no session until the demo driver unlocks one, then its status and what fits it', async () => {
    expect((await view()).view).toEqual({ driver: 'driver@quillmar.test', session: null });
    waiting();
    const { session } = (await view()).view;
    expect(session).toMatchObject({
      station: 'Eletroposto Centro',
      connector: 'connector-1',
      status: 'WAITING_PLUG',
      plugSecondsLeft: 90,
      actions: ['plug', 'timeOut', 'offline'],
    });
  });

  it('plugs in, pauses and resumes, goes offline and online, and unplugs through the session machine', async () => {
    waiting();
    const steps: [string, Partial<NonNullable<SimulatorView['session']>>][] = [
      ['plug', { status: 'CHARGING', paused: false, actions: ['pause', 'offline', 'unplug'] }],
      ['pause', { status: 'CHARGING', paused: true, actions: ['resume', 'offline', 'unplug'] }],
      ['resume', { status: 'CHARGING', paused: false }],
      ['offline', { offline: true, actions: ['pause', 'online', 'unplug'] }],
      ['online', { offline: false }],
      ['unplug', { status: 'FINISHED', actions: [] }],
    ];
    for (const [action, expected] of steps) {
      const answer = await act(action);
      expect([action, answer.status]).toEqual([action, 200]);
      expect(answer.view.session).toMatchObject(expected);
    }
  });

  it('lets the plug wait time out', async () => {
    waiting();
    expect((await act('timeOut')).view.session).toMatchObject({ status: 'TIMED_OUT', actions: [] });
  });

  it("acts on the demo driver's session only, and refuses acts the page does not offer", async () => {
    const other = seedSession(state, {
      id: 'session-other',
      driverId: 'driver-galvisse',
      unlockedAt: clock.now(),
      pluggedAt: undefined,
    });
    expect((await act('plug')).view.session).toBeNull();
    expect(statusAt(other, clock.now())).toBe('WAITING_PLUG');
    const mine = waiting();
    for (const action of ['clear', 'configure', 'stop', '__proto__'])
      expect((await act(action)).status).toBe(400);
    expect(statusAt(mine, clock.now())).toBe('WAITING_PLUG');
  });

  it.each([
    ['a page of another local port', 'http://127.0.0.1:1'],
    ['a page of another machine', 'https://example.test'],
    ['a request without an origin', null],
  ])('refuses the acts of %s and changes nothing', async (_who, origin) => {
    const record = waiting();
    expect((await act('plug', origin)).status).toBe(403);
    expect(statusAt(record, clock.now())).toBe('WAITING_PLUG');
  });

  it('does not show the session to a page of another origin, nor under a name that is not loopback', async () => {
    waiting();
    expect((await view({ origin: 'http://localhost:1' })).status).toBe(403);
    expect((await view({ 'sec-fetch-site': 'cross-site' })).status).toBe(403);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const request = http.get(
        {
          host: '127.0.0.1',
          port: server.port,
          path: '/pages/station-simulator/session',
          headers: { host: 'rebound.test' },
        },
        (response) => {
          response.resume();
          resolve(response.statusCode);
        },
      );
      request.on('error', reject);
    });
    expect(status).toBe(403);
  });
});
