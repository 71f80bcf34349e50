import { create } from 'axios';

// The local API server's test hooks (server/README.md), addressed by the API base URL.
const http = create({ validateStatus: () => true });
const originOf = (baseUrl: string) => baseUrl.replace(/\/api\/v1\/$/, '');

export type Fault = {
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly contentType?: string;
  readonly hang?: boolean;
  readonly times?: number;
};

/** The next requests on the fault's path fail as it says. */
export async function setFault(baseUrl: string, fault: Fault): Promise<void> {
  const response = await http.post(`${originOf(baseUrl)}/__dev/faults`, fault);
  if (response.status !== 201) throw new Error(`The fault was refused: ${response.status}`);
}

/** The API requests the server received since the last reset, as "METHOD path". */
export async function requestsSent(baseUrl: string): Promise<string[]> {
  const response = await http.get<{ method: string; path: string }[]>(
    `${originOf(baseUrl)}/__dev/requests`,
  );
  return response.data.map(({ method, path }) => `${method} ${path}`);
}

/** Back to the seed: no accounts, faults or logged requests. */
export async function resetServer(baseUrl: string): Promise<void> {
  await http.post(`${originOf(baseUrl)}/__dev/reset`);
}
