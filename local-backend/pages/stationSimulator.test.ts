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
import type { SessionRecord } from '../areas/sessions/state';
import type { SimulatorSession, SimulatorView } from './stationSimulator';

// The station simulator over HTTP: the page, its view of every driver's current session and the
// acts of the car and the station on the one picked, for pages of the stand-in's own origin only.
let server: ApiServer;
// One server serves the whole suite. It runs in this process, so a test can seed the state
// directly and see the result over HTTP.
beforeAll(async () => {
  server = await startApiServer({ port: 0 });
});
afterAll(() => server.close());
// The routes read this same state and clock, so without both resets a session or a moved time
// would leak into the next test.
beforeEach(() => {
  resetState();
  clock.reset();
});

/**
 * A function, not a constant, because the server's address exists only once beforeAll has run.
 */
const own = () => server.url;

/**
 * Null and undefined differ here: leaving an argument out takes the default, while null sends a
 * null session or drops the origin header.
 */
async function act(action: string, session: string | null = 'session-live', origin: string | null = own()) {
  const response = await fetch(`${server.url}/pages/station-simulator/act`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(origin ? { origin } : {}) },
    body: JSON.stringify({ action, session }),
  });
  // A refusal is JSON too, but holds an error instead of sessions, so after one only the status is
  // meaningful.
  return { status: response.status, view: (await response.json()) as SimulatorView };
}

async function view(headers: Record<string, string> = {}) {
  const response = await fetch(`${server.url}/pages/station-simulator/session`, { headers });
  return { status: response.status, view: (await response.json()) as SimulatorView };
}

/** A session waiting for the plug at the free central station, of the demo driver unless told. */
const waiting = (overrides: Partial<SessionRecord> = {}) =>
  seedSession(state, { unlockedAt: clock.now(), pluggedAt: undefined, ...overrides });

/**
 * Gives undefined when the session is not listed, and toMatchObject then fails, so each use also
 * checks that the session is still shown.
 */
const sessionOf = (answer: { view: SimulatorView }, id = 'session-live') =>
  answer.view.sessions.find((item) => item.id === id);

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

  it("shows no session until a driver unlocks one, then every driver's current one with the driver's e-mail", async () => {
    expect((await view()).view).toEqual({ sessions: [] });
    waiting();
    // A driver who signed up in the demo, charging at another connector.
    state.drivers.push({ ...state.drivers[0], id: 'driver-new', email: 'nova@quillmar.test' });
    waiting({ id: 'session-new', driverId: 'driver-new', connectorId: 'connector-2' });
    // An older session that the driver's newer one replaced is not current.
    waiting({ id: 'session-older', driverId: 'driver-galvisse', checked: true });
    // The list must match in length and order, which is the order of the state's sessions. The
    // seconds left are rounded up, so 89.4 s still reads 90 and the few milliseconds between
    // seeding and asking do not matter.
    expect((await view()).view.sessions).toEqual([
      expect.objectContaining({
        id: 'session-live',
        driver: 'driver@quillmar.test',
        station: 'Eletroposto Centro',
        connector: 'connector-1',
        status: 'WAITING_PLUG',
        plugSecondsLeft: 90,
        actions: ['plug', 'timeOut', 'offline'],
      }),
      expect.objectContaining({ id: 'session-new', driver: 'nova@quillmar.test', connector: 'connector-2' }),
    ]);
  });

  it('plugs in, pauses and resumes, goes offline and online, and unplugs through the session machine', async () => {
    waiting();
    // The order matters, since each act starts from what the one before left. After the resume,
    // for instance, going offline offers pause again beside online. The action lists must match
    // whole, not in part.
    const steps: [string, Partial<SimulatorSession>][] = [
      ['plug', { status: 'CHARGING', paused: false, actions: ['pause', 'offline', 'unplug'] }],
      ['pause', { status: 'CHARGING', paused: true, actions: ['resume', 'offline', 'unplug'] }],
      ['resume', { status: 'CHARGING', paused: false }],
      ['offline', { offline: true, actions: ['pause', 'online', 'unplug'] }],
      ['online', { offline: false }],
      ['unplug', { status: 'FINISHED', actions: [] }],
    ];
    for (const [action, expected] of steps) {
      const answer = await act(action);
      // Comparing the action along with the status makes a failure name the step that broke.
      expect([action, answer.status]).toEqual([action, 200]);
      expect(sessionOf(answer)).toMatchObject(expected);
    }
  });

  it('lets the plug wait time out', async () => {
    waiting();
    // The act itself ends the wait, with no change to the clock, and the ended session stays
    // listed with nothing left to do.
    expect(sessionOf(await act('timeOut'))).toMatchObject({ status: 'TIMED_OUT', actions: [] });
  });

  it('acts on the session picked only, and refuses acts the page does not offer', async () => {
    const other = waiting({ id: 'session-other', driverId: 'driver-galvisse' });
    const mine = waiting();
    const answer = await act('plug', 'session-other');
    expect(answer.status).toBe(200);
    expect(sessionOf(answer, 'session-other')).toMatchObject({
      driver: 'driver@galvisse.test',
      status: 'CHARGING',
    });
    // Read from the seeded record, not from the answer, to show that the other driver's plug did
    // not reach this one.
    expect(statusAt(mine, clock.now())).toBe('WAITING_PLUG');
    // The first three are not among the acts the page offers. The last is a name every plain
    // object inherits, which a lookup by key could find but the search through the list does not.
    // The action is checked before the session, hence 400 although the session is valid.
    for (const action of ['clear', 'configure', 'stop', '__proto__'])
      expect((await act(action)).status).toBe(400);
    expect(statusAt(mine, clock.now())).toBe('WAITING_PLUG');
    expect(statusAt(other, clock.now())).toBe('CHARGING');
  });

  it.each([
    ['a session nobody has', 'session-404'],
    ['a session that is no longer current', 'session-older'],
    ['no session named', null],
  ])('refuses an act on %s and changes nothing', async (_case, id) => {
    // Both records belong to the same driver, and the second is the current one.
    const older = waiting({ id: 'session-older', checked: true });
    const mine = waiting();
    expect((await act('plug', id)).status).toBe(404);
    // The current session is checked as well because the machine is given the driver, not the
    // session: without the lookup by id, a plug meant for the older session would land on the
    // current one.
    expect([statusAt(older, clock.now()), statusAt(mine, clock.now())]).toEqual([
      'WAITING_PLUG',
      'WAITING_PLUG',
    ]);
  });

  it.each([
    ['a page of another local port', 'http://127.0.0.1:1'],
    ['a page of another machine', 'https://example.test'],
    ['a request without an origin', null],
  ])('refuses the acts of %s and changes nothing', async (_who, origin) => {
    const record = waiting();
    // Action and session are both valid here, so only the origin can cause the refusal, which
    // comes before the body is read.
    expect((await act('plug', 'session-live', origin)).status).toBe(403);
    expect(statusAt(record, clock.now())).toBe('WAITING_PLUG');
  });

  it('does not show the session to a page of another origin, nor under a name that is not loopback', async () => {
    waiting();
    expect((await view({ origin: 'http://localhost:1' })).status).toBe(403);
    // No origin is sent this time, so the fetch metadata header alone has to bring the refusal.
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
          // The body is not needed, but it must be drained so that the connection is let go.
          response.resume();
          resolve(response.statusCode);
        },
      );
      request.on('error', reject);
    });
    expect(status).toBe(403);
  });
});
