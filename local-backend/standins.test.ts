/**
 * @jest-environment node
 */
import './nodeFetch';

import http from 'node:http';
import net from 'node:net';

import { canListen, findFreePort, startProcess, stopProcess, waitForIdentityEmulator } from './processes';
import { reservePorts, startStandIns, startStandInsOnFreePorts } from './standins';

// A start that fails ends in one clear error, after what did start is stopped, and nothing rejects
// later on its own.
const unhandled: unknown[] = [];
/**
 * Collects each rejection nobody handled, so that a test can end by comparing the list with an
 * empty one. The function has a name because removeListener takes off only the same function that
 * was added.
 */
const recordUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', recordUnhandled));
afterAll(() => process.removeListener('unhandledRejection', recordUnhandled));
beforeEach(() => {
  // Emptied in place, as the listener keeps pushing to this one array; a rejection from an earlier
  // test then can't fail the next.
  unhandled.length = 0;
});

/** Another program's server on the port, answering every request with `body`. */
async function foreignServer(port: number, body = 'foreign'): Promise<http.Server> {
  const server = http.createServer((_req, res) => res.end(body));
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}
/** Another program holding the port without answering: every connection is dropped. */
async function silentHolder(port: number): Promise<net.Server> {
  // Dropping each connection at once also lets close end quickly: server.close waits for the
  // connections still open.
  const server = net.createServer((socket) => socket.destroy());
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}
/**
 * Resolves whatever the callback receives, an error included, so closing in a finally block never
 * hides the failure of the test itself.
 */
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));
const IDENTITY_READY = JSON.stringify({ authEmulator: { ready: true } });

