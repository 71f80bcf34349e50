import type { FastifyReply } from 'fastify';

import type { ApiReply } from './ApiReply';

export function sendApiReply(response: FastifyReply, apiReply: ApiReply): FastifyReply {
  return response
    .code(apiReply.status)
    .headers(apiReply.headers ?? {})
    .send(apiReply.body);
}
