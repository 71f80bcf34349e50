import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { AuthService } from './auth/AuthService';
import { registerAuthRoutes } from './auth/authRoutes';
import { buildCatalog, catalogPictureFiles } from './catalog/catalog';
import { registerCatalogRoutes } from './catalog/catalogRoutes';
import { indexMediaFiles, MEDIA_ROUTE_PREFIX } from './catalog/mediaFiles';
import { registerMediaRoutes } from './catalog/mediaRoutes';
import { addDevHooks, registerDevRoutes } from './dev/devRoutes';
import { FaultInjector } from './dev/FaultInjector';
import { RequestLog } from './dev/RequestLog';
import { API_PREFIX } from './http/apiPaths';
import { StateStore } from './state/StateStore';

export interface ServerOptions {
  /** The /__dev/ routes and the fault and request-log hooks; off unless asked for. */
  devRoutes?: boolean;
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
}

const BODY_LIMIT_BYTES = 64 * 1024;
const STATUS_BODY = { name: 'Tradora API', status: 'ok' };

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
    log(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });
}

/** Every refusal carries a "message"; server faults say no more than that. */
function addErrorReplies(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      log(`${request.method} ${request.url.split('?')[0]} failed: ${error.stack ?? error.message}`);
      return reply.code(500).send({ message: 'Something went wrong on the server.' });
    }
    return reply.code(status).send({ message: error.message });
  });
}

/** The Tradora API: auth and catalog routes under /api/v1/, the catalog pictures, dev hooks. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const log = options.log ?? (() => undefined);
  const store = new StateStore(options.dataFile);
  const catalog = buildCatalog(options.productCount);
  const media = indexMediaFiles(catalogPictureFiles(catalog));
  const auth = new AuthService({ store, now: options.now ?? Date.now, log });

  // Hung fault connections would otherwise keep close() waiting for ever.
  const app = fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES, forceCloseConnections: true });
  app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'DELETE'] });
  app.register(formbody);
  addErrorReplies(app, log);
  if (options.log) addRequestLogLines(app, log);
  const devTools = options.devRoutes
    ? { auth, store, faults: new FaultInjector(), requestLog: new RequestLog() }
    : null;
  if (devTools) addDevHooks(app, devTools);

  for (const path of ['/', '/api/v1', API_PREFIX]) app.get(path, async () => STATUS_BODY);
  registerAuthRoutes(app, auth);
  registerCatalogRoutes(app, catalog, media, options.productsPerPage);
  registerMediaRoutes(app, media);
  if (devTools) registerDevRoutes(app, devTools);
  return app;
}
