import type { FastifyInstance } from 'fastify';
import type { EventEmitter } from 'node:events';
import type { Socket } from 'node:net';

/**
 * Requests one connection may have sent ahead without their replies written out. Browsers and
 * the app's HTTP client send one at a time; only a client that does not read gets near this.
 */
export const MAX_REQUESTS_IN_FLIGHT = 16;

interface ConnectionQueue {
  inFlight: number;
  /** Settles once the reply to the connection's latest request is written out. */
  latestWritten: Promise<unknown>;
  closed: Promise<unknown>;
}

/** Settles on the emitter's "close": a reply written out or cut off, a connection gone. */
function closeOf(emitter: EventEmitter): Promise<void> {
  return new Promise((resolve) => emitter.once('close', () => resolve()));
}

/**
 * Bounds what one connection can make the server hold. Requests sent ahead on a connection
 * (HTTP pipelining) are handled one at a time, each once the reply before it is written out, so
 * a client that does not read its replies leaves at most one reply waiting in memory; past
 * MAX_REQUESTS_IN_FLIGHT such requests the connection is closed. The idle time-out closes a
 * connection whose reply is not read at all.
 */
export function limitRequestsInFlight(app: FastifyInstance): void {
  const queues = new WeakMap<Socket, ConnectionQueue>();
  const queueOf = (socket: Socket): ConnectionQueue => {
    let queue = queues.get(socket);
    if (!queue) {
      const closed = socket.destroyed ? Promise.resolve() : closeOf(socket);
      queue = { inFlight: 0, latestWritten: Promise.resolve(), closed };
      queues.set(socket, queue);
    }
    return queue;
  };
  app.addHook('onRequest', async (request, reply) => {
    const socket = request.raw.socket;
    const queue = queueOf(socket);
    if (queue.inFlight >= MAX_REQUESTS_IN_FLIGHT) {
      socket.destroy();
      reply.hijack();
      return;
    }
    queue.inFlight += 1;
    const previous = queue.latestWritten;
    queue.latestWritten = closeOf(reply.raw).then(() => {
      queue.inFlight -= 1;
    });
    await Promise.race([previous, queue.closed]);
  });
}
