import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { constants as zlibConstants } from 'node:zlib';

// Each reply is compressed as it is sent: a level that keeps a 2,000-product page quick to send,
// with most of the gain of the highest.
const BROTLI_QUALITY = 5;

/**
 * Compresses the JSON replies (brotli or gzip, as the client accepts) above @fastify/compress's
 * 1 KiB threshold; it reaches the routes declared after it has loaded. Pictures are left as they
 * are: PNG, JPEG and WebP are compressed already. Request bodies are read as they come.
 */
export function compressReplies(app: FastifyInstance): void {
  app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    globalDecompression: false,
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
  });
}
