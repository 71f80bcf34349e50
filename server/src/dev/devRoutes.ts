import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isAddressedDirectly, isOriginAllowed } from './devOrigins';
import { faultFrom, faultRequestSchema, type FaultRequestBody } from './fault';
import type { FaultInjector } from './FaultInjector';
import type { RequestLog } from './RequestLog';
import { CODE_LIFETIME_MS, type AuthService } from '../auth/AuthService';
import { API_PREFIX, apiPathOf } from '../http/apiPaths';
import type { StateStore } from '../state/StateStore';

export const DEV_PREFIX = '/__dev/';

export interface DevTools {
  auth: AuthService;
  store: StateStore;
  faults: FaultInjector;
  requestLog: RequestLog;
}

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

/** A dev route, or a preflight asking for one (preflights all land on the catch-all route). */
export function isDevRequest(request: FastifyRequest): boolean {
  return (
    request.routeOptions.url?.startsWith(DEV_PREFIX) === true ||
    (request.method === 'OPTIONS' && request.url.startsWith(DEV_PREFIX))
  );
}

/** Some clients label an empty POST as a form; with nothing in it, it carries no body. */
function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return (
    request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0')
  );
}

interface Refusal {
  status: number;
  message: string;
}

function devRefusal(request: FastifyRequest, devOrigins: readonly string[]): Refusal | null {
  const origin = request.headers.origin;
  if (origin !== undefined && !isOriginAllowed(origin, devOrigins)) {
    return { status: 403, message: `Dev routes do not answer pages from ${origin}.` };
  }
  if (!isAddressedDirectly(request.hostname)) {
    return {
      status: 403,
      message: 'Dev routes answer only requests addressed to an IP address or localhost.',
    };
  }
  const contentType = request.headers['content-type'];
  if (contentType !== undefined && hasBody(request) && !JSON_TYPE.test(contentType)) {
    return { status: 415, message: 'Dev routes take a JSON body or none.' };
  }
  return null;
}

/**
 * Dev routes answer only the app's own pages, tests and tools: a page elsewhere could otherwise
 * read codes or reset the server. A form or text body is what such a page can send without
 * asking first, so only JSON bodies are taken.
 */
export function guardDevRoutes(app: FastifyInstance, devOrigins: readonly string[]): void {
  app.addHook('preValidation', async (request, reply) => {
    if (!isDevRequest(request)) return;
    const refusal = devRefusal(request, devOrigins);
    if (refusal) return reply.code(refusal.status).send({ message: refusal.message });
  });
}

/** Logs every API request and applies the faults set for its path. */
export function addDevHooks(app: FastifyInstance, { faults, requestLog }: DevTools): void {
  app.addHook('onRequest', async (request, reply) => {
    const apiPath = apiPathOf(request.url);
    if (apiPath === null || request.method === 'OPTIONS') return;
    if (apiPath !== '') requestLog.record(request.method, `${API_PREFIX}${apiPath}`);
    const fault = faults.take(apiPath);
    // An async hook that has answered returns the reply, or the route would answer as well
    // while the fault's reply is still on its way (compressed, say).
    if (fault && (await faults.inject(fault, request, reply))) return reply;
  });
}

/** Development-only routes for tests and demos; never registered with --no-dev-routes. */
export function registerDevRoutes(app: FastifyInstance, tools: DevTools): void {
  const { auth, store, faults, requestLog } = tools;

  app.get<{ Querystring: { email?: string } }>(`${DEV_PREFIX}outbox`, async (request, response) => {
    const email = request.query.email;
    if (!email) return response.code(400).send({ message: 'Give the address as ?email=...' });
    const message = auth.lastCodeSentTo(email);
    if (!message) return response.code(404).send({ message: 'No code was sent to this address.' });
    return {
      email: message.email,
      code: message.code,
      sentAt: message.sentAt,
      expiresAt: new Date(Date.parse(message.sentAt) + CODE_LIFETIME_MS).toISOString(),
    };
  });

  app.post<{ Body: FaultRequestBody }>(
    `${DEV_PREFIX}faults`,
    { schema: { body: faultRequestSchema } },
    async (request, response) => {
      const made = faultFrom(request.body);
      if ('error' in made) return response.code(400).send({ message: made.error });
      faults.add(made.fault);
      return response.code(201).send(made.fault);
    },
  );

  app.delete(`${DEV_PREFIX}faults`, async () => {
    faults.clear();
    return { message: 'Faults cleared.' };
  });

  app.get(`${DEV_PREFIX}requests`, async () => requestLog.list());

  app.delete(`${DEV_PREFIX}requests`, async () => {
    requestLog.clear();
    return { message: 'Request log cleared.' };
  });

  app.post(`${DEV_PREFIX}reset`, async () => {
    store.reset();
    auth.clearLimits();
    faults.clear();
    requestLog.clear();
    return { message: 'Seed restored.' };
  });
}
