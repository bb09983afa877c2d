/*
 * Checks the proxy that leads a shard's browser to the shard's own ports, and the port map it
 * works from. Small local servers answer with their name and the request they received, so a reply
 * shows both where the proxy sent a request and what it passed on. The map is checked apart, with
 * no server running.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { portMapOf, startPortMapProxy } from '../e2e/portMap';

const servers: http.Server[] = [];

async function serverSaying(name: string): Promise<number> {
  const server = http.createServer((req, res) => {
    res.setHeader('content-type', 'text/plain');
    res.end(`${name} ${req.method} ${req.url} ${req.headers.host}`);
  });
  servers.push(server);
  // Port 0 asks the system for a free port, whose number can be read once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

/** A request as a browser sends it to its proxy: the whole address in the request line. */
function throughProxy(proxyUrl: string, url: string, method = 'GET'): Promise<string> {
  const proxy = new URL(proxyUrl);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: proxy.hostname, port: proxy.port, path: url, method, headers: { host: new URL(url).host } },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve(body));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

afterAll(async () => {
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
});

describe("a shard's browser proxy", () => {
  it("sends a mapped port to the shard's own and every other port as asked", async () => {
    const [first, own, other] = await Promise.all([
      serverSaying('first'),
      serverSaying('own'),
      serverSaying('other'),
    ]);
    const proxy = await startPortMapProxy({ [first]: own });
    try {
      // The request lands on own while its Host still names the port of first: the destination
      // changes, not what the page asked for.
      expect(await throughProxy(proxy.url, `http://127.0.0.1:${first}/app/graphql?x=1`, 'POST')).toBe(
        `own POST /app/graphql?x=1 127.0.0.1:${first}`,
      );
      expect(await throughProxy(proxy.url, `http://127.0.0.1:${other}/`)).toBe(
        `other GET / 127.0.0.1:${other}`,
      );
      // Nothing leaves the machine through it.
      expect(await throughProxy(proxy.url, 'http://example.com/')).toBe('');
    } finally {
      await proxy.close();
    }
  });
});

describe("the ports a shard's proxy maps", () => {
  it.each([
    [
      'with a document database',
      30000,
      40000,
      { 30000: 40000, 30001: 40001, 30002: 40002, 30003: 40003, 30004: 40004 },
    ],
    ['without one', 0, 0, { 30000: 40000, 30001: 40001, 30002: 40002, 30003: 40003 }],
  ])('%s', (_case, from, to, expected) => {
    // A port of 0 means no document database: the && keeps it 0 instead of turning it into 4, and
    // the expected map then has no entry for it. Ports 30002 and 30003 are expected too, though
    // the arguments do not name them.
    expect(
      portMapOf(
        { api: 30000, auth: 30001, firestore: from && from + 4 },
        { api: 40000, auth: 40001, firestore: to && to + 4 },
      ),
    ).toEqual(expected);
  });
});
