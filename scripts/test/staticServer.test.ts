import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type StaticServer, startStaticServer } from '../staticServer';

const PAGE = `<!doctype html><html><body>${'<div>Tradora</div>'.repeat(50)}</body></html>`;
const CODE = `console.log(${JSON.stringify('the bundle '.repeat(200))});`;
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** A raw request, so that the reply's bytes are seen as sent (fetch would decode them). */
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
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

describe('the static server', () => {
  let dir: string;
  let served: StaticServer;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tradora-static-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), PAGE);
    writeFileSync(join(dir, BUNDLE), CODE);
    writeFileSync(join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    served = await startStaticServer(dir);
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
      const reply = await get(`${served.url}${BUNDLE.slice(1)}`, { 'accept-encoding': accept });
      assert.equal(reply.headers['content-encoding'], encoding, accept);
      assert.equal(decode(reply.body).toString(), CODE, accept);
      assert.equal(reply.headers.vary, 'accept-encoding');
      if (encoding) assert.ok(reply.body.length < CODE.length / 4, `${accept}: compressed`);
    }
  });

  test('leaves pictures uncompressed', async () => {
    const reply = await get(`${served.url}logo.png`, { 'accept-encoding': 'br, gzip' });
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.headers['content-type'], 'image/png');
  });

  test('keeps hashed files for good and has the page asked after on every use', async () => {
    const bundle = await get(`${served.url}${BUNDLE.slice(1)}`);
    assert.equal(bundle.headers['cache-control'], 'public, max-age=31536000, immutable');
    const page = await get(served.url);
    assert.equal(page.headers['cache-control'], 'no-cache');
    const unchanged = await get(served.url, { 'if-none-match': String(page.headers.etag) });
    assert.equal(unchanged.status, 304);
    assert.equal(unchanged.body.length, 0);
  });

  test('answers a route, or a path outside the build, with the page', async () => {
    for (const path of ['welcome', 'login?next=1', '..%2F..%2Fetc%2Fpasswd', '%E0%A4%A']) {
      const reply = await get(`${served.url}${path}`);
      assert.equal(reply.status, 200, path);
      assert.equal(reply.body.toString(), PAGE, path);
    }
  });

  test('counts every byte it sends, headers included', async () => {
    const before = served.sentBytes();
    const reply = await get(`${served.url}${BUNDLE.slice(1)}`, { 'accept-encoding': 'br' });
    const sent = served.sentBytes() - before;
    assert.ok(sent > reply.body.length && sent < reply.body.length + 1024, `${sent} bytes sent`);
  });
});
