import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import {
  getJson,
  lastCode,
  listening,
  newTestServer,
  PASSWORD,
  postForm,
  postJson,
  rawRequest,
  send,
  signUpFields,
  urlOf,
  verifiedAccount,
  type TestServer,
} from './support/testServer';

const UNKNOWN_LOGIN = { email: 'nobody@example.com', password: PASSWORD };

function setFault(app: FastifyInstance, fault: Record<string, unknown>) {
  return postJson(app, '/__dev/faults', fault);
}

function clear(app: FastifyInstance, path: string) {
  return send(app, path, { method: 'DELETE' });
}

describe('faults', () => {
  let server: TestServer;
  before(async () => {
    server = await newTestServer();
  });
  beforeEach(() => clear(server.app, '/__dev/faults'));
  after(() => server.app.close());

  it('answers the next requests on the path as told, then as usual', async () => {
    const html = '<html><body>Bad gateway</body></html>';
    const cases = [
      {
        fault: { path: 'auth/login', status: 500, body: html, contentType: 'text/html' },
        replies: [
          [500, 'text/html', html],
          [401, 'application/json; charset=utf-8', '{"message":"Invalid login details"}'],
        ],
      },
      {
        fault: { path: '/api/v1/auth/login', status: 400, times: 2 },
        replies: [
          [400, undefined, ''],
          [400, undefined, ''],
          [401, 'application/json; charset=utf-8', '{"message":"Invalid login details"}'],
        ],
      },
      {
        fault: { path: 'auth/login', status: 404, body: { message: 'Gone' } },
        replies: [[404, 'application/json; charset=utf-8', '{"message":"Gone"}']],
      },
    ];
    for (const { fault, replies } of cases) {
      assert.equal((await setFault(server.app, fault)).status, 201);
      for (const [status, contentType, body] of replies) {
        const response = await rawRequest(server.app, '/api/v1/auth/login', {
          method: 'POST',
          body: new URLSearchParams(UNKNOWN_LOGIN).toString(),
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        });
        const name = JSON.stringify(fault);
        assert.equal(response.status, status, name);
        assert.equal(response.headers['content-type'], contentType, name);
        assert.equal(response.body.toString(), body, name);
      }
    }
  });

  it('sends a compressed reply of the body it was given, not of the route', async () => {
    // Large enough to be compressed as a stream, which the route's own reply could overtake.
    const body = {
      data: Array.from({ length: 400 }, (_, i) => ({ id: String(i), name: 'Kettle' })),
    };
    await setFault(server.app, { path: 'global/categories', status: 200, body });
    const reply = await rawRequest(server.app, '/api/v1/global/categories', {
      headers: { 'accept-encoding': 'gzip' },
    });
    assert.equal(reply.headers['content-encoding'], 'gzip');
    assert.deepEqual(JSON.parse(gunzipSync(reply.body).toString()), body);
  });

  it('touches only its own path, and is gone once cleared', async () => {
    await setFault(server.app, { path: 'global/products', status: 503, times: 5 });
    assert.equal((await getJson(server.app, '/api/v1/global/categories')).status, 200);
    assert.equal((await getJson(server.app, '/api/v1/global/products')).status, 503);
    await clear(server.app, '/__dev/faults');
    assert.equal((await getJson(server.app, '/api/v1/global/products')).status, 200);
  });

  it('carries the CORS header, so a browser app sees the made-up status', async () => {
    await setFault(server.app, { path: 'global/products', status: 500 });
    const response = await send(server.app, '/api/v1/global/products', {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    assert.equal(response.status, 500);
    assert.equal(response.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
  });

  it('delays a request and then handles it as usual', async () => {
    await setFault(server.app, { path: 'global/categories', delayMs: 150 });
    const started = Date.now();
    const reply = await getJson(server.app, '/api/v1/global/categories');
    assert.equal(reply.status, 200);
    assert.ok(Date.now() - started >= 140);
  });

  it('refuses faults that say nothing or contradict themselves', async () => {
    for (const fault of [
      { path: 'auth/login' },
      { path: 'auth/login', hang: true, close: true },
      { path: 'auth/login', hang: true, status: 500 },
      { path: 'auth/login', body: 'no status' },
      { path: 'auth/login', status: 99 },
      { path: 'auth/login', status: 500, times: 0 },
      { status: 500 },
    ]) {
      const response = await setFault(server.app, fault);
      assert.equal(response.status, 400, JSON.stringify(fault));
      assert.equal(typeof response.json.message, 'string');
    }
  });
});

describe('faults on a real connection', () => {
  let app: FastifyInstance;
  let base: string;
  before(async () => {
    app = await listening({ devRoutes: true });
    base = urlOf(app, '');
  });
  after(() => app.close());

  async function setRemoteFault(fault: Record<string, unknown>) {
    const response = await fetch(`${base}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    assert.equal(response.status, 201);
  }

  it('closes the connection at once without an answer', async () => {
    await setRemoteFault({ path: 'auth/login', close: true });
    await assert.rejects(fetch(`${base}/api/v1/auth/login`, { method: 'POST' }), TypeError);
    const next = await fetch(`${base}/api/v1/auth/login`, { method: 'POST' });
    assert.equal(next.status, 422);
  });

  it('accepts a request and never answers it, and close() still ends at once', async () => {
    await setRemoteFault({ path: 'global/products', hang: true, times: 2 });
    await assert.rejects(
      fetch(`${base}/api/v1/global/products`, { signal: AbortSignal.timeout(300) }),
      { name: 'TimeoutError' },
    );
    const stillHanging = fetch(`${base}/api/v1/global/products`).catch((error: Error) => error);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await app.close();
    assert.ok(Date.now() - started < 1000, 'close() waited for the hung request');
    assert.ok((await stillHanging) instanceof Error);
  });
});

describe('outbox, request log and reset', () => {
  let server: TestServer;
  before(async () => {
    server = await newTestServer();
  });
  after(() => server.app.close());

  it('gives the last code per address, 404 for none and 400 without an address', async () => {
    await postForm(server.app, 'auth/register', signUpFields('Halima@Example.com'));
    const reply = await getJson(server.app, '/__dev/outbox?email=halima%40example.com');
    assert.equal(reply.status, 200);
    assert.equal(reply.json.email, 'Halima@Example.com');
    assert.match(String(reply.json.code), /^\d{6}$/);
    assert.equal(reply.json.expiresAt, '2025-01-06T09:10:00.000Z');
    assert.equal((await getJson(server.app, '/__dev/outbox?email=x%40example.com')).status, 404);
    assert.equal((await getJson(server.app, '/__dev/outbox')).status, 400);
  });

  it('lists the API requests received, without the reachability probe, until cleared', async () => {
    await clear(server.app, '/__dev/requests');
    await getJson(server.app, '/api/v1/');
    await getJson(server.app, '/api/v1/global/products?page=2');
    await postForm(server.app, 'auth/login', UNKNOWN_LOGIN);
    await rawRequest(server.app, '/api/v1/auth/login', { method: 'OPTIONS' });
    const requests = async () => (await fetch(urlOf(server.app, '/__dev/requests'))).json();
    assert.deepEqual(await requests(), [
      { method: 'GET', path: '/api/v1/global/products' },
      { method: 'POST', path: '/api/v1/auth/login' },
    ]);
    await clear(server.app, '/__dev/requests');
    assert.deepEqual(await requests(), []);
  });

  it('reset forgets every account, code and fault', async () => {
    await verifiedAccount(server.app, 'segun@example.com');
    await setFault(server.app, { path: 'global/products', status: 500 });
    assert.equal((await send(server.app, '/__dev/reset', { method: 'POST' })).status, 200);
    const login = await postForm(server.app, 'auth/login', {
      email: 'segun@example.com',
      password: PASSWORD,
    });
    assert.equal(login.status, 401);
    assert.equal(
      (await getJson(server.app, '/__dev/outbox?email=segun%40example.com')).status,
      404,
    );
    assert.equal((await getJson(server.app, '/api/v1/global/products')).status, 200);
    const again = await postForm(server.app, 'auth/register', signUpFields('segun@example.com'));
    assert.equal(again.status, 201);
    assert.match(await lastCode(server.app, 'segun@example.com'), /^\d{6}$/);
  });
});

describe('without dev routes', () => {
  it('has no /__dev/ routes', async () => {
    const app = await listening({ devRoutes: false });
    try {
      for (const [method, url] of [
        ['GET', '/__dev/outbox?email=a%40example.com'],
        ['POST', '/__dev/faults'],
        ['GET', '/__dev/requests'],
        ['POST', '/__dev/reset'],
      ] as const) {
        const body = method === 'POST' ? JSON.stringify({ path: 'auth/login' }) : undefined;
        const headers = { 'content-type': 'application/json' };
        const response = await send(app, url, { method, body, headers });
        assert.equal(response.status, 404, `${method} ${url}`);
      }
      assert.equal((await getJson(app, '/api/v1/global/products')).status, 200);
    } finally {
      await app.close();
    }
  });
});

describe('dev routes and pages of other sites', () => {
  let server: TestServer;
  before(async () => {
    server = await newTestServer();
    await postForm(server.app, 'auth/register', signUpFields('kept@example.com'));
  });
  after(() => server.app.close());

  const FOREIGN = 'http://evil.example';
  const OUTBOX = '/__dev/outbox?email=kept%40example.com';
  const refusals: [string, string, string, Record<string, string>, number, string][] = [
    ['outbox read from a foreign page', 'GET', OUTBOX, { origin: FOREIGN }, 403, 'pages from'],
    [
      'text reset from a foreign page',
      'POST',
      '/__dev/reset',
      { origin: FOREIGN, 'content-type': 'text/plain' },
      403,
      'pages from',
    ],
    ['bodiless reset from a sandboxed page', 'POST', '/__dev/reset', { origin: 'null' }, 403, ''],
    ['text reset', 'POST', '/__dev/reset', { 'content-type': 'text/plain' }, 415, 'JSON body'],
    [
      'form reset',
      'POST',
      '/__dev/reset',
      { 'content-type': 'application/x-www-form-urlencoded' },
      415,
      'JSON body',
    ],
    ['outbox read by a name of its own', 'GET', OUTBOX, { host: 'rebound.example:4000' }, 403, ''],
  ];

  it('refuses what a page elsewhere could send, and changes nothing', async () => {
    for (const [name, method, url, headers, status, text] of refusals) {
      const body = headers['content-type'] ? 'x=1' : undefined;
      const response = await rawRequest(server.app, url, { method, headers, body });
      assert.equal(response.status, status, name);
      assert.match(String(JSON.parse(response.body.toString()).message), new RegExp(text), name);
      assert.equal(response.headers['access-control-allow-origin'], undefined, name);
    }
    assert.equal((await getJson(server.app, OUTBOX)).status, 200, 'the outbox was reset');
  });

  it("answers the app's own pages on loopback, and JSON or no body", async () => {
    for (const origin of ['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:4173']) {
      const reply = await send(server.app, OUTBOX, { headers: { origin } });
      assert.equal(reply.status, 200, origin);
      assert.equal(reply.headers['access-control-allow-origin'], origin);
    }
    const json = await postJson(server.app, '/__dev/faults', { path: 'auth/login', delayMs: 1 });
    assert.equal(json.status, 201);
    assert.equal((await send(server.app, '/__dev/faults', { method: 'DELETE' })).status, 200);
    // Some clients label an empty POST as a form: with nothing in it, it is a request without a body.
    const emptyForm = await rawRequest(server.app, '/__dev/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'content-length': '0' },
    });
    assert.equal(emptyForm.status, 200);
  });

  it("gives foreign pages no preflight for dev routes, while the API's stays open", async () => {
    const preflight = (url: string) =>
      rawRequest(server.app, url, {
        method: 'OPTIONS',
        headers: { origin: FOREIGN, 'access-control-request-method': 'POST' },
      });
    const dev = await preflight('/__dev/reset');
    assert.equal(dev.headers['access-control-allow-origin'], undefined);
    const api = await preflight('/api/v1/auth/login');
    assert.deepEqual([api.status, api.headers['access-control-allow-origin']], [204, FOREIGN]);
    const read = await send(server.app, '/api/v1/global/categories', {
      headers: { origin: FOREIGN },
    });
    assert.equal(read.headers['access-control-allow-origin'], FOREIGN);
  });

  it('answers only the origins set, when they are set', async () => {
    const app = await listening({ devRoutes: true, devOrigins: ['http://127.0.0.1:8081'] });
    try {
      for (const [origin, status] of [
        ['http://127.0.0.1:8081', 200],
        ['http://127.0.0.1:8082', 403],
        ['http://localhost:8081', 403],
      ] as const) {
        const reply = await send(app, '/__dev/requests', { headers: { origin } });
        assert.equal(reply.status, status, origin);
      }
    } finally {
      await app.close();
    }
  });
});
