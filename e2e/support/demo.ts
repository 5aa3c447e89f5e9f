import { createServer, request, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';

import { siteByOrigin } from './sites';
import { startDemoProcess, type DemoProcess } from '../../demo/testing/demoProcess';

// Each worker runs its own demo services, one process per site it opens, put back as seeded
// before each of its roads (`reset`), so a road never sees another road's request log, switches
// or changed data. The worker's browser contexts (and their API requests) reach the sites
// through a proxy of the worker's own: the page still opens the origin its build was made for,
// host header and cookies included, and the proxy hands each request to the worker's process
// for that site.
const running = new Map<string, Promise<DemoProcess>>();

function demoProcessFor(origin: string): Promise<DemoProcess> {
  const site = siteByOrigin.get(origin);
  // Nothing else is reachable from here, as on the machine's closed network.
  if (!site) return Promise.reject(new Error(`No demo site serves ${origin}`));
  let started = running.get(origin);
  if (!started) {
    started = startDemoProcess({ settings: site.settings, distDir: site.out });
    running.set(origin, started);
  }
  return started;
}

export type WorkerProxy = { server: string; reset(): Promise<void>; close(): Promise<void> };

// Every site's process is started with the worker, before its first road, so that no road's
// own time is spent compiling and starting services on a busy machine.
export async function startWorkerProxy(): Promise<WorkerProxy> {
  await Promise.all([...siteByOrigin.keys()].map(demoProcessFor));
  const proxy: Server = createServer((incoming, outgoing) => {
    const target = new URL(incoming.url ?? '/', `http://${incoming.headers.host}`);
    demoProcessFor(target.origin).then(
      ({ origin }) => {
        const { port } = new URL(origin);
        const forwarded = request(
          {
            host: '127.0.0.1',
            port,
            method: incoming.method,
            path: `${target.pathname}${target.search}`,
            headers: incoming.headers,
            // A connection of its own: a kept-alive one the service closes just as a request goes
            // out fails that request, which the browser then sees as an empty reply.
            agent: false,
          },
          (reply) => {
            outgoing.writeHead(reply.statusCode ?? 502, reply.rawHeaders);
            reply.pipe(outgoing);
          },
        );
        forwarded.once('error', () => outgoing.destroy());
        incoming.pipe(forwarded);
      },
      () => {
        outgoing.writeHead(502).end(`No demo site serves ${target.origin}`);
      },
    );
  });
  // Playwright's API requests ask for a tunnel, even to a plain-http site.
  proxy.on('connect', (incoming, client, head) => {
    demoProcessFor(`http://${incoming.url}`).then(
      ({ origin }) => {
        const upstream = connect(Number(new URL(origin).port), '127.0.0.1', () => {
          client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
          upstream.write(head);
          upstream.pipe(client);
          client.pipe(upstream);
        });
        upstream.once('error', () => client.destroy());
        client.once('error', () => upstream.destroy());
      },
      () => client.end('HTTP/1.1 502 Bad Gateway\r\n\r\n'),
    );
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  return {
    server: `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`,
    // Every site's demo back as seeded: the worker's road before may have switched or changed it.
    reset: async () => {
      const resets = [...running.values()].map(async (started) => {
        const reply = await fetch(`${(await started).origin}/__demo`, { method: 'DELETE' });
        if (!reply.ok) throw new Error(`The demo reset answered ${reply.status}`);
      });
      await Promise.all(resets);
    },
    close: async () => {
      proxy.closeAllConnections();
      await new Promise((resolve) => proxy.close(resolve));
      const stopping = [...running.values()].map(async (started) => (await started).stop());
      running.clear();
      await Promise.all(stopping);
    },
  };
}
