import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

import type { Fault } from './fault';

/** Waits, but gives up as soon as the connection goes away. */
function waitUnlessClosed(socket: Socket, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    socket.once('close', done);
  });
}

function payloadOf(fault: Fault): { contentType?: string; payload?: string } {
  if (fault.body === undefined) return { contentType: fault.contentType };
  if (typeof fault.body === 'string') {
    return { contentType: fault.contentType ?? 'text/plain; charset=utf-8', payload: fault.body };
  }
  return {
    contentType: fault.contentType ?? 'application/json; charset=utf-8',
    payload: JSON.stringify(fault.body),
  };
}

/**
 * Makes the next requests on an API path fail as told: any status and body, a delay, a
 * connection that is accepted and never answered, or one closed at once.
 */
export class FaultInjector {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** Uses up one request of the earliest fault set for this path. */
  take(apiPath: string): Fault | undefined {
    const fault = this.faults.find((candidate) => candidate.path === apiPath);
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  /**
   * Carries out a fault from a request hook; true when it has answered the request (or taken the
   * connection), which the hook must then end with. A fault with only a delay lets the request
   * go on to its route afterwards. A hung connection stays open until the client or the server
   * closes it.
   */
  async inject(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const socket = request.raw.socket;
    // A delay or a hang holds the connection open on purpose: the idle time-out stays out of it.
    if (fault.delayMs > 0 || fault.hang) socket.setTimeout(0);
    if (fault.delayMs > 0) {
      await waitUnlessClosed(socket, fault.delayMs);
      if (!fault.hang) socket.setTimeout(request.server.server.timeout);
    }
    if (fault.hang || fault.close || socket.destroyed) {
      reply.hijack();
      if (!fault.hang) socket.destroy();
      return true;
    }
    if (fault.status === undefined) return false;
    const { contentType, payload } = payloadOf(fault);
    reply.code(fault.status);
    if (contentType) reply.header('content-type', contentType);
    reply.send(payload);
    return true;
  }
}
