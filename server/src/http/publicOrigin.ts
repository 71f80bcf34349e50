import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';

const HOST_HEADER = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the server is listening on, e.g. http://127.0.0.1:4000. */
export function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | null;
  if (!address) return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * The origin a client reached this server by: its Host header when that is a plain host and
 * port, so a phone on the local network gets addresses it can load. Otherwise the listening
 * address.
 */
export function publicOrigin(request: FastifyRequest): string {
  return HOST_HEADER.test(request.host)
    ? `${request.protocol}://${request.host}`
    : listeningOrigin(request.server);
}
