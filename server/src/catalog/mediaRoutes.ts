import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';

import { MEDIA_ROUTE_PREFIX, type MediaFile } from './mediaFiles';

// A picture never changes under its address (a redrawn catalog is a new deployment).
const ONE_YEAR_SECONDS = 31_536_000;

/** Whether the client's Accept header names WebP; browsers send it for pictures. */
function acceptsWebp(request: FastifyRequest): boolean {
  return /\bimage\/webp\b/i.test(request.headers.accept ?? '');
}

/**
 * Serves the catalog's pictures; only files in the index can be asked for. A client that accepts
 * WebP gets the smaller WebP copy at the same address, the others the original.
 */
export function registerMediaRoutes(app: FastifyInstance, media: Map<string, MediaFile>): void {
  app.get<{ Params: { '*': string } }>(`${MEDIA_ROUTE_PREFIX}*`, async (request, response) => {
    const file = media.get(request.params['*']);
    if (!file) return response.code(404).send({ message: 'No such picture.' });
    const [sent, type] = acceptsWebp(request)
      ? [file.webpCopy, 'image/webp']
      : [file, file.mimeType];
    return response
      .type(type)
      .header('content-length', sent.size)
      .header('cache-control', `public, max-age=${ONE_YEAR_SECONDS}`)
      .header('vary', 'Accept')
      .send(createReadStream(sent.absolutePath));
  });
}
