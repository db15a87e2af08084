import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { acceptBody, HttpError, readJsonObject, sendError, sendJson } from './http';
import { Router } from './router';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { checkoutRoutes } from './routes/checkout';
import { contentRoutes } from './routes/content';
import { legalRoutes } from './routes/legal';
import { memberRoutes } from './routes/members';
import { planRoutes } from './routes/plan';
import { trainingRoutes } from './routes/training';
import { weekHandOverRoutes } from './routes/weekHandOver';
import { appPagePolicy, requireAllowedOrigin, setSecurityHeaders } from './securityHeaders';
import { serveFile, wantsHtml } from './static';
import { FixtureStore, type StoreOptions } from './store';

export interface ServerOptions extends StoreOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The exported web build; without it only the API and the media are served. */
  distDir?: string;
  /** Served at "/tev/..." and "/images/...". */
  mediaDir?: string;
  /** Offers the test routes under "/__test/" (see server/README.md). */
  testMode?: boolean;
  /**
   * Pages on these origins may send requests with the session cookie. By default the server's own
   * origin and the Expo development server's.
   */
  allowedOrigins?: readonly string[];
  /**
   * Scheme, host and port under which clients reach this server, for the media addresses its answers
   * name; by default "http://" with the host and port it listens on.
   */
  publicOrigin?: string;
}

/** The port of the Expo development server (`npm start`, `npm run web`). */
export const EXPO_DEV_SERVER_PORT = 8081;

export function defaultAllowedOrigins(port: number): string[] {
  return [port, EXPO_DEV_SERVER_PORT].flatMap((each) => [
    `http://127.0.0.1:${each}`,
    `http://localhost:${each}`,
  ]);
}

export interface RunningServer {
  url: string;
  port: number;
  store: FixtureStore;
  /** Returns the members to the fixture files' state and ends every session. */
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_MEDIA_DIR = path.join(__dirname, 'media');
const MEDIA_PREFIXES = ['/tev/', '/images/'];
const API_PREFIXES = [
  '/auth/',
  '/members/',
  '/mentors/',
  '/checkout/',
  '/recipes/',
  '/foodfilters',
  '/static/',
  '/api/',
];

/** `mediaOrigin` gives the scheme, host and port under which this server's media are reached. */
export function buildRouter(mediaOrigin: () => string): Router {
  const router = new Router();
  authRoutes(router);
  memberRoutes(router);
  planRoutes(router);
  catalogueRoutes(router);
  checkoutRoutes(router);
  trainingRoutes(router);
  weekHandOverRoutes(router);
  legalRoutes(router);
  contentRoutes(router, mediaOrigin);
  return router;
}

/** Lets a page of the app on an allowed origin (the development server) send requests with the cookie. */
function allowOrigin(req: IncomingMessage, res: ServerResponse, allowed: ReadonlySet<string>): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !allowed.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
}

/** The switches a browser test sets: reset, the week status sequence, the fault switch. */
async function testRoute(pathname: string, req: IncomingMessage, res: ServerResponse, store: FixtureStore) {
  if (pathname === '/__test/reset') {
    store.reset();
    sendJson(res, 200, { reset: true });
    return;
  }
  const body = await readJsonObject(req);
  if (pathname === '/__test/week-status') {
    const { sequence, member_id: memberId } = body;
    if (!Array.isArray(sequence) || !sequence.every((status) => typeof status === 'string')) {
      throw new HttpError(400, 'sequence must be a list of statuses');
    }
    if (memberId !== undefined && typeof memberId !== 'number')
      throw new HttpError(400, 'member_id must be a number');
    store.setWeekStatusSequence(sequence as string[], memberId as number | undefined);
    sendJson(res, 200, { sequence });
    return;
  }
  if (pathname === '/__test/faults') {
    const { route, fail_next: failNext, status = 503 } = body;
    if (route !== 'inventory') throw new HttpError(400, 'route must be "inventory"');
    if (typeof failNext !== 'number' || !Number.isInteger(failNext) || failNext < 0) {
      throw new HttpError(400, 'fail_next must be a count');
    }
    if (typeof status !== 'number' || status < 400 || status > 599)
      throw new HttpError(400, 'status must be 4xx or 5xx');
    store.faults.inventory = { failNext, status };
    sendJson(res, 200, store.faults.inventory);
    return;
  }
  throw new HttpError(404, `No test route ${pathname}`);
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const { port, host = '127.0.0.1', distDir, mediaDir = DEFAULT_MEDIA_DIR, testMode = false } = options;
  const store = new FixtureStore(options);
  let origin = '';
  const router = buildRouter(() => origin);
  let allowedOrigins = new Set(options.allowedOrigins ?? []);
  let pagePolicy = '';

  async function serveApp(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> {
    if (!distDir) return false;
    res.setHeader('Content-Security-Policy', pagePolicy);
    return serveFile(req, res, distDir, pathname);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://fixture.local');
    const { pathname } = url;
    const method = req.method ?? 'GET';
    setSecurityHeaders(res);
    allowOrigin(req, res, allowedOrigins);

    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    requireAllowedOrigin(req, allowedOrigins);
    await acceptBody(req);

    if (testMode && method === 'POST' && pathname.startsWith('/__test/')) {
      await testRoute(pathname, req, res, store);
      return;
    }

    const route = router.match(method, pathname);
    if (route === 'method') throw new HttpError(405, `${method} is not allowed here`);
    if (route) {
      const client = req.socket.remoteAddress ?? 'unknown';
      await route.handler({
        req,
        res,
        params: route.params,
        query: url.searchParams,
        store,
        client,
        mediaOrigin: origin,
      });
      return;
    }

    if (method === 'GET' || method === 'HEAD') {
      if (MEDIA_PREFIXES.some((prefix) => pathname.startsWith(prefix))) {
        if (await serveFile(req, res, mediaDir, pathname, 'public, max-age=3600')) return;
        throw new HttpError(404, 'No such media file');
      }
      const isApi = API_PREFIXES.some((prefix) => pathname.startsWith(prefix));
      if (!isApi) {
        // The app's own address serves the app to every client; other unknown addresses only to a browser.
        if (pathname === '/' && (await serveApp(req, res, '/index.html'))) return;
        if (pathname !== '/' && (await serveApp(req, res, pathname))) return;
        if (wantsHtml(req) && (await serveApp(req, res, '/index.html'))) return;
      }
    }
    throw new HttpError(404, `Nothing at ${method} ${pathname}`);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendError(res, error.status, error.message, error.headers);
        return;
      }
      console.error('fixture server: request failed', error);
      sendError(res, 500, 'Internal error');
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  // A server listening on every interface serves its media under the loopback address.
  const mediaHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : shownHost;
  origin = (options.publicOrigin ?? `http://${mediaHost}:${address.port}`).replace(/\/+$/, '');
  if (!options.allowedOrigins) allowedOrigins = new Set([...defaultAllowedOrigins(address.port), origin]);
  pagePolicy = appPagePolicy([origin]);

  return {
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    store,
    reset: () => store.reset(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
