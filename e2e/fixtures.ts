import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders, request, type Server } from 'node:http';
import { connect, type Socket } from 'node:net';
import { resolve } from 'node:path';

import { test as base } from '@playwright/test';

import { serviceOrigin, smsCode, webOrigin, workerPorts } from './ports.mjs';

export { expect, type Locator, type Page, type Request } from '@playwright/test';

const root = resolve(__dirname, '..');

/** One worker's own demo service, and the proxy its browser contexts reach it through. */
type Backend = { serviceUrl: string; proxyUrl: string };

export const test = base.extend<{ freshService: void }, { backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const ports = workerPorts(workerInfo.parallelIndex);
      const service = await startService(ports.service);
      const proxy = await startProxy(ports.proxy, ports.service);
      await provide({
        serviceUrl: `http://127.0.0.1:${ports.service}`,
        proxyUrl: `http://127.0.0.1:${ports.proxy}`,
      });
      proxy.closeAllConnections();
      proxy.close();
      await stopService(service);
    },
    { scope: 'worker', auto: true, timeout: 30_000 },
  ],

  // The web app's own files come straight from the static server; the rest goes through the proxy.
  proxy: async ({ backend }, provide) => {
    await provide({ server: backend.proxyUrl, bypass: new URL(webOrigin).host });
  },

  // Every journey starts from the service's first state, whatever the worker ran before.
  freshService: [
    async ({ backend }, provide) => {
      const reply = await fetch(`${backend.serviceUrl}/__test/reset`, {
        method: 'POST',
        headers: { 'X-Demo-Test': '1', 'Content-Type': 'application/json' },
        body: '{}',
      });
      if (!reply.ok) throw new Error(`demo service reset: ${reply.status}`);
      await provide();
    },
    { auto: true },
  ],
});

/** Starts demo-service/server.ts in test mode, the same way for every worker but on its own port. */
async function startService(port: number): Promise<ChildProcess> {
  const env = { ...process.env };
  // Playwright's own loader options are for its workers, not for the service.
  delete env.NODE_OPTIONS;
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--import', './e2e/exitWithParent.mjs', 'demo-service/server.ts'],
    {
      cwd: root,
      env: {
        ...env,
        DEMO_SERVICE_PORT: String(port),
        // Media addresses in replies name the origin the app was built against.
        DEMO_PUBLIC_URL: serviceOrigin,
        DEMO_TEST_MODE: '1',
        DEMO_SMS_CODE: smsCode,
      },
      stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
    },
  );
  let stderr = '';
  child.stderr?.on('data', (chunk) => (stderr += chunk));
  const exited = once(child, 'exit').then(([code]) => {
    throw new Error(`demo service on port ${port} stopped (${code}): ${stderr.trim()}`);
  });
  exited.catch(() => {});
  const deadline = Date.now() + 20_000;
  for (;;) {
    const up = await Promise.race([
      fetch(`http://127.0.0.1:${port}/ip/?format=`).then(
        (reply) => reply.ok,
        () => false,
      ),
      exited,
    ]);
    if (up) return child;
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`demo service on port ${port} did not answer: ${stderr.trim()}`);
    }
    await new Promise((wake) => setTimeout(wake, 100));
  }
}

async function stopService(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  child.kill('SIGTERM');
  await exited;
}

// Headers of one hop only, never passed on.
const hopHeaders = [
  'connection',
  'keep-alive',
  'proxy-connection',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
];
const passOn = (headers: IncomingHttpHeaders) => {
  const kept = { ...headers };
  for (const name of hopHeaders) delete kept[name];
  return kept;
};

/**
 * A forwarding proxy for plain HTTP and tunnels: requests for the baked service origin go to this worker's
 * service, anything else where it was meant to go. It streams both ways, so ranged video
 * requests, CORS preflights and the service's own headers reach the browser as they are.
 */
async function startProxy(port: number, servicePort: number): Promise<Server> {
  const baked = new URL(serviceOrigin);
  const server = createServer((incoming, outgoing) => {
    let target: URL;
    try {
      target = new URL(incoming.url ?? '');
    } catch {
      outgoing.writeHead(400).end();
      return;
    }
    const toService = target.host === baked.host;
    // A fresh connection each time: a kept-alive one the service has just closed would fail a
    // request the browser believes was sent.
    const upstream = request(
      {
        host: toService ? '127.0.0.1' : target.hostname,
        port: toService ? servicePort : Number(target.port || 80),
        method: incoming.method,
        path: target.pathname + target.search,
        headers: passOn(incoming.headers),
        agent: false,
      },
      (reply) => {
        outgoing.writeHead(reply.statusCode ?? 502, reply.statusMessage, passOn(reply.headers));
        reply.pipe(outgoing);
      },
    );
    // Nothing there: the browser sees the connection drop, as it would without the proxy.
    upstream.on('error', () => outgoing.destroy());
    outgoing.on('close', () => {
      if (!outgoing.writableFinished) upstream.destroy();
    });
    incoming.pipe(upstream);
  });
  // Idle browser connections stay open longer than the browser keeps them, so it never sends on
  // one the proxy is closing.
  server.keepAliveTimeout = 120_000;
  // Playwright's own request contexts take the context's proxy too, and tunnel through it.
  server.on('connect', (incoming, socket: Socket, head) => {
    const toService = incoming.url === baked.host;
    const [host, port] = (incoming.url ?? '').split(':');
    const upstream = connect(
      toService ? servicePort : Number(port),
      toService ? '127.0.0.1' : host,
    );
    upstream.on('connect', () => {
      socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return server;
}
