import { AuthRepositoryImpl } from './AuthRepositoryImpl';
import { NO_NETWORK } from '@/core/api/callWhenConnected';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { SharedPref } from '@/core/preferences/SharedPref';
import { NavigationService } from '@/router/NavigationService';
import { startLocalServer } from '@test/localServer';
import { SwitchableNetwork } from '@test/SwitchableNetwork';

let server: Awaited<ReturnType<typeof startLocalServer>>;
let network: SwitchableNetwork;
let repository: AuthRepositoryImpl;
let errorBars: jest.SpyInstance;

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    const refused = request.url.endsWith('/auth/login') && request.body.includes('wrong');
    response.writeHead(refused ? 401 : 200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(refused ? { message: 'Invalid login details' } : { ok: true }));
  });
});
afterAll(() => server.close());

beforeEach(() => {
  server.received.length = 0;
  network = new SwitchableNetwork();
  repository = new AuthRepositoryImpl(network, server.url('api/v1/'));
  errorBars = jest.spyOn(BaseHelper, 'showErrorSnackBar').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'open').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const registration = {
  email: 'ada+shop@example.com',
  full_name: 'Adaeze Okafor',
  gender: 'Female',
  country: 'Nigeria (NG)',
  state: 'FCT',
  phone_number: '+2349030000000',
  password: 'p&ss=word 1',
  password_confirmation: 'p&ss=word 1',
};

describe('AuthRepositoryImpl', () => {
  it.each([
    [
      'register',
      (r: AuthRepositoryImpl) => r.register(registration),
      '/api/v1/auth/register',
      'email=ada%2Bshop%40example.com&full_name=Adaeze+Okafor&gender=Female' +
        '&country=Nigeria+%28NG%29&state=FCT&phone_number=%2B2349030000000' +
        '&password=p%26ss%3Dword+1&password_confirmation=p%26ss%3Dword+1',
    ],
    [
      'login',
      (r: AuthRepositoryImpl) => r.login({ email: 'ada@example.com', password: ' ' }),
      '/api/v1/auth/login',
      'email=ada%40example.com&password=+',
    ],
    [
      'verifyEmail',
      (r: AuthRepositoryImpl) => r.verifyEmail({ email: 'ada@example.com', otp: '123' }),
      '/api/v1/auth/verify-email',
      'email=ada%40example.com&otp=123',
    ],
    [
      'resendCode',
      (r: AuthRepositoryImpl) => r.resendCode('ada@example.com'),
      '/api/v1/auth/verify-resend',
      'email=ada%40example.com',
    ],
  ])('%s posts its form to its path', async (_, send, path, body) => {
    const result = await send(repository);

    expect(result).toEqual({ side: 'success', value: { statusCode: 200, data: { ok: true } } });
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(path);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBe(body);
  });

  it('logout sends the stored token in the body, never in a header', async () => {
    await SharedPref.setString('token', 'tok-123/=');

    await repository.logout();

    const [request] = server.received;
    expect(request.url).toBe('/api/v1/auth/logout');
    expect(request.body).toBe('token=tok-123%2F%3D');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('hands a refusal back on the success side; the status is for the caller to read', async () => {
    const result = await repository.login({ email: 'ada@example.com', password: 'wrong' });

    expect(result).toEqual({
      side: 'success',
      value: { statusCode: 401, data: { message: 'Invalid login details' } },
    });
    expect(errorBars.mock.calls).toEqual([['Invalid login details']]);
  });

  it.each([
    ['register', (r: AuthRepositoryImpl) => r.register(registration)],
    ['login', (r: AuthRepositoryImpl) => r.login({ email: 'a@b.co', password: 'x' })],
    ['verifyEmail', (r: AuthRepositoryImpl) => r.verifyEmail({ email: 'a@b.co', otp: '1' })],
    ['resendCode', (r: AuthRepositoryImpl) => r.resendCode('a@b.co')],
    ['logout', (r: AuthRepositoryImpl) => r.logout()],
  ])('%s offline: "No network connection", the failure side, nothing sent', async (_, send) => {
    network.online = false;
    const readToken = jest.spyOn(SharedPref, 'getString');

    const result = await send(repository);

    expect(result.side).toBe('failure');
    expect(errorBars.mock.calls).toEqual([[NO_NETWORK]]);
    expect(server.received).toHaveLength(0);
    expect(readToken).not.toHaveBeenCalled();
  });
});
