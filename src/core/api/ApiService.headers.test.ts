// First, so that the HTTP library finds XMLHttpRequest when it loads, as in the app.
import { ApiConfig } from './ApiConfig';
import { ApiService, onUnauthorized } from './ApiService';
import { RequestMethod } from './RequestMethod';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { closeBrowserPage } from '@test/browserXmlHttpRequest';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';

type Road = 'xhr' | 'http';

let server: LocalApiServer;
const api = new ApiService();

beforeAll(async () => {
  server = await startLocalApiServer();
});
afterAll(async () => {
  await server.close();
  closeBrowserPage();
});
beforeEach(() => {
  server.seen.length = 0;
  jest.spyOn(BaseHelper, 'showErrorSnackBar').mockImplementation(() => undefined);
  onUnauthorized(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Sends one request on the library's given road and hands back what the server saw. */
async function sendOn(road: Road, method: RequestMethod, path: string, data?: { email: string }) {
  const { client } = await ApiConfig.instance;
  const roads = client.defaults.adapter;
  client.defaults.adapter = road;
  try {
    const reply = await api.request(server.baseUrl + path, method, data);
    return { reply, seen: server.seen };
  } finally {
    client.defaults.adapter = roads;
  }
}

describe('the headers the local API server receives', () => {
  it.each([
    ['xhr', RequestMethod.GET, 'global/categories', undefined, 200],
    ['xhr', RequestMethod.POST, 'auth/verify-resend', { email: 'nobody@example.com' }, 404],
    ['http', RequestMethod.GET, 'global/categories', undefined, 200],
  ] as const)('%s %s %s', async (road, method, path, data, status) => {
    const { reply, seen } = await sendOn(road, method, path, data);

    expect(reply.statusCode).toBe(status);
    expect(seen).toEqual([
      expect.objectContaining({
        method,
        path: `/api/v1/${path}`,
        headers: expect.objectContaining({
          accept: 'application/json',
          'content-type': 'application/x-www-form-urlencoded',
        }),
      }),
    ]);
  });

  it('goes the XMLHttpRequest road by default, as in the web build and on phones', async () => {
    await api.request(`${server.baseUrl}global/categories`, RequestMethod.GET);

    expect(server.seen[0].headers['user-agent']).toMatch(/jsdom/);
  });
});
