import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthNotifier, type RegisterForm } from './AuthNotifier';
import { NO_INTERNET, UNEXPECTED_ERROR } from '@/core/api/ApiService';
import { NO_NETWORK } from '@/core/api/callWhenConnected';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { ViewState } from '@/core/notifier/ViewState';
import { SharedPref } from '@/core/preferences/SharedPref';
import { logger } from '@/core/utils/logger';
import { NavigationService } from '@/router/NavigationService';
import { authNotifierFor } from '@test/authNotifierFor';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
import { closedPortUrl, startLocalServer } from '@test/localServer';

const PASSWORD = 'correct horse 9';

function notifierFor(baseUrl: string) {
  const { notifier, network } = authNotifierFor(baseUrl);
  const states: ViewState[] = [];
  notifier.addListener(() => states.push(notifier.state));
  return { notifier, network, states };
}

let addressCount = 0;
function newAddress(): string {
  addressCount += 1;
  return `user${addressCount}.${Date.now()}@example.com`;
}

function registration(email: string): RegisterForm {
  return {
    email,
    full_name: 'Adaeze Okafor',
    gender: 'Female',
    country: 'Nigeria (NG)',
    state: 'Lagos',
    phone_number: '+2349030000000',
    password: PASSWORD,
    password_confirmation: PASSWORD,
  };
}

const storedEmail = () => SharedPref.getString('email');
const storedToken = () => SharedPref.getString('token').catch(() => undefined);

// A success-side run tells the listeners at Busy, once more when its work is done, then at Retrieved.
const SUCCESS_SIDE = [ViewState.Busy, ViewState.Busy, ViewState.Retrieved];
const FAILURE_SIDE = [ViewState.Busy, ViewState.Idle];

let api: LocalApiServer;
let successBars: jest.SpyInstance;
let errorBars: jest.SpyInstance;
let open: jest.SpyInstance;
let openWithArgument: jest.SpyInstance;
let clearAndOpen: jest.SpyInstance;

beforeAll(async () => {
  api = await startLocalApiServer();
});
afterAll(() => api.close());

