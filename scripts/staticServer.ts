import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { relative, resolve, sep } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';

// Files whose contents decide their names (bundles, exported assets, fonts, the worker's
// runtime) never change under the same name; the rest are revalidated on every use.
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/;
const ALWAYS_REVALIDATED = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);
const PAGE = 'index.html';

// For what has no compressed copy in the build (see compressedCopies): the level nginx's
// brotli module compresses at by default, which a server compressing each reply can afford.
const BROTLI_QUALITY = 6;

function cacheControlFor(path: string): string {
  if (ALWAYS_REVALIDATED.has(path)) return 'no-cache';
  return HASHED_NAME.test(path) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

/** The app's own routes ("/login", "/main_home") have no file extension; files all have one. */
function isAppRoute(url: string): boolean {
  const [path] = url.split(/[?#]/, 1);
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

/**
 * The page's policy: scripts, fonts, the worker and the manifest from the build alone, no inline
 * script; inline styles, which react-native-web writes into the page; pictures and requests also
 * from the API server; the page is never framed.
 */
function contentSecurityPolicy(apiOrigin?: string): string {
  const api = apiOrigin ? ` ${apiOrigin}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self'${api}`,
    "font-src 'self'",
    `connect-src 'self'${api}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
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

export type StaticServerOptions = {
  readonly port?: number;
  readonly host?: string;
  /** The API server the build talks to ("http://127.0.0.1:4000"): the page may reach it. */
  readonly apiOrigin?: string;
};

export type StaticServer = {
  readonly url: string;
  readonly server: Server;
  /** Bytes sent so far, headers included: what the clients downloaded from it. */
  readonly sentBytes: () => number;
};

/**
 * Serves an exported web build as a static host does: compressed (brotli or gzip, as the
 * client accepts), with validators, hashed files cached as immutable and the rest revalidated, and
 * the page's security policy on every reply. A path without a file extension is one of the
 * app's routes and gets index.html, so a route opened by its address (or reloaded) starts the
 * app on it; a missing file gets 404, so an old page never runs the HTML as a script.
 */
export async function startStaticServer(
  directory: string,
  { port = 0, host = '127.0.0.1', apiOrigin }: StaticServerOptions = {},
): Promise<StaticServer> {
  const root = resolve(directory);
  const app = Fastify();
  const sentBytes = countSentBytes(app.server);
  const securityHeaders = {
    'content-security-policy': contentSecurityPolicy(apiOrigin),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
  app.addHook('onSend', async (_request, reply) => {
    reply.headers(securityHeaders);
  });
  // Registered before the files, so that its hook compresses them.
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
  });
  await app.register(fastifyStatic, {
    root,
    // The build's .br and .gz copies, sent as they are to a client that accepts them.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      // `path` is the file sent: for a compressed copy, its name ends in .br or .gz.
      const file = relative(root, path)
        .split(sep)
        .join('/')
        .replace(/\.(br|gz)$/, '');
      reply.header('cache-control', cacheControlFor(file));
      // Compressed or not, the reply depends on what the client accepts.
      reply.header('vary', 'accept-encoding');
    },
  });
  app.setNotFoundHandler((request, reply) =>
    isAppRoute(request.url)
      ? reply.sendFile(PAGE)
      : reply.code(404).type('text/plain; charset=utf-8').send('Not found'),
  );
  await app.listen({ port, host });
  const address = app.server.address() as AddressInfo;
  return { url: `http://${host}:${address.port}/`, server: app.server, sentBytes };
}
