import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedCopies } from '../compressedCopies';
import { type StaticServer, startStaticServer } from '../staticServer';

const PAGE = `<!doctype html><html><body>${'<div>Tradora</div>'.repeat(100)}</body></html>`;
const CODE = `console.log(${JSON.stringify('the bundle '.repeat(200))});`;
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const API_ORIGIN = 'http://127.0.0.1:4999';
const FILES: Record<string, string | Buffer> = {
  'index.html': PAGE,
  [BUNDLE]: CODE,
  'manifest.webmanifest': JSON.stringify({
    name: 'Tradora',
    description: 'Buy, sell. '.repeat(200),
  }),
  'sw.js': CODE,
  // Large and repetitive enough to be worth compressing, were they not compressed already.
  'logo.0123456789abcdef.png': Buffer.concat([Buffer.from('\x89PNG'), Buffer.alloc(4096)]),
  'fonts/inter-latin.0123456789abcdef.woff2': Buffer.concat([
    Buffer.from('wOF2'),
    Buffer.alloc(4096),
  ]),
};

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * A raw request, so that the reply's bytes are seen as sent (fetch would decode them) and the
 * path goes out as written (a URL would resolve its "..").
 */
function get(url: string, path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    request(url, { path: `/${path}`, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/** The policy's directives by name: "img-src" → ["'self'", "http://..."]. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the static server', () => {
  let dir: string;
  let served: StaticServer;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tradora-static-'));
    // A file beside the build, which no request may reach.
    writeFileSync(join(dir, 'secret.txt'), 'not for the web');
    for (const [path, contents] of Object.entries(FILES)) {
      mkdirSync(dirname(join(dir, 'build', path)), { recursive: true });
      writeFileSync(join(dir, 'build', path), contents);
    }
    served = await startStaticServer(join(dir, 'build'), { apiOrigin: API_ORIGIN });
  });
  after(() => {
    served.server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('sends the smallest encoding the client takes, and the file as it is otherwise', async () => {
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
      { accept: 'br;q=0, gzip', encoding: 'gzip', decode: gunzipSync },
      { accept: '', encoding: undefined, decode: (body: Buffer) => body },
    ];
    for (const { accept, encoding, decode } of cases) {
      const reply = await get(served.url, BUNDLE, { 'accept-encoding': accept });
      assert.equal(reply.headers['content-encoding'], encoding, accept);
      assert.equal(decode(reply.body).toString(), CODE, accept);
      assert.equal(reply.headers.vary, 'accept-encoding', accept);
      if (encoding) assert.ok(reply.body.length < CODE.length / 4, `${accept}: compressed`);
    }
  });

  test('names each type, and compresses text but not pictures and fonts', async () => {
    const cases = [
      { path: '', type: /^text\/html; charset=utf-8$/, encoding: 'br' },
      { path: BUNDLE, type: /^(text|application)\/javascript; charset=utf-8$/, encoding: 'br' },
      { path: 'manifest.webmanifest', type: /^application\/manifest\+json/, encoding: 'br' },
      { path: 'logo.0123456789abcdef.png', type: /^image\/png$/, encoding: undefined },
      {
        path: 'fonts/inter-latin.0123456789abcdef.woff2',
        type: /^font\/woff2$/,
        encoding: undefined,
      },
    ];
    for (const { path, type, encoding } of cases) {
      const reply = await get(served.url, path, { 'accept-encoding': 'br, gzip' });
      assert.match(String(reply.headers['content-type']), type, path);
      assert.equal(reply.headers['content-encoding'], encoding, path);
    }
  });

  test('caches hashed files as immutable and has the others revalidated on every use', async () => {
    const cases = [
      { path: BUNDLE, cacheControl: 'public, max-age=31536000, immutable' },
      { path: 'logo.0123456789abcdef.png', cacheControl: 'public, max-age=31536000, immutable' },
      { path: '', cacheControl: 'no-cache' },
      { path: 'login', cacheControl: 'no-cache' },
      { path: 'sw.js', cacheControl: 'no-cache' },
      { path: 'manifest.webmanifest', cacheControl: 'no-cache' },
    ];
    for (const { path, cacheControl } of cases) {
      const reply = await get(served.url, path);
      assert.equal(reply.headers['cache-control'], cacheControl, path);
      const unchanged = await get(served.url, path, {
        'if-none-match': String(reply.headers.etag),
      });
      assert.equal(unchanged.status, 304, path);
      assert.equal(unchanged.body.length, 0, path);
    }
  });

  test('answers the app’s routes with the page, and a missing file with 404', async () => {
    for (const path of ['', 'login', 'main_home', 'details?next=1', 'track-order']) {
      const reply = await get(served.url, path);
      assert.equal(reply.status, 200, path);
      assert.equal(reply.body.toString(), PAGE, path);
    }
    const missing = [
      '_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
      `${BUNDLE}.map`,
      'assets/picture.png',
      'robots.txt',
      '..%2Fsecret.txt',
    ];
    for (const path of missing) {
      const reply = await get(served.url, path);
      assert.equal(reply.status, 404, path);
      assert.notEqual(reply.headers['content-type'], 'text/html; charset=utf-8', path);
    }
  });

  test('serves nothing from outside the build', async () => {
    for (const path of ['../secret.txt', '_expo/../../secret.txt', '%2e%2e/secret.txt']) {
      const reply = await get(served.url, path);
      assert.ok(reply.status >= 400, `${path}: ${reply.status}`);
      assert.ok(!reply.body.toString().includes('not for the web'), path);
    }
  });

  test('sends the page’s security policy with every reply', async () => {
    for (const path of ['', 'login', BUNDLE, 'robots.txt']) {
      const reply = await get(served.url, path);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', path);
      assert.equal(reply.headers['referrer-policy'], 'strict-origin-when-cross-origin', path);
      const policy = directives(String(reply.headers['content-security-policy']));
      assert.deepEqual(policy.get('script-src'), ["'self'"], path);
      assert.deepEqual(policy.get('style-src'), ["'self'", "'unsafe-inline'"], path);
      assert.deepEqual(policy.get('img-src'), ["'self'", API_ORIGIN], path);
      assert.deepEqual(policy.get('connect-src'), ["'self'", API_ORIGIN], path);
      for (const name of ['font-src', 'worker-src', 'manifest-src', 'base-uri']) {
        assert.deepEqual(policy.get(name), ["'self'"], `${path}: ${name}`);
      }
      for (const name of ['object-src', 'frame-ancestors']) {
        assert.deepEqual(policy.get(name), ["'none'"], `${path}: ${name}`);
      }
    }
  });

  test('counts every byte it sends, headers included', async () => {
    const before = served.sentBytes();
    const reply = await get(served.url, BUNDLE, { 'accept-encoding': 'br' });
    const sent = served.sentBytes() - before;
    assert.ok(sent > reply.body.length && sent < reply.body.length + 2048, `${sent} bytes sent`);
  });
});

describe("a build's compressed copies", () => {
  let dir: string;
  let served: StaticServer;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tradora-copies-'));
    for (const [path, contents] of Object.entries(FILES)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), contents);
    }
    writeCompressedCopies(dir);
    served = await startStaticServer(dir);
  });
  after(() => {
    served.server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('are cached as the files they stand for', async () => {
    for (const { path, cacheControl } of [
      { path: BUNDLE, cacheControl: 'public, max-age=31536000, immutable' },
      { path: '', cacheControl: 'no-cache' },
      { path: 'login', cacheControl: 'no-cache' },
      { path: 'sw.js', cacheControl: 'no-cache' },
    ]) {
      const reply = await get(served.url, path, { 'accept-encoding': 'br' });
      assert.equal(reply.headers['content-encoding'], 'br', path);
      assert.equal(reply.headers['cache-control'], cacheControl, path);
    }
  });

  test('are written for text files only, and sent as they are', async () => {
    assert.ok(existsSync(join(dir, `${BUNDLE}.br`)) && existsSync(join(dir, `${BUNDLE}.gz`)));
    assert.ok(!existsSync(join(dir, 'logo.0123456789abcdef.png.br')));
    for (const { accept, extension, encoding } of [
      { accept: 'br, gzip', extension: 'br', encoding: 'br' },
      { accept: 'gzip', extension: 'gz', encoding: 'gzip' },
    ]) {
      for (const path of [BUNDLE, 'index.html']) {
        const reply = await get(served.url, path, { 'accept-encoding': accept });
        assert.equal(reply.headers['content-encoding'], encoding, `${path}, ${accept}`);
        assert.deepEqual(reply.body, readFileSync(join(dir, `${path}.${extension}`)), path);
      }
    }
  });
});
