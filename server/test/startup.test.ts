import assert from 'node:assert/strict';
import { once } from 'node:events';
import { connect } from 'node:net';
import { describe, it } from 'node:test';

import { runMain, startMain, stop } from './support/mainProcess';

describe('npm run api', () => {
  it('starts quickly on a free port, prints its real base URL and answers a browser app', async () => {
    const { child, origin, startupMs } = await startMain([]);
    const baseUrl = `${origin}/api/v1/`;
    try {
      assert.ok(startupMs < 5000, `started in ${startupMs} ms`);
      const probe = await fetch(baseUrl);
      assert.deepEqual(await probe.json(), { name: 'Tradora API', status: 'ok' });
      const preflight = await fetch(`${baseUrl}auth/login`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'accept,content-type',
        },
      });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
      assert.match(String(preflight.headers.get('access-control-allow-headers')), /content-type/);
      assert.equal((await fetch(`${origin}/__dev/requests`)).status, 200);
    } finally {
      assert.equal(await stop(child), 0);
    }
  });

  it('leaves the dev routes out with --no-dev-routes', async () => {
    const { child, origin } = await startMain(['--no-dev-routes']);
    try {
      assert.equal((await fetch(`${origin}/__dev/outbox?email=a%40example.com`)).status, 404);
      assert.equal((await fetch(`${origin}/api/v1/global/categories`)).status, 200);
    } finally {
      await stop(child);
    }
  });

  it("takes the time-outs and the dev routes' origins from the command line", async () => {
    const { child, origin } = await startMain([
      '--headers-timeout-ms',
      '300',
      '--dev-origins',
      'http://127.0.0.1:9999,http://localhost:*',
    ]);
    try {
      const { hostname, port } = new URL(origin);
      const silent = connect(Number(port), hostname);
      silent.resume();
      const [closedBy] = await Promise.race([
        once(silent, 'close').then(() => ['the server']),
        new Promise<string[]>((resolve) => setTimeout(() => resolve(['no one']), 5000)),
      ]);
      assert.equal(closedBy, 'the server');
      for (const [page, status] of [
        ['http://127.0.0.1:9999', 200],
        ['http://localhost:3000', 200],
        ['http://127.0.0.1:8081', 403],
      ] as const) {
        const reply = await fetch(`${origin}/__dev/requests`, { headers: { origin: page } });
        assert.equal(reply.status, status, page);
      }
    } finally {
      await stop(child);
    }
  });

  it('serves as many products as --products asks, --per-page on a page', async () => {
    const { child, origin } = await startMain(['--products', '100', '--per-page', '40']);
    try {
      const reply = await fetch(`${origin}/api/v1/global/products`);
      const first = (await reply.json()) as Record<string, unknown>;
      assert.deepEqual([first.total, first.per_page, first.last_page], [100, 40, 3]);
      assert.equal((first.data as unknown[]).length, 40);
    } finally {
      await stop(child);
    }
  });

  it('refuses a bad setting with a message and exit code 2', async () => {
    const cases: [string[], Record<string, string>, RegExp][] = [
      [[], { PORT: 'http' }, /PORT must be/],
      [['--verbose'], {}, /Unknown option/],
      [['--products=-5'], {}, /--products must be 0 to/],
      [['--products', 'lots'], {}, /--products must be/],
      [['--per-page', '0'], {}, /--per-page must be 1 to/],
      [['--dev-origins', 'evil.example'], {}, /--dev-origins takes origins such as/],
      [['--session-days', '0'], {}, /--session-days must be 1 to/],
      [['--max-connections', 'lots'], {}, /--max-connections must be 1 to/],
      [
        ['--headers-timeout-ms', '5000', '--request-timeout-ms', '1000'],
        {},
        /--headers-timeout-ms cannot be longer than --request-timeout-ms/,
      ],
    ];
    const refusals = cases.map(async ([args, env, text]) => {
      const { code, stderr } = await runMain(args, env);
      assert.equal(code, 2, args.join(' '));
      assert.match(stderr, text);
    });
    await Promise.all(refusals);
  });
});
