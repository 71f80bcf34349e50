import { createHash } from 'node:crypto';
import { readFile, readdir } from 'node:fs/promises';
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Pictures and WOFF2 are compressed already; a second pass only costs time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ico',
  '.ttf',
  '.map',
]);

// Files whose contents decide their names (bundles, exported assets, fonts, the worker's
// runtime) never change under the same name; the rest are asked after on every use.
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/;
const ALWAYS_REVALIDATED = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);

type Encoding = 'br' | 'gzip';

/** One file of the build, read once, with its compressed forms where they are smaller. */
type ServedFile = {
  readonly body: Buffer;
  readonly contentType: string;
  readonly cacheControl: string;
  readonly etag: string;
  readonly encoded: Partial<Record<Encoding, Buffer>>;
};

async function filesUnder(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function cacheControlFor(path: string): string {
  if (ALWAYS_REVALIDATED.has(path)) return 'no-cache';
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

async function compressedForms(body: Buffer): Promise<Partial<Record<Encoding, Buffer>>> {
  const [br, gz] = await Promise.all([
    compressBrotli(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }),
    compressGzip(body, { level: 9 }),
  ]);
  const forms: Partial<Record<Encoding, Buffer>> = {};
  if (br.length < body.length) forms.br = br;
  if (gz.length < body.length) forms.gzip = gz;
  return forms;
}

async function readServedFile(root: string, file: string): Promise<ServedFile> {
  const path = relative(root, file).split(sep).join('/');
  const extension = extname(file);
  const body = await readFile(file);
  return {
    body,
    contentType: CONTENT_TYPES[extension] ?? 'application/octet-stream',
    cacheControl: cacheControlFor(path),
    etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
    encoded: COMPRESSIBLE.has(extension) ? await compressedForms(body) : {},
  };
}

/** The build as the server answers it: request path ("/index.html") to file. */
async function readBuild(root: string): Promise<Map<string, ServedFile>> {
  const files = await filesUnder(root);
  const served = await Promise.all(files.map((file) => readServedFile(root, file)));
  return new Map(
    files.map((file, i) => [`/${relative(root, file).split(sep).join('/')}`, served[i]]),
  );
}

/** The encoding the client takes that is smallest here: brotli before gzip, none if refused. */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  offered: readonly Encoding[],
): Encoding | null {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  return (
    (['br', 'gzip'] as const).find(
      (encoding) => offered.includes(encoding) && accepted.has(encoding),
    ) ?? null
  );
}

function requestPath(url: string): string | null {
  try {
    return decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return null;
  }
}

function answer(
  build: Map<string, ServedFile>,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  const path = requestPath(request.url ?? '/');
  const file = (path && build.get(path)) || build.get('/index.html');
  if (!file) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const headers: Record<string, string> = {
    'content-type': file.contentType,
    'cache-control': file.cacheControl,
    etag: file.etag,
  };
  const offered = Object.keys(file.encoded) as Encoding[];
  if (offered.length > 0) headers.vary = 'accept-encoding';
  if (request.headers['if-none-match'] === file.etag) {
    response.writeHead(304, headers).end();
    return;
  }
  const encoding = chooseEncoding(request.headers['accept-encoding'], offered);
  const body = encoding ? (file.encoded[encoding] as Buffer) : file.body;
  if (encoding) headers['content-encoding'] = encoding;
  headers['content-length'] = String(body.length);
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** Every byte the server has written to its connections, headers included. */
function countSentBytes(server: Server): () => number {
  const open = new Set<Socket>();
  let closedTotal = 0;
  server.on('connection', (socket: Socket) => {
    open.add(socket);
    socket.on('close', () => {
      open.delete(socket);
      closedTotal += socket.bytesWritten;
    });
  });
  return () => [...open].reduce((total, socket) => total + socket.bytesWritten, closedTotal);
}

export type StaticServer = {
  readonly url: string;
  readonly server: Server;
  /** Bytes sent so far, headers included: what the clients downloaded from it. */
  readonly sentBytes: () => number;
};

/**
 * Serves an exported web build as a static host does: compressed (brotli or gzip, as the
 * client accepts), with validators, hashed files cached for good and the rest revalidated.
 * Every path that is not a file gets index.html, so a route opened by its address (or
 * reloaded) starts the app on that route. The folder is read when the server starts.
 */
export async function startStaticServer(
  directory: string,
  port = 0,
  host = '127.0.0.1',
): Promise<StaticServer> {
  const build = await readBuild(resolve(directory));
  const server = createServer((request, response) => answer(build, request, response));
  const sentBytes = countSentBytes(server);
  await new Promise<void>((done) => server.listen(port, host, done));
  const address = server.address() as AddressInfo;
  return { url: `http://${host}:${address.port}/`, server, sentBytes };
}
