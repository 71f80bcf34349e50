import { create } from 'axios';
import type { IncomingHttpHeaders } from 'node:http';

import { buildServer } from '../server/src/buildServer';

/** An API request as the server received it. */
export type SeenRequest = {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
};

// Expo's fetch stands in for the phone's under Jest; axios' Node build reaches the server for real.
const http = create({ validateStatus: () => true });

/** The project's local API server on a free loopback port, with its dev hooks and a movable clock. */
export async function startLocalApiServer() {
  let now = Date.now();
  const app = buildServer({ devRoutes: true, now: () => now });
  // The server's own request log keeps no headers; this hook sees them as the server does.
  const seen: SeenRequest[] = [];
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/api/v1/'))
      seen.push({ method: request.method, path, headers: request.headers });
  });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    /** The API base URL, as the app is configured with it. */
    baseUrl: `${origin}/api/v1/`,
    /** The API requests received so far, with the headers that reached the server. */
    seen,
    /** Moves the server's clock forward, e.g. past the wait between two codes. */
    advance: (ms: number) => {
      now += ms;
    },
    /** The last verification code "e-mailed" to the address. */
    async codeSentTo(email: string): Promise<string> {
      const response = await http.get<{ code: string }>(`${origin}/__dev/outbox`, {
        params: { email },
      });
      if (response.status !== 200)
        throw new Error(`No code was sent to ${email}: ${response.status}`);
      return response.data.code;
    },
    /** Posts a form straight to the server, bypassing the app. */
    async post(path: string, form: Record<string, string>) {
      const response = await http.post<unknown>(
        `${origin}/api/v1/${path}`,
        new URLSearchParams(form).toString(),
        { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      );
      return { status: response.status, body: response.data };
    },
    close: () => app.close(),
  };
}

export type LocalApiServer = Awaited<ReturnType<typeof startLocalApiServer>>;
