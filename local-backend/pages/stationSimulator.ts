import { readFileSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { clock } from '../clock';
import { demoDriverIn } from '../areas/drivers/access';
import { demoSignInOf } from '../areas/drivers/seed';
import type { SessionAction } from '../areas/sessions/machine';
import { applySessionAction, currentSessionOf, statusAt, timeOutMoment } from '../areas/sessions/machine';
import { meterOf, orderAt } from '../areas/sessions/resolvers';
import type { SessionRecord } from '../areas/sessions/state';
import type { Route } from '../http/exchange';
import { readBody, send, sendJson } from '../http/exchange';
import { fromOwnOrigin, loopbackHost } from '../http/origin';
import type { State } from '../state';
import { state } from '../state';

// The station simulator: a page of the stand-in (not of the app) where a person plays the car and
// the station for a driver's current session, through the same session machine the tests drive.
// It lists every driver's current session and acts on the one picked, and only for pages of the
// stand-in's own origin: another page cannot read it or press its buttons.
export const SIMULATOR_PATH = '/pages/station-simulator';

/** What the car and the station can do, as the page offers it. */
export const SIMULATOR_ACTIONS = [
  'plug',
  'pause',
  'resume',
  'offline',
  'online',
  'unplug',
  'timeOut',
] as const;
type SimulatorAction = (typeof SIMULATOR_ACTIONS)[number] & SessionAction;

const isOffline = (record: SessionRecord) =>
  record.wentOfflineAt !== undefined && (record.wentOnlineAt ?? 0) < record.wentOfflineAt;

export type SimulatorSession = {
  id: string;
  /** The e-mail of the session's driver. */
  driver: string;
  station: string;
  connector: string;
  status: string;
  paused: boolean;
  offline: boolean;
  /** While waiting for the plug. */
  plugSecondsLeft: number | null;
  energyWh: number;
  totalCost: number;
  actions: SimulatorAction[];
};

/** Every driver's current session, in the order they were unlocked. */
export type SimulatorView = { sessions: SimulatorSession[] };

/** The acts that fit the session now; the machine ignores the others anyway. */
function actionsFor(record: SessionRecord, now: number): SimulatorAction[] {
  const status = statusAt(record, now);
  const offline: SimulatorAction = isOffline(record) ? 'online' : 'offline';
  switch (status) {
    case 'WAITING_PLUG':
      return ['plug', 'timeOut', offline];
    case 'CHARGING':
      return [record.pausedAt === undefined ? 'pause' : 'resume', offline, 'unplug'];
    case 'STOP_REQUESTED':
    case 'FINISHING':
    case 'WAITING_UNPLUG':
      return [offline, 'unplug'];
    default:
      return [];
  }
}

function currentSessions(current: State): { record: SessionRecord; email: string }[] {
  const emails = new Map(current.drivers.map((driver) => [driver.id, driver.email]));
  // The single-sign-on edition's record holds no e-mail: the sign-in's is the one the person knows.
  const demoDriver = demoDriverIn(current);
  if (demoDriver && !demoDriver.email) emails.set(demoDriver.id, demoSignInOf().email);
  const currentOnes = new Set(
    current.drivers.map((driver) => currentSessionOf(current, driver.id)).filter((record) => record),
  );
  return current.sessions
    .filter((record) => currentOnes.has(record))
    .map((record) => ({ record, email: emails.get(record.driverId) ?? record.driverId }));
}

function sessionView(current: State, record: SessionRecord, email: string, now: number): SimulatorSession {
  const status = statusAt(record, now);
  const { profile, energyConsumed } = meterOf(current, record, now);
  return {
    id: record.id,
    driver: email,
    station: profile?.name ?? record.stationId,
    connector: record.connectorId,
    status,
    paused: record.pausedAt !== undefined,
    offline: isOffline(record),
    plugSecondsLeft:
      status === 'WAITING_PLUG' ? Math.max(0, Math.ceil((timeOutMoment(record) - now) / 1000)) : null,
    energyWh: energyConsumed,
    totalCost: orderAt(current, record, now).totalCost,
    actions: actionsFor(record, now),
  };
}

export function simulatorView(current: State, now: number): SimulatorView {
  return {
    sessions: currentSessions(current).map(({ record, email }) => sessionView(current, record, email, now)),
  };
}

const isSimulatorAction = (value: unknown): value is SimulatorAction =>
  typeof value === 'string' && (SIMULATOR_ACTIONS as readonly string[]).includes(value);

const refuse = (res: http.ServerResponse) => sendJson(res, 403, { error: 'not this page' });

export const simulatorRoutes: Route[] = [
  {
    method: 'GET',
    path: new RegExp(`^${SIMULATOR_PATH}/?$`),
    handle: ({ req, res }) => {
      if (!loopbackHost(req)) return refuse(res);
      // Nothing of the page is loaded from elsewhere, and no other page may frame its buttons.
      res.setHeader(
        'content-security-policy',
        "default-src 'self'; style-src 'self' 'unsafe-inline'; frame-ancestors 'none'",
      );
      res.setHeader('x-frame-options', 'DENY');
      send(
        res,
        200,
        readFileSync(path.join(__dirname, 'station-simulator.html')),
        'text/html; charset=utf-8',
      );
    },
  },
  {
    method: 'GET',
    path: `${SIMULATOR_PATH}/simulator.js`,
    handle: ({ req, res }) => {
      if (!loopbackHost(req)) return refuse(res);
      send(
        res,
        200,
        readFileSync(path.join(__dirname, 'station-simulator.js')),
        'text/javascript; charset=utf-8',
      );
    },
  },
  {
    method: 'GET',
    path: `${SIMULATOR_PATH}/session`,
    handle: ({ req, res }) => {
      if (!fromOwnOrigin(req, false)) return refuse(res);
      sendJson(res, 200, simulatorView(state, clock.now()));
    },
  },
  {
    method: 'POST',
    path: `${SIMULATOR_PATH}/act`,
    handle: async ({ req, res }) => {
      if (!fromOwnOrigin(req, true)) return refuse(res);
      let body: { action?: unknown; session?: unknown };
      try {
        body = JSON.parse(await readBody(req)) as typeof body;
      } catch {
        return sendJson(res, 400, { error: 'invalid JSON body' });
      }
      if (!isSimulatorAction(body?.action)) return sendJson(res, 400, { error: 'unknown action' });
      // Only a session still current is played: the machine acts on its driver's current one.
      const picked = currentSessions(state).find(({ record }) => record.id === body.session);
      if (!picked) return sendJson(res, 404, { error: 'no such current session' });
      applySessionAction(state, picked.record.driverId, body.action, clock.now());
      sendJson(res, 200, simulatorView(state, clock.now()));
    },
  },
];
