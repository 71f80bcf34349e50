import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { describe, it } from 'node:test';

import { getJson, listening, postJson, urlOf } from './support/testServer';
import type { ConnectionLimits } from '../src/http/connectionLimits';

/** Far below the defaults, so the tests wait a moment, not minutes. */
const SHORT: Partial<ConnectionLimits> = {
  headersTimeoutMs: 300,
  requestTimeoutMs: 600,
  idleTimeoutMs: 5_000,
  keepAliveTimeoutMs: 300,
};
/**
 * Time-outs are checked on a timer, and a machine busy with other tests runs it late: a
 * connection closes some time after its time is up, but it does close.
 */
const MARGIN_MS = 5_000;

interface Held {
  socket: Socket;
  /** Everything the server sent, and when it closed the connection. */
  closed: Promise<{ reply: string; afterMs: number }>;
}

function portOf(app: FastifyInstance): number {
  return Number(new URL(urlOf(app, '')).port);
}

function hold(app: FastifyInstance, sent: string): Held {
  const started = Date.now();
  const socket = connect(portOf(app), '127.0.0.1', () => {
    if (sent !== '') socket.write(sent);
  });
  let reply = '';
  socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
  socket.on('error', () => undefined);
  const closed = new Promise<{ reply: string; afterMs: number }>((resolve) =>
    socket.on('close', () => resolve({ reply, afterMs: Date.now() - started })),
  );
  return { socket, closed };
}

const CUT_BODY =
  'POST /api/v1/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
  'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\nemail=';

describe('connections held open', { concurrency: true, timeout: 30_000 }, () => {
  const cases: [string, Partial<ConnectionLimits>, string, number, RegExp][] = [
    ['nothing sent', SHORT, '', 300, /^HTTP\/1\.1 408 /],
    [
      'headers cut off',
      SHORT,
      'GET /api/v1/ HTTP/1.1\r\nHost: 127.0.0.1\r\n',
      300,
      /^HTTP\/1\.1 408 /,
    ],
    ['a body cut short', SHORT, CUT_BODY, 600, /^HTTP\/1\.1 408 /],
    [
      'a body cut short, then silence past the idle time-out',
      { ...SHORT, requestTimeoutMs: 10_000, idleTimeoutMs: 400 },
      CUT_BODY,
      400,
      /^$/,
    ],
    [
      'kept alive after a reply',
      SHORT,
      'GET /api/v1/ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
      300,
      /^HTTP\/1\.1 200 [\s\S]*"status":"ok"/,
    ],
  ];

  for (const [name, limits, sent, timeoutMs, reply] of cases) {
    it(`are closed once their time is up: ${name}`, async () => {
      const app = await listening({ connections: limits });
      try {
        const held = Array.from({ length: 20 }, () => hold(app, sent));
        assert.equal((await getJson(app, '/api/v1/')).status, 200, 'answers meanwhile');
        for (const { closed } of held) {
          const { reply: got, afterMs } = await closed;
          assert.match(got, reply);
          assert.ok(afterMs >= timeoutMs - 50, `closed after ${afterMs} ms, before its time`);
          assert.ok(afterMs < timeoutMs + MARGIN_MS, `closed after ${afterMs} ms`);
        }
      } finally {
        await app.close();
      }
    });
  }

  it('past the connection cap are closed as they come, the others served', async () => {
    const app = await listening({ connections: { maxConnections: 3 } });
    const held = [hold(app, ''), hold(app, ''), hold(app, '')];
    try {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const extra = await hold(app, 'GET /api/v1/ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n').closed;
      assert.equal(extra.reply, '', 'the connection over the cap was answered');
      held[0].socket.destroy();
      await held[0].closed;
      assert.equal((await getJson(app, '/api/v1/')).status, 200);
    } finally {
      for (const { socket } of held) socket.destroy();
      await app.close();
    }
  });

  it('may send up to 16 requests ahead, answered in order; one more closes it', async () => {
    const app = await listening({ devRoutes: true });
    const request = (path: string, last = false) =>
      `GET /api/v1/${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${last ? 'Connection: close\r\n' : ''}\r\n`;
    try {
      const pages = Array.from({ length: 16 }, (_, i) => i + 1);
      const ahead = hold(
        app,
        pages.map((page) => request(`global/products?page=${page}`, page === 16)).join(''),
      );
      const { reply } = await ahead.closed;
      assert.equal(reply.match(/HTTP\/1\.1 200 /g)?.length, 16);
      assert.deepEqual(
        reply.match(/"current_page":\d+/g),
        pages.map((page) => `"current_page":${page}`),
        'in order',
      );

      // A reply that does not come holds the 16 behind it; the next one is one too many.
      await postJson(app, '/__dev/faults', { path: 'global/categories', hang: true });
      const held = hold(app, request('global/categories') + request('').repeat(16));
      assert.equal((await held.closed).reply, '');
      assert.equal((await getJson(app, '/api/v1/')).status, 200, 'answers meanwhile');
    } finally {
      await app.close();
    }
  });

  it('leave a hung fault open past the idle time-out: it is held on purpose', async () => {
    const app = await listening({ devRoutes: true, connections: { idleTimeoutMs: 200 } });
    try {
      await postJson(app, '/__dev/faults', { path: 'global/products', hang: true });
      await assert.rejects(
        fetch(urlOf(app, '/api/v1/global/products'), { signal: AbortSignal.timeout(800) }),
        { name: 'TimeoutError' },
      );
    } finally {
      await app.close();
    }
  });

  it('refuse settings that cannot hold together', async () => {
    for (const limits of [
      { headersTimeoutMs: 2000, requestTimeoutMs: 1000 },
      { maxConnections: 0 },
      { idleTimeoutMs: 1.5 },
    ]) {
      await assert.rejects(listening({ connections: limits }), /time-out|whole number/);
    }
  });
});
