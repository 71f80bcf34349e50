import { EndLeftoverSessionUseCase } from './EndLeftoverSessionUseCase';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { SharedPref } from '@/core/preferences/SharedPref';
import { AuthRepositoryImpl } from '@/features/auth/data/AuthRepositoryImpl';
import { NavigationService } from '@/router/NavigationService';
import { closedPortUrl, startLocalServer } from '@test/localServer';
import { SwitchableNetwork } from '@test/SwitchableNetwork';

type Reply = { status: number; body: unknown; before?: () => Promise<void> };

let reply: Reply;
let server: Awaited<ReturnType<typeof startLocalServer>>;
let network: SwitchableNetwork;
let bars: jest.SpyInstance[];
let navigations: jest.SpyInstance[];

beforeAll(async () => {
  server = await startLocalServer((_request, response) => {
    void (reply.before?.() ?? Promise.resolve()).then(() => {
      response.writeHead(reply.status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(reply.body));
    });
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.received.length = 0;
  network = new SwitchableNetwork();
  await SharedPref.setString('token', 'left-by-the-last-run');
  bars = [
    jest.spyOn(BaseHelper, 'showSnackBar').mockImplementation(() => undefined),
    jest.spyOn(BaseHelper, 'showErrorSnackBar').mockImplementation(() => undefined),
  ];
  navigations = (['open', 'clearAndOpen', 'replace'] as const).map((operation) =>
    jest.spyOn(NavigationService, operation).mockImplementation(() => undefined),
  );
});
afterEach(() => jest.restoreAllMocks());

const useCaseAt = (baseUrl: string) =>
  new EndLeftoverSessionUseCase(new AuthRepositoryImpl(network, baseUrl));
const storedToken = () => SharedPref.getString('token');

/** Whatever happens, the user is told nothing and stays where they are. */
function expectNothingShown() {
  for (const spy of [...bars, ...navigations]) expect(spy).not.toHaveBeenCalled();
}

describe('EndLeftoverSessionUseCase', () => {
  it.each([
    ['signed out (200)', 200, { message: 'Logged out' }, ''],
    ['already unknown to the server (401)', 401, { message: 'Unauthenticated.' }, ''],
    ['refused by a failing server (500)', 500, { message: 'Server Error' }, 'left-by-the-last-run'],
  ])('%s: the stored token becomes %p', async (_, status, body, expected) => {
    reply = { status, body };

    await useCaseAt(server.url('api/v1/')).call();

    expect(server.received.map(({ url, body: sent }) => [url, sent])).toEqual([
      ['/api/v1/auth/logout', 'token=left-by-the-last-run'],
    ]);
    expect(await storedToken()).toBe(expected);
    expectNothingShown();
  });

  it('offline or with the server unreachable: nothing is lost, nothing shows', async () => {
    network.online = false;
    await useCaseAt(server.url('api/v1/')).call();
    expect(server.received).toEqual([]);

    network.online = true;
    await useCaseAt(await closedPortUrl('api/v1/')).call();

    expect(await storedToken()).toBe('left-by-the-last-run');
    expectNothingShown();
  });

  it('keeps the token of a sign-in made while the sign-out was out', async () => {
    reply = { status: 200, body: {}, before: () => SharedPref.setString('token', 'newer') };

    await useCaseAt(server.url('api/v1/')).call();

    expect(server.received).toHaveLength(1);
    expect(await storedToken()).toBe('newer');
  });

  it('sends nothing when no session was left', async () => {
    await SharedPref.setString('token', '');

    await useCaseAt(server.url('api/v1/')).call();

    expect(server.received).toEqual([]);
  });
});
