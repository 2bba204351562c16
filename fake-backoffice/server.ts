/**
 * Serves the built app on APP_PORT and the fake back office on APP_PORT + 1, on every
 * loopback address so that both "localhost" and "127.0.0.1" reach them.
 *
 *   tsx fake-backoffice/server.ts [--app-port 4300] [--dist dist/development/browser]
 *
 * The environment variables APP_PORT and DIST do the same as the options.
 */
import { createServer, type IncomingMessage, type RequestListener, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createBackoffice } from './backoffice';
import { routes, socketRoutes } from './handlers';
import { createAppHandler } from './static-app';

const LOOPBACK = ['127.0.0.1', '::1'];

function options(): { appPort: number; dist: string } {
  const { values } = parseArgs({
    options: {
      'app-port': { type: 'string' },
      dist: { type: 'string' },
    },
  });
  const rawPort = values['app-port'] ?? process.env['APP_PORT'] ?? '4300';
  const appPort = Number(rawPort);
  if (!Number.isInteger(appPort) || appPort < 1 || appPort > 65534) {
    throw new Error(`APP_PORT must be a port number below 65535, got "${rawPort}"`);
  }
  const dist = resolve(values.dist ?? process.env['DIST'] ?? 'dist/development/browser');
  return { appPort, dist };
}

function listen(server: Server, port: number, host: string): Promise<boolean> {
  return new Promise((done, fail) => {
    const onError = (err: NodeJS.ErrnoException) => {
      // A machine without IPv6 has no ::1; 127.0.0.1 alone is enough there.
      if (host === '::1' && (err.code === 'EADDRNOTAVAIL' || err.code === 'EAFNOSUPPORT')) done(false);
      else if (err.code === 'EADDRINUSE') fail(new Error(`Port ${port} on ${host} is already in use`));
      else fail(err);
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      done(true);
    });
  });
}

async function serveOnLoopback(
  listener: RequestListener,
  port: number,
  upgrade?: (req: IncomingMessage, socket: Duplex) => void,
): Promise<Server[]> {
  const servers: Server[] = [];
  for (const host of LOOPBACK) {
    const server = createServer(listener);
    if (upgrade) server.on('upgrade', upgrade);
    if (await listen(server, port, host)) servers.push(server);
  }
  return servers;
}

/** Serves the app and the back office on the loopback addresses; resolves to a stop function. */
export async function startServers(appPort: number, dist: string): Promise<() => void> {
  const backoffice = createBackoffice(routes, socketRoutes);
  const servers = [
    ...(await serveOnLoopback(createAppHandler(dist), appPort)),
    ...(await serveOnLoopback(backoffice.listener, appPort + 1, backoffice.upgrade)),
  ];
  return () => {
    for (const s of servers) s.close();
    for (const s of servers) s.closeAllConnections();
  };
}

async function main(): Promise<void> {
  const { appPort, dist } = options();

  if (!existsSync(join(dist, 'index.html'))) {
    console.warn(`Warning: ${dist} holds no index.html; the app port answers 503 until the app is built.`);
  }

  const stopServers = await startServers(appPort, dist);
  const stop = () => {
    stopServers();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log(`Serving ${dist}`);
  console.log(`App: http://localhost:${appPort}/`);
  console.log(`Back office: http://localhost:${appPort + 1}/`);
}

// Run as a program (tsx fake-backoffice/server.ts); the e2e workers import startServers instead.
if (process.argv[1] && /server\.ts$/.test(process.argv[1])) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
