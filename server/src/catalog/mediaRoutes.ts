import type { FastifyInstance } from 'fastify';
import { createReadStream } from 'node:fs';

import { MEDIA_ROUTE_PREFIX, type MediaFile } from './mediaFiles';

const ONE_DAY_SECONDS = 86_400;

/** Serves the catalog's pictures; only files in the index can be asked for. */
export function registerMediaRoutes(app: FastifyInstance, media: Map<string, MediaFile>): void {
  app.get<{ Params: { '*': string } }>(`${MEDIA_ROUTE_PREFIX}*`, async (request, response) => {
    const file = media.get(request.params['*']);
    if (!file) return response.code(404).send({ message: 'No such picture.' });
    return response
      .type(file.mimeType)
      .header('content-length', file.size)
      .header('cache-control', `public, max-age=${ONE_DAY_SECONDS}`)
      .send(createReadStream(file.absolutePath));
  });
}
