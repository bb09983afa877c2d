import type { Control, Intersection } from '../areas/area';
import { ControlBodyError, ControlNotFoundError, ControlRefusedError } from '../areas/area';
import { areas } from '../areas';
import { checkBody, number, optional, truth } from '../areas/controlBody';
import { clock } from '../clock';
import type { State } from '../state';
import { resetState, state } from '../state';
import type { Route } from './exchange';
import { readBody, send, sendJson } from './exchange';
import { fromOwnOrigin } from './origin';
import { recorded } from './recorder';

// The controls tests steer the stand-in with: the clock, a reset and the recorded requests here,
// and each area's own controls beside them, all at /control/<name>.
export type ClockMove = {
  /** An absolute time in ms; with `freeze` the clock stands still there. */
  set?: number;
  freeze?: boolean;
  /** Ms to move forward. */
  advance?: number;
};

/** The latest time a date holds (ms). */
const MAX_TIME = 8.64e15;

const coreControls = {
  clock: {
    read: () => ({ now: clock.now() }),
    write: (_state: State, body: ClockMove) => {
      // Within the times a date can hold, so that every answer's date stays writable.
      checkBody(body, {
        set: optional(number(0, MAX_TIME)),
        freeze: optional(truth),
        advance: optional(number(-MAX_TIME, MAX_TIME)),
      });
      const from = body.set ?? clock.now();
      if (body.advance !== undefined && (from + body.advance < 0 || from + body.advance > MAX_TIME))
        throw new ControlBodyError(`"advance" must keep the clock from 0 to ${MAX_TIME}.`);
      if (body.set !== undefined) clock.set(body.set, body.freeze === true);
      if (body.advance !== undefined) clock.advance(body.advance);
      return { now: clock.now() };
    },
  },
  /** Every area back to its seed, the clock to real time, no recorded requests. */
  reset: {
    write: (_state: State, body: Record<string, never>) => {
      // Nothing to give: a body that names anything is one the caller meant for another control.
      checkBody(body, {});
      const named = Object.keys(body)[0];
      if (named !== undefined) throw new ControlBodyError(`"${named}" is not a field of a reset.`);
      resetState();
      clock.reset();
      recorded.length = 0;
      return { ok: true };
    },
  },
  requests: {
    read: () => recorded,
    clear: () => {
      recorded.length = 0;
      return recorded;
    },
  },
};

export type ControlTable = typeof coreControls & Intersection<(typeof areas)[number]['controls']>;

function controlTable(): Record<string, Control<State>> {
  const table: Record<string, Control<State>> = { ...coreControls };
  for (const area of areas) {
    for (const [name, control] of Object.entries(area.controls)) {
      if (table[name]) throw new Error(`two controls are named ${name} (one in the ${area.name} area)`);
      table[name] = control as Control<State>;
    }
  }
  return table;
}

const table = controlTable();

export const controlRoutes: Route[] = [
  {
    path: /^\/control\/([^/]+)$/,
    handle: async ({ req, res, params }) => {
      // A page of another origin may send a plain-text post without asking first: only programs
      // on this machine and the stand-in's own pages steer it.
      if (!fromOwnOrigin(req, false))
        return send(res, 403, 'the controls answer only this stand-in and its own pages');
      const control = table[params[0]];
      if (!control) return send(res, 404, 'unknown control route');
      if (req.method === 'GET' && control.read) return sendJson(res, 200, control.read(state));
      if (req.method === 'DELETE' && control.clear) return sendJson(res, 200, control.clear(state));
      if (req.method === 'POST' && control.write) {
        const raw = await readBody(req);
        let body: unknown;
        try {
          body = raw ? JSON.parse(raw) : {};
        } catch {
          return send(res, 400, 'invalid JSON body');
        }
        const write = control.write as (state: State, body: unknown) => unknown;
        try {
          // A control may act on another service (the identity emulator) and answer once it has.
          return sendJson(res, 200, await write(state, body));
        } catch (error) {
          if (error instanceof ControlBodyError) return sendJson(res, 400, { error: error.message });
          if (error instanceof ControlNotFoundError) return sendJson(res, 404, { error: error.message });
          if (error instanceof ControlRefusedError) return sendJson(res, 409, { error: error.message });
          throw error;
        }
      }
      send(res, 405, `${req.method} is not a way to use /control/${params[0]}`);
    },
  },
];