beforeEach(async () => {
  await SharedPref.setString('email', 'email-before');
  await SharedPref.setString('token', 'token-before');
  successBars = jest.spyOn(BaseHelper, 'showSnackBar').mockImplementation(() => undefined);
  errorBars = jest.spyOn(BaseHelper, 'showErrorSnackBar').mockImplementation(() => undefined);
  open = jest.spyOn(NavigationService, 'open').mockImplementation(() => undefined);
  openWithArgument = jest
    .spyOn(NavigationService, 'openWithArgument')
    .mockImplementation(() => undefined);
  clearAndOpen = jest.spyOn(NavigationService, 'clearAndOpen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Signs up and verifies an account straight on the server; answers its token. */
async function verifiedAccount(email: string): Promise<string> {
  await api.post('auth/register', { ...registration(email) });
  const reply = await api.post('auth/verify-email', { email, otp: await api.codeSentTo(email) });
  return (reply.body as { access_token: string }).access_token;
}

describe('AuthNotifier against the local API server', () => {
  it('register: stores the address, shows the server message and opens the code screen', async () => {
    const { notifier, states } = notifierFor(api.baseUrl);
    const email = newAddress();

    await notifier.register(registration(email));

    expect(await storedEmail()).toBe(email);
    expect(successBars.mock.calls).toEqual([
      [`Account created. We sent a 6-digit verification code to ${email}.`],
    ]);
    expect(openWithArgument.mock.calls).toEqual([['/otp', email]]);
    expect(states).toEqual(SUCCESS_SIDE);
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toMatch(PASSWORD);
  });

  it('register refused (422, address taken): the message shows and nothing is stored', async () => {
    const email = newAddress();
    await verifiedAccount(email);
    const { notifier, states } = notifierFor(api.baseUrl);

    await notifier.register(registration(email));

    expect(errorBars.mock.calls).toEqual([['The email has already been taken.']]);
    expect(await storedEmail()).toBe('email-before');
    expect(successBars).not.toHaveBeenCalled();
    expect(openWithArgument).not.toHaveBeenCalled();
    expect(states).toEqual(SUCCESS_SIDE);
  });

  it('verifyEmail: stores the token, keeps the user and leaves only the tab frame', async () => {
    const email = newAddress();
    await api.post('auth/register', { ...registration(email) });
    const { notifier, states } = notifierFor(api.baseUrl);

    await notifier.verifyEmail({ email, otp: await api.codeSentTo(email) });

    expect(notifier.user?.email).toBe(email);
    expect(notifier.user?.emailVerifiedAt).not.toBeNull();
    const token = await storedToken();
    expect(token).toMatch(/.{20,}/);
    expect(token).not.toBe('token-before');
    expect(successBars.mock.calls).toEqual([['Email verified successfully. Welcome to Tradora!']]);
    expect(clearAndOpen.mock.calls).toEqual([['/main_home']]);
    expect(states).toEqual(SUCCESS_SIDE);
  });

  it('verifyEmail refused (400, three digits): the body shows, nothing changes', async () => {
    const email = newAddress();
    await api.post('auth/register', { ...registration(email) });
    const { notifier, states } = notifierFor(api.baseUrl);

    await notifier.verifyEmail({ email, otp: '123' });

    expect(errorBars).toHaveBeenCalledTimes(1);
    expect(errorBars.mock.calls[0][0]).toMatch(/^\{message: .+\}$/);
    expect(await storedToken()).toBe('token-before');
    expect(notifier.user).toBeUndefined();
    expect(clearAndOpen).not.toHaveBeenCalled();
    expect(states).toEqual(SUCCESS_SIDE);
  });

  it('resendCode: shows the server message and stays on the screen', async () => {
    const email = newAddress();
    await api.post('auth/register', { ...registration(email) });
    const firstCode = await api.codeSentTo(email);
    api.advance(31_000);
    const { notifier, states } = notifierFor(api.baseUrl);

    await notifier.resendCode(email);

    expect(successBars.mock.calls).toEqual([
      [`A new verification code has been sent to ${email}.`],
    ]);
    expect(await api.codeSentTo(email)).toMatch(/^\d{6}$/);
    expect(firstCode).toMatch(/^\d{6}$/);
    expect([open, openWithArgument, clearAndOpen].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    expect(states).toEqual(SUCCESS_SIDE);
  });

  it('login: stores address and token, keeps the user and opens the tab frame above', async () => {
    const email = newAddress();
    await verifiedAccount(email);
    const { notifier, states } = notifierFor(api.baseUrl);

    expect(await notifier.login({ email, password: PASSWORD })).toBe(true);

    expect(await storedEmail()).toBe(email);
    expect(await storedToken()).not.toBe('token-before');
    expect(notifier.user?.email).toBe(email);
    expect(notifier.user?.roles.map((role) => role.name)).toEqual(['buyer']);
    expect(open.mock.calls).toEqual([['/main_home']]);
    expect(successBars).not.toHaveBeenCalled();
    expect(states).toEqual(SUCCESS_SIDE);
  });

  it('login refused (401): the message shows, "/login" opens, token and user stay', async () => {
    const email = newAddress();
    await verifiedAccount(email);
    const { notifier, states } = notifierFor(api.baseUrl);
    await notifier.login({ email, password: PASSWORD });
    const signedIn = notifier.user;
    const token = await storedToken();
    open.mockClear();
    states.length = 0;

    expect(await notifier.login({ email, password: 'wrong password' })).toBe(false);

    expect(errorBars.mock.calls).toEqual([['Invalid login details']]);
    expect(open.mock.calls).toEqual([['/login']]);
    expect(notifier.user).toBe(signedIn);
    expect(await storedToken()).toBe(token);
    expect(states).toEqual(SUCCESS_SIDE);
  });

  it('logout: revokes the stored token, empties it, forgets the user, leaves only sign-in', async () => {
    const email = newAddress();
    await verifiedAccount(email);
    const { notifier, states } = notifierFor(api.baseUrl);
    await notifier.login({ email, password: PASSWORD });
    const token = (await storedToken()) as string;
    states.length = 0;

    await notifier.logout();

    expect(await storedToken()).toBe('');
    expect(notifier.user).toBeUndefined();
    expect(clearAndOpen.mock.calls).toEqual([['/login']]);
    expect(states).toEqual(SUCCESS_SIDE);
    expect((await api.post('auth/logout', { token })).status).toBe(401);
  });

  it('logout refused (401, session ended on the server): token and user go, sign-in opens', async () => {
    const email = newAddress();
    await verifiedAccount(email);
    const { notifier, states } = notifierFor(api.baseUrl);
    await notifier.login({ email, password: PASSWORD });
    const token = (await storedToken()) as string;
    expect((await api.post('auth/logout', { token })).status).toBe(200);
    open.mockClear();
    states.length = 0;

    await notifier.logout();

    expect(errorBars.mock.calls).toEqual([['Unauthenticated.']]);
    expect(open.mock.calls).toEqual([['/login']]);
    expect(clearAndOpen).not.toHaveBeenCalled();
    expect(await storedToken()).toBe('');
    expect(notifier.user).toBeUndefined();
    expect(states).toEqual(SUCCESS_SIDE);
  });

  it('never writes a password, an access token or a code to the debug log', async () => {
    const lines: string[] = [];
    const restore = logger.redirect((line) => lines.push(line));
    try {
      const email = newAddress();
      const { notifier } = notifierFor(api.baseUrl);
      await notifier.register(registration(email));
      const code = await api.codeSentTo(email);
      await notifier.verifyEmail({ email, otp: code });
      const verificationToken = (await storedToken()) as string;
      await notifier.login({ email, password: PASSWORD });
      const signInToken = (await storedToken()) as string;
      await notifier.logout();

      expect(lines).toHaveLength(4);
      expect(lines.join('\n')).toContain(email);
      for (const secret of [PASSWORD, code, verificationToken, signInToken]) {
        expect(lines.join('\n')).not.toContain(secret);
      }
    } finally {
      restore();
    }
  });
});

describe('AuthNotifier when the reply never comes', () => {
  const operations: [string, (notifier: AuthNotifier) => Promise<unknown>][] = [
    ['register', (n) => n.register(registration('ada@example.com'))],
    ['login', (n) => n.login({ email: 'ada@example.com', password: PASSWORD })],
    ['verifyEmail', (n) => n.verifyEmail({ email: 'ada@example.com', otp: '123456' })],
    ['resendCode', (n) => n.resendCode('ada@example.com')],
    ['logout', (n) => n.logout()],
  ];

  it.each(operations)('%s offline: "No network connection", Idle, nothing kept', async (_, run) => {
    const { notifier, network, states } = notifierFor(api.baseUrl);
    network.online = false;

    await run(notifier);

    expect(errorBars.mock.calls).toEqual([[NO_NETWORK]]);
    expect(states).toEqual(FAILURE_SIDE);
    expect(await storedToken()).toBe('token-before');
    expect(await storedEmail()).toBe('email-before');
  });

  it.each(operations)(
    '%s with the server unreachable: "No internet connection"',
    async (_, run) => {
      const { notifier, states } = notifierFor(await closedPortUrl('api/v1/'));

      await run(notifier);

      expect(errorBars.mock.calls).toEqual([[NO_INTERNET]]);
      expect(states).toEqual(SUCCESS_SIDE);
      expect(await storedToken()).toBe('token-before');
      expect(await storedEmail()).toBe('email-before');
      expect(successBars).not.toHaveBeenCalled();
    },
  );

  it('logout with no token stored shows an error and leaves Busy instead of crashing', async () => {
    const { notifier, states } = notifierFor(api.baseUrl);
    jest.spyOn(SharedPref, 'getString').mockRejectedValue(new Error('No value is stored'));

    await notifier.logout();

    expect(errorBars.mock.calls).toEqual([[UNEXPECTED_ERROR]]);
    expect(states).toEqual(FAILURE_SIDE);
  });
});

describe('AuthNotifier with a 2xx reply it cannot read', () => {
  let body = '';
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  beforeAll(async () => {
    server = await startLocalServer((_, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(body);
    });
  });
  afterAll(() => server.close());

  const goodUser = { id: '1', email: 'ada@example.com' };
  it.each([
    ['login', 'no access token', { data: { user: goodUser } }],
    ['login', 'a numeric access token', { access_token: 42, data: { user: goodUser } }],
    ['login', 'the user at the top level', { access_token: 't', user: goodUser }],
    ['login', 'a user with a numeric id', { access_token: 't', data: { user: { id: 1 } } }],
    ['login', 'a list body', [1, 2]],
    ['login', 'an empty body', ''],
    ['verifyEmail', 'no user', { access_token: 't', message: 'ok' }],
    ['verifyEmail', 'a bad date', { access_token: 't', user: { created_at: 'soon' } }],
    ['register', 'a numeric message', { message: 404 }],
    ['register', 'a text body', 'created'],
    ['resendCode', 'a list message', { message: ['sent'] }],
  ])('%s with %s: "An unexpected error occurs", nothing kept, Retrieved', async (op, _, reply) => {
    body = typeof reply === 'string' ? reply : JSON.stringify(reply);
    const { notifier, states } = notifierFor(server.url(''));

    const run: Record<string, () => Promise<unknown>> = {
      login: () => notifier.login({ email: 'ada@example.com', password: PASSWORD }),
      verifyEmail: () => notifier.verifyEmail({ email: 'ada@example.com', otp: '123456' }),
      register: () => notifier.register(registration('ada@example.com')),
      resendCode: () => notifier.resendCode('ada@example.com'),
    };
    await run[op]();

    expect(errorBars.mock.calls).toEqual([[UNEXPECTED_ERROR]]);
    expect(successBars).not.toHaveBeenCalled();
    expect(notifier.user).toBeUndefined();
    expect(await storedToken()).toBe('token-before');
    expect(await storedEmail()).toBe('email-before');
    expect([open, openWithArgument, clearAndOpen].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    expect(states).toEqual(SUCCESS_SIDE);
  });

  it('shows the title alone when a success reply has no message', async () => {
    body = JSON.stringify({ status: 'sent' });
    const { notifier } = notifierFor(server.url(''));

    await notifier.resendCode('ada@example.com');

    expect(successBars.mock.calls).toEqual([[undefined]]);
  });
});
