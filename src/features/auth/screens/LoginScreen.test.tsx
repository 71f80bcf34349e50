import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { BaseHelper } from '@/core/messages/BaseHelper';
import { ViewState } from '@/core/notifier/ViewState';
import { NavigationService } from '@/router/NavigationService';
import { authNotifierFor } from '@test/authNotifierFor';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
import { startLocalServer } from '@test/localServer';
import { stackRouteNames } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';

const PASSWORD = 'correct horse 9';

let api: LocalApiServer;
let errorBars: jest.SpyInstance;
beforeAll(async () => {
  api = await startLocalApiServer();
});
afterAll(() => api.close());
beforeEach(() => {
  errorBars = jest.spyOn(BaseHelper, 'showErrorSnackBar');
});
afterEach(() => jest.restoreAllMocks());

async function verifiedAccount(email: string, password: string): Promise<void> {
  await api.post('auth/register', {
    email,
    full_name: 'Ngozi Bello',
    gender: 'Female',
    country: 'Nigeria (NG)',
    state: 'Kano',
    phone_number: '+2348030000000',
    password,
    password_confirmation: password,
  });
  await api.post('auth/verify-email', { email, otp: await api.codeSentTo(email) });
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('LoginScreen', () => {
  it.each([
    ['an empty password', 'ada@example.com', ''],
    ['an empty address', '', PASSWORD],
    ['both empty', '', ''],
  ])(
    'with %s shows "Please enter email and password" and sends nothing',
    async (_, email, password) => {
      const { notifier } = authNotifierFor(api.baseUrl);
      const login = jest.spyOn(notifier, 'login');
      await renderRoute('/login', { baseUrl: api.baseUrl, notifiers: { AuthNotifier: notifier } });

      typeCredentials(email, password);
      fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

      expect(errorBars.mock.calls).toEqual([['Please enter email and password']]);
      expect(login).not.toHaveBeenCalled();
    },
  );

  it('signs in and opens the tab frame above itself; back returns to it', async () => {
    const email = `login.${Date.now()}@example.com`;
    await verifiedAccount(email, PASSWORD);
    const { notifier } = authNotifierFor(api.baseUrl);
    await renderRoute('/login', { baseUrl: api.baseUrl, notifiers: { AuthNotifier: notifier } });

    typeCredentials(email, PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

    await waitFor(() => expect(stackRouteNames()).toEqual(['/login', '/main_home']));
    expect(notifier.user?.email).toBe(email);
    act(() => NavigationService.back());
    expect(stackRouteNames()).toEqual(['/login']);
  });

  it('sends a password of one blank as typed; the refusal shows and the fields stay', async () => {
    const { notifier } = authNotifierFor(api.baseUrl);
    await renderRoute('/login', { baseUrl: api.baseUrl, notifiers: { AuthNotifier: notifier } });

    typeCredentials('ada@example.com', ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

    await waitFor(() => expect(notifier.state).toBe(ViewState.Retrieved));
    expect(errorBars.mock.calls).toEqual([['The password field is required.']]);
    expect(stackRouteNames()).toEqual(['/login']);
    expect(screen.getByTestId('login-password').props.value).toBe(' ');
  });

  it('a 401 opens a second sign-in screen; back returns to the first as typed', async () => {
    const { notifier } = authNotifierFor(api.baseUrl);
    await renderRoute('/login', { baseUrl: api.baseUrl, notifiers: { AuthNotifier: notifier } });

    typeCredentials('nobody@example.com', 'not the password');
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

    await waitFor(() => expect(stackRouteNames()).toEqual(['/login', '/login']));
    expect(errorBars.mock.calls).toEqual([['Invalid login details']]);
    expect(notifier.user).toBeUndefined();
    act(() => NavigationService.back());
    expect(screen.getByTestId('login-email').props.value).toBe('nobody@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('not the password');
  });

  it('ignores every tap while the sign-in request runs', async () => {
    const held: ServerResponse[] = [];
    const slowServer = await startLocalServer((_, response) => held.push(response));
    try {
      const { notifier } = authNotifierFor(slowServer.url('api/v1/'));
      await renderRoute('/login', { baseUrl: api.baseUrl, notifiers: { AuthNotifier: notifier } });
      typeCredentials('ada@example.com', PASSWORD);

      fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
      await waitFor(() => expect(held).toHaveLength(1));

      expect(screen.getByTestId('busy-overlay')).toBeTruthy();
      fireEvent.press(screen.getByTestId('login-submit', { includeHiddenElements: true }));
      fireEvent.press(screen.getByText('Forget Password', { includeHiddenElements: true }));
      expect(slowServer.received).toHaveLength(1);
      expect(stackRouteNames()).toEqual(['/login']);

      held[0].writeHead(401, { 'content-type': 'application/json' });
      held[0].end('{"message":"Invalid login details"}');
      await waitFor(() => expect(notifier.state).toBe(ViewState.Retrieved));
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
    } finally {
      await slowServer.close();
    }
  });

  it('leads to password recovery and to sign-up', async () => {
    const { notifier } = authNotifierFor(api.baseUrl);
    await renderRoute('/login', { baseUrl: api.baseUrl, notifiers: { AuthNotifier: notifier } });

    fireEvent.press(screen.getByText('Forget Password'));
    expect(stackRouteNames()).toEqual(['/login', '/forgot_password']);
    act(() => NavigationService.back());
    fireEvent.press(screen.getByText('Sign up Here'));
    expect(stackRouteNames()).toEqual(['/login', '/create_account']);
  });

  it('ticks and unticks "Remember me"', async () => {
    await renderRoute('/login', {
      baseUrl: api.baseUrl,
      notifiers: { AuthNotifier: authNotifierFor(api.baseUrl).notifier },
    });
    const checkBox = (checked: boolean) =>
      screen.getByRole('checkbox', { name: 'Remember me', checked });

    fireEvent.press(checkBox(false));
    expect(checkBox(true)).toBeTruthy();
    fireEvent.press(checkBox(true));
    expect(checkBox(false)).toBeTruthy();
  });
});
