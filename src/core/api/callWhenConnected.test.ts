import type { NetInfoState } from '@react-native-community/netinfo';

import { ApiService } from './ApiService';
import { NO_NETWORK, callWhenConnected } from './callWhenConnected';
import { RequestMethod } from './RequestMethod';
import { ServerException } from '@/core/failure/ServerException';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { NetworkInfoImpl } from '@/core/network/NetworkInfoImpl';
import type { ReachabilityChecker } from '@/core/network/ReachabilityChecker';
import { startLocalServer } from '@test/localServer';

/** A checker whose device has (or has not) a network link, and whose probe answers `reachable`. */
function checker(isConnected: boolean, reachable = isConnected): ReachabilityChecker {
  return {
    fetch: async () => ({ isConnected }) as NetInfoState,
    probe: async () => reachable,
  };
}

let server: Awaited<ReturnType<typeof startLocalServer>>;
let errorBars: jest.SpyInstance;

beforeAll(async () => {
  server = await startLocalServer((_, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('{"data":[]}');
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  errorBars = jest.spyOn(BaseHelper, 'showErrorSnackBar').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const send = () => new ApiService().request(server.url('global/products'), RequestMethod.GET);

describe('callWhenConnected', () => {
  it('offline: shows "No network connection", hands back the failure side and sends nothing', async () => {
    const result = await callWhenConnected(new NetworkInfoImpl(checker(false)), send);

    expect(result.side).toBe('failure');
    expect(result.side === 'failure' && result.failure).toBeInstanceOf(ServerException);
    expect(errorBars.mock.calls).toEqual([[NO_NETWORK]]);
    expect(server.received).toHaveLength(0);
  });

  it('online: sends the request and hands back its reply on the success side', async () => {
    const result = await callWhenConnected(new NetworkInfoImpl(checker(true)), send);

    expect(result).toEqual({ side: 'success', value: { statusCode: 200, data: { data: [] } } });
    expect(server.received).toHaveLength(1);
    expect(errorBars).not.toHaveBeenCalled();
  });

  it('turns a raised ServerException into the failure side and lets other errors through', async () => {
    const networkInfo = new NetworkInfoImpl(checker(true));
    const raisesServerException = async () => Promise.reject(new ServerException());
    const raisesOther = async () => Promise.reject(new TypeError('bug'));

    expect((await callWhenConnected(networkInfo, raisesServerException)).side).toBe('failure');
    await expect(callWhenConnected(networkInfo, raisesOther)).rejects.toThrow('bug');
  });
});