describe('a stand-in whose start fails', () => {
  type Ports = Awaited<ReturnType<typeof reservePorts>>['ports'];
  type Case = {
    standIn: string;
    port: (ports: Ports) => number;
    holder: (port: number) => Promise<net.Server>;
    cause: RegExp;
  };
  const CASES: Case[] = [
    {
      standIn: 'GraphQL stand-in',
      port: (ports) => ports.api,
      holder: silentHolder,
      cause: /already in use/,
    },
    {
      standIn: 'identity emulator',
      port: (ports) => ports.auth,
      holder: silentHolder,
      cause: /it exited \(code 1\): .*port taken.*Stop what holds it or set AUTH_EMULATOR_PORT/,
    },
    {
      standIn: 'identity emulator',
      // The hub's port. The emulator's exit is first reported for its main port, and takenPort
      // adds 1 on reading "emulator hub, port taken". With a block at 5000, auth is 5001 and the
      // error must name 5002.
      port: (ports) => ports.auth + 1,
      holder: silentHolder,
      cause:
        /it exited \(code 1\): .*emulator hub, port taken\. Stop what holds it or set AUTH_EMULATOR_PORT\.$/,
    },
    {
      standIn: 'identity emulator',
      // The logging port, found the same way with 2 added: auth at 5001 gives 5003 in the error.
      port: (ports) => ports.auth + 2,
      holder: silentHolder,
      cause:
        /it exited \(code 1\): .*Logging Emulator, port taken\. Stop what holds it or set AUTH_EMULATOR_PORT\.$/,
    },
    {
      standIn: 'identity emulator',
      port: (ports) => ports.auth,
      holder: foreignServer,
      cause: /another program answers there \(HTTP 200: "foreign"\)/,
    },
    // An earlier run's emulators, left on the ports, answer as this run's would.
    {
      standIn: 'identity emulator',
      port: (ports) => ports.auth,
      holder: (port) => foreignServer(port, IDENTITY_READY),
      cause:
        /another program answers there as this stand-in would.*Stop what holds it or set AUTH_EMULATOR_PORT/,
    },
    {
      standIn: 'document database emulator',
      port: (ports) => ports.firestore,
      holder: (port) => foreignServer(port, 'Ok'),
      cause:
        /another program answers there as this stand-in would.*Stop what holds it or set FIRESTORE_EMULATOR_PORT/,
    },
    {
      standIn: 'document database emulator',
      port: (ports) => ports.firestore,
      holder: silentHolder,
      cause:
        /it exited \(code 1\): .*Address already in use\. Stop what holds it or set FIRESTORE_EMULATOR_PORT\.$/,
    },
  ];

  it.each(CASES)(
    'ends the start with one error when the port of the $standIn is taken: $cause',
    async (item) => {
      // The block stays held, so that only the case's own holder takes one of its ports.
      const reservation = await reservePorts();
      const { ports } = reservation;
      const taken = item.port(ports);
      // The reservation itself listens on this port, so it has to let go before the holder can
      // bind.
      await reservation.held.release(taken);
      const holder = await item.holder(taken);
      const lines: string[] = [];
      try {
        // Calls startStandIns directly: startStandInsOnFreePorts would answer a taken port of the
        // block by starting again on another one, and no error would come out.
        const start = startStandIns({ ports, reservation, log: (line) => lines.push(line) });
        await expect(start).rejects.toThrow(`The ${item.standIn} could not start on port ${taken}: `);
        await expect(start).rejects.toThrow(item.cause);
        // What did start is stopped by then: every other port is free again.
        const others = [ports.api, ports.auth, ports.auth + 1, ports.auth + 2, ports.firestore];
        // No waiting or polling is needed, since startStandIns rethrows only after its stop has
        // finished. The taken port is left out because the holder still listens on it.
        const free = await Promise.all(others.filter((port) => port !== taken).map(canListen));
        expect(free).not.toContain(false);
        expect(unhandled).toEqual([]);
        expect(lines.filter((line) => line.startsWith(`${item.standIn} ready`))).toEqual([]);
      } finally {
        await close(holder);
      }
    },
  );

  it('ends the run with one error naming a stand-in whose process ends after the start', async () => {
    const reservation = await reservePorts();
    const { ports } = reservation;
    const lines: string[] = [];
    // Replaced at once, since a promise runs its executor synchronously; the real resolver is in
    // place before the start below can use it.
    let ended: (error: Error) => void = () => {};
    const exited = new Promise<Error>((resolve) => {
      ended = resolve;
    });
    const standIns = await startStandIns({
      ports,
      reservation,
      log: (line) => lines.push(line),
      // Without this callback exitOnFailure would be used, and its process.exit(1) would end the
      // test run.
      onStandInExit: (error) => ended(error),
    });
    try {
      const started = lines.find((line) => line.startsWith('document database emulator started'));
      // The process number is read from the log: "started (process 4321)" gives 4321, and the
      // minus sign sends the signal to the process group 4321. If the line is missing the number
      // is NaN and process.kill throws, so the test fails here instead of waiting.
      process.kill(-Number(/process (\d+)/.exec(started ?? '')?.[1]), 'SIGKILL');
      const error = await exited;
      expect(error.message).toMatch(
        new RegExp(
          `^The document database emulator on port ${ports.firestore} stopped: it exited \\(code SIGKILL\\)`,
        ),
      );
      // The others are stopped by then.
      const all = [ports.api, ports.auth, ports.auth + 1, ports.auth + 2, ports.firestore];
      expect(await Promise.all(all.map(canListen))).toEqual(all.map(() => true));
    } finally {
      // Runs a second time when the exit has already stopped everything; stop sets its server to
      // null after closing it, so that is not closed twice.
      await standIns.stop();
    }
    expect(unhandled).toEqual([]);
  });

  it('ends the start with one error when the document database exits while the identity emulator starts', async () => {
    const reservation = await reservePorts();
    const { ports } = reservation;
    const javaOptions = process.env.JAVA_TOOL_OPTIONS;
    // The emulator's virtual machine cannot start with so little memory and exits at once.
    process.env.JAVA_TOOL_OPTIONS = '-Xmx1k';
    const start = startStandIns({ ports, reservation });
    try {
      await expect(start).rejects.toThrow(
        new RegExp(`^The document database emulator could not start on port ${ports.firestore}: it exited`),
      );
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset is deleted. This waits until the start has settled, because java
      // is launched only after its port has been let go, later than the call returns.
      if (javaOptions === undefined) delete process.env.JAVA_TOOL_OPTIONS;
      else process.env.JAVA_TOOL_OPTIONS = javaOptions;
      await start.then((standIns) => standIns.stop()).catch(() => undefined);
    }
    expect(await Promise.all([ports.api, ports.auth].map(canListen))).toEqual([true, true]);
    expect(unhandled).toEqual([]);
  });
});

