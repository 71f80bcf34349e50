import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import type { AuthLimits } from './auth/authLimits';
import { registerAuthRoutes } from './auth/authRoutes';
import { AuthService } from './auth/AuthService';
import { buildCatalog, catalogPictureFiles } from './catalog/catalog';
import { productPageSize, registerCatalogRoutes } from './catalog/catalogRoutes';
import { indexMediaFiles, MEDIA_ROUTE_PREFIX } from './catalog/mediaFiles';
import { registerMediaRoutes } from './catalog/mediaRoutes';
import { DEFAULT_DEV_ORIGINS, isOriginAllowed } from './dev/devOrigins';
import { addDevHooks, guardDevRoutes, isDevRequest, registerDevRoutes } from './dev/devRoutes';
import { FaultInjector } from './dev/FaultInjector';
import { RequestLog } from './dev/RequestLog';
import { API_PREFIX } from './http/apiPaths';
import { compressReplies } from './http/compression';
import { connectionLimits, timeoutOptions, type ConnectionLimits } from './http/connectionLimits';
import { limitRequestsInFlight } from './http/pipelining';
import { refuseNonTextFields } from './http/textFields';
import { StateStore } from './state/StateStore';
import { printable } from './text/controlCharacters';

export interface ServerOptions {
  /** The /__dev/ routes and the fault and request-log hooks; off unless asked for. */
  devRoutes?: boolean;
  /**
   * Origins whose pages may call the dev routes, e.g. "http://127.0.0.1:8081"; ":*" for any port.
   * Loopback on any port unless set. The API routes answer every origin.
   */
  devOrigins?: readonly string[];
  /** JSON file to load the accounts from at start and to save them to after each change. */
  dataFile?: string;
  /** Clock in milliseconds; tests move it to expire codes. */
  now?: () => number;
  /** Receives one line per request and the "e-mailed" codes; silent when absent. */
  log?: (line: string) => void;
  /** Products in the catalog; the seed's own products unless set. */
  productCount?: number;
  /**
   * Products per page of the product listing, 15 unless set. The app reads only the first page,
   * so this is what lets it be shown a large catalog.
   */
  productsPerPage?: number;
  /** Time-outs and the connection cap; each as in DEFAULT_CONNECTION_LIMITS unless set. */
  connections?: Partial<ConnectionLimits>;
  /** Limits on failed sign-ins, wrong codes and code mails; as in DEFAULT_AUTH_LIMITS unless set. */
  authLimits?: Partial<AuthLimits>;
  /** How long an access token stays valid; 30 days unless set. */
  sessionLifetimeMs?: number;
}

const BODY_LIMIT_BYTES = 64 * 1024;
const STATUS_BODY = { name: 'Tradora API', status: 'ok' };
const CORS_METHODS = ['GET', 'HEAD', 'POST', 'DELETE'];

function pathOf(url: string): string {
  return printable(url.split('?')[0]);
}

function addRequestLogLines(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (
      request.method === 'OPTIONS' ||
      path === API_PREFIX ||
      path.startsWith(MEDIA_ROUTE_PREFIX)
    ) {
      return;
    }
    log(`${request.method} ${pathOf(path)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });
}

/** Every refusal carries a "message"; server faults say no more than that. */
function addErrorReplies(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      log(`${request.method} ${pathOf(request.url)} failed: ${error.stack ?? error.message}`);
      return reply.code(500).send({ message: 'Something went wrong on the server.' });
    }
    return reply.code(status).send({ message: error.message });
  });
}

/** API routes are open to every origin, since the web build runs on one of its own. */
function addCors(app: FastifyInstance, devOrigins: readonly string[]): void {
  app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const allowed =
        !isDevRequest(request) || (origin !== undefined && isOriginAllowed(origin, devOrigins));
      callback(null, { origin: allowed, methods: CORS_METHODS });
    },
  });
}

/** The Tradora API: auth and catalog routes under /api/v1/, the catalog pictures, dev hooks. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const log = options.log ?? (() => undefined);
  const store = new StateStore({ dataFile: options.dataFile, log });
  try {
    return serverOn(store, options, log);
  } catch (error) {
    store.close();
    throw error;
  }
}

function serverOn(
  store: StateStore,
  options: ServerOptions,
  log: (line: string) => void,
): FastifyInstance {
  const limits = connectionLimits(options.connections);
  const catalog = buildCatalog(options.productCount);
  const productsPerPage = productPageSize(options.productsPerPage);
  const media = indexMediaFiles(catalogPictureFiles(catalog));
  const auth = new AuthService({
    store,
    now: options.now ?? Date.now,
    log,
    limits: options.authLimits,
    sessionLifetimeMs: options.sessionLifetimeMs,
  });

  const app = fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    // Hung fault connections would otherwise keep close() waiting for ever.
    forceCloseConnections: true,
    ...timeoutOptions(limits),
  });
  app.server.maxConnections = limits.maxConnections;
  limitRequestsInFlight(app);
  app.addHook('onClose', async () => store.close());
  const devOrigins = options.devOrigins ?? DEFAULT_DEV_ORIGINS;
  addCors(app, devOrigins);
  compressReplies(app);
  app.register(formbody);
  addErrorReplies(app, log);
  if (options.log) addRequestLogLines(app, log);
  const devTools = options.devRoutes
    ? { auth, store, faults: new FaultInjector(), requestLog: new RequestLog() }
    : null;
  if (devTools) {
    guardDevRoutes(app, devOrigins);
    addDevHooks(app, devTools);
  }
  refuseNonTextFields(app);

  // Declared once the plugins above have loaded, so that their hooks reach every route.
  app.register(async (routes) => {
    for (const path of ['/', '/api/v1', API_PREFIX]) routes.get(path, async () => STATUS_BODY);
    registerAuthRoutes(routes, auth);
    registerCatalogRoutes(routes, catalog, media, productsPerPage);
    registerMediaRoutes(routes, media);
    if (devTools) registerDevRoutes(routes, devTools);
  });
  return app;
}
