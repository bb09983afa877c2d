import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';

import type { BackendPorts } from '../local-backend/config';

// The browser's proxy in a shard of the browser run: the web builds name the ports of the first
// shard's stand-ins, and this sends what the page asks of those ports to the shard's own
// stand-ins. Every other port of this machine is reached as asked.

export type PortMap = Record<number, number>;

const identityPorts = (ports: BackendPorts) => [ports.auth, ports.auth + 1, ports.auth + 2];

/** From the ports the builds name to a shard's own: the identity emulator's three, the others' one. */
export function portMapOf(from: BackendPorts, to: BackendPorts): PortMap {
  const pairs: [number, number][] = [
    [from.api, to.api],
    ...identityPorts(from).map((port, index): [number, number] => [port, identityPorts(to)[index]]),
  ];
  if (from.firestore) pairs.push([from.firestore, to.firestore]);
  return Object.fromEntries(pairs);
}

export type PortMapProxy = { url: string; close(): Promise<void> };

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const HOP_BY_HOP = ['proxy-connection', 'proxy-authorization', 'connection', 'keep-alive'];

export async function startPortMapProxy(map: PortMap): Promise<PortMapProxy> {
  const portFor = (port: number) => map[port] ?? port;
  const server = http.createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The browser aborts every request off this machine before it reaches a proxy.
    if (!LOCAL_HOSTS.has(url.hostname)) {
      res.writeHead(403).end();
      return;
    }
    const headers = { ...req.headers };
    for (const name of HOP_BY_HOP) delete headers[name];
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port: portFor(Number(url.port || 80)),
        method: req.method,
        path: `${url.pathname}${url.search}`,
        headers,
        agent: false,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    // A request the page gives up (a poll left behind) ends upstream too.
    res.on('close', () => {
      if (!res.writableFinished) upstream.destroy();
    });
    req.pipe(upstream);
  });
  // Tunnels (web sockets) go through as they are, to the mapped port.
  server.on('connect', (req: http.IncomingMessage, socket: net.Socket, head: Buffer) => {
    const port = Number((req.url ?? '').split(':').pop());
    const upstream = net.connect(portFor(port), '127.0.0.1', () => {
      socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
