import type { NetInfoState } from '@react-native-community/netinfo';
import type { ServerResponse } from 'node:http';

import { NetworkInfoImpl } from './NetworkInfoImpl';
import { probeReachability } from './probeReachability';
import { closeBrowserPage } from '@test/browserXmlHttpRequest';
import { closedPortUrl, startLocalServer } from '@test/localServer';

// The probe goes through XMLHttpRequest, as on phones and in browsers: jsdom's talks to loopback.
afterAll(() => closeBrowserPage());
// jsdom reports each failed request on the console, as a browser does: expected here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The app's checker: the device's network link as given, the real probe of `url`. A short
 * time-out: jsdom keeps a request's time-out timer running past a connection error.
 */
const probing = (isConnected: boolean, url: string, timeoutMs = 2_000) =>
  new NetworkInfoImpl({
    fetch: async () => ({ isConnected }) as NetInfoState,
    probe: () => probeReachability(url, timeoutMs),
  });

/** A server on loopback that the test page may read, answering as `answer` decides. */
const server = (answer: (response: ServerResponse) => void) =>
  startLocalServer((_, response) => {
    response.setHeader('access-control-allow-origin', '*');
    answer(response);
  });

describe('NetworkInfoImpl', () => {
  it('probes the server afresh on every check, so a server that stops answering is seen at once', async () => {
    let answering = true;
    const probed = await server((response) => {
      if (answering) response.end('{"status":"ok"}');
      else response.socket?.destroy();
    });
    try {
      const networkInfo = probing(true, probed.url('api/v1/'));

      expect(await networkInfo.isConnected()).toBe(true);
      answering = false;
      expect(await networkInfo.isConnected()).toBe(false);
      answering = true;
      expect(await networkInfo.isConnected()).toBe(true);
      expect(probed.received.map(({ method, url }) => `${method} ${url}`)).toEqual(
        Array(3).fill('GET /api/v1/'),
      );
    } finally {
      await probed.close();
    }
  });

  it('counts any HTTP answer as reachable, an error status too', async () => {
    const failing = await server((response) => {
      response.statusCode = 503;
      response.end();
    });
    try {
      expect(await probing(true, failing.url('api/v1/')).isConnected()).toBe(true);
    } finally {
      await failing.close();
    }
  });

  it('answers false for a refused connection and for a server that never answers', async () => {
    const silent = await server(() => undefined);
    try {
      expect(await probing(true, await closedPortUrl('api/v1/')).isConnected()).toBe(false);
      expect(await probing(true, silent.url('api/v1/')).isConnected()).toBe(false);
      expect(silent.received).toHaveLength(1);
    } finally {
      await silent.close();
    }
  });

  it('does not probe when the device has no network link', async () => {
    const probed = await server((response) => response.end());
    try {
      expect(await probing(false, probed.url('api/v1/')).isConnected()).toBe(false);
      expect(probed.received).toHaveLength(0);
    } finally {
      await probed.close();
    }
  });
});
