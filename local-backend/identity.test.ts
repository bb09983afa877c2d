/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { connectIdentity, createAccount } from './identity';

type Fake = { host: string; paths: string[]; close(): Promise<void> };

/** An identity emulator's stand-in that takes every account it is given and notes where it was asked. */
async function fakeEmulator(): Promise<Fake> {
  const paths: string[] = [];
  const server = http.createServer((req, res) => {
    paths.push(req.url ?? '');
    // The body has to be drained: an unread request never emits "end", and the client would wait
    // for an answer forever.
    req.resume();
    req.on('end', () => {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ localId: 'uid-1', email: 'nova@quillmar.test' }));
    });
  });
  // Port 0 has the system pick a free port, so two fakes can listen at once.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    host: `127.0.0.1:${port}`,
    paths,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

describe('the identity connection', () => {
  it('talks to the emulator of the latest start, not to the one a tenant was first used with', async () => {
    const first = await fakeEmulator();
    const second = await fakeEmulator();
    try {
      connectIdentity(first.host);
      // A rejection is ignored because the test only asks where the request went, not whether the
      // SDK accepts the answer.
      await createAccount('quillmar', 'uid-1', 'nova@quillmar.test', 'Nova#2026').catch(() => {});
      expect(first.paths.length).toBeGreaterThan(0);
      connectIdentity(second.host);
      await createAccount('quillmar', 'uid-1', 'nova@quillmar.test', 'Nova#2026').catch(() => {});
      expect(second.paths.length).toBeGreaterThan(0);
      // Both starts make the same call, so equal counts show that the second one sent nothing to
      // the first server.
      expect(first.paths).toHaveLength(second.paths.length);
    } finally {
      // Closed in "finally", so a failed expectation leaves no server listening.
      await Promise.all([first.close(), second.close()]);
    }
  });
});