describe('the ports of a run', () => {
  it('are held from their choice until the stand-ins take them, a port given kept as it is', async () => {
    const api = await findFreePort();
    // With a block at 5000 and api given as 7000, 5000 is released as unused while 5001 to 5004
    // stay held for auth, its two neighbours and firestore.
    const reservation = await reservePorts({ api });
    const { ports } = reservation;
    expect(ports.api).toBe(api);
    const block = [ports.auth, ports.auth + 1, ports.auth + 2, ports.firestore];
    expect(await Promise.all(block.map(canListen))).toEqual([false, false, false, false]);
    const standIns = await startStandIns({ ports, reservation });
    try {
      expect(await (await fetch(`${standIns.apiUrl}/health`)).text()).toBe('ok');
    } finally {
      await standIns.stop();
    }
    expect(await Promise.all([api, ...block].map(canListen))).not.toContain(false);
  });

  it('end the start with the error of a port given and taken, never moving it', async () => {
    const api = await findFreePort();
    const holder = await silentHolder(api);
    try {
      // A given port is in the list that rules out another attempt, so the first failure is thrown
      // as it is.
      await expect(startStandInsOnFreePorts({ given: { api } })).rejects.toThrow(
        `The GraphQL stand-in could not start on port ${api}: the port is already in use. Stop what holds it or set BACKEND_PORT.`,
      );
    } finally {
      await close(holder);
    }
    expect(unhandled).toEqual([]);
  });
});

describe('the identity emulator being ready', () => {
  it('is not taken from another program answering on its port', async () => {
    const port = await findFreePort();
    const holder = await foreignServer(port);
    // Stands for the emulator's process, still starting.
    const process = startProcess('identity emulator', 'sleep', ['60'], '/');
    try {
      await expect(waitForIdentityEmulator(port, process, 60000)).rejects.toThrow(
        `The identity emulator could not start on port ${port}: another program answers there`,
      );
    } finally {
      stopProcess(process);
      await close(holder);
    }
  });

  it('is not taken from another program answering as the emulator would', async () => {
    const port = await findFreePort();
    const holder = await foreignServer(port, IDENTITY_READY);
    const process = startProcess('identity emulator', 'sleep', ['60'], '/');
    try {
      await expect(waitForIdentityEmulator(port, process, 60000)).rejects.toThrow(
        `The identity emulator could not start on port ${port}: another program answers there as this stand-in would`,
      );
    } finally {
      stopProcess(process);
      await close(holder);
    }
  });

  it('is its own process answering as the emulator', async () => {
    const port = await findFreePort();
    // The second JSON.stringify turns the JSON text into a quoted JavaScript string, quotes
    // escaped, so that it can stand inside the code given to node -e.
    const server = `require('http').createServer((q, s) => s.end(${JSON.stringify(IDENTITY_READY)})).listen(${port}, '127.0.0.1')`;
    const process = startProcess('identity emulator', 'node', ['-e', server], '/');
    try {
      // The answer is the same as in the test before; only the process that holds the port
      // differs, and that decides the outcome.
      await expect(waitForIdentityEmulator(port, process, 60000)).resolves.toBeUndefined();
    } finally {
      stopProcess(process);
    }
  });
});
