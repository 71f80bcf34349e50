import { act, fireEvent, screen } from '@testing-library/react-native';

import { ViewState } from '@/core/notifier/ViewState';
import { NavigationService } from '@/router/NavigationService';
import { authNotifierFor } from '@test/authNotifierFor';
import { stackRouteNames } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';

// Recovery never talks to the server: nothing listens at this address.
const NO_SERVER = 'http://127.0.0.1:9/api/v1/';

async function renderRecovery() {
  const { notifier } = authNotifierFor(NO_SERVER);
  const calls = [
    jest.spyOn(notifier, 'verifyEmail'),
    jest.spyOn(notifier, 'resendCode'),
    jest.spyOn(notifier, 'login'),
  ];
  await renderRoute('/forgot_password', {
    baseUrl: NO_SERVER,
    notifiers: { AuthNotifier: notifier },
  });
  return { notifier, calls };
}

afterEach(() => jest.restoreAllMocks());

describe('the password-recovery path', () => {
  it('walks forgot password → code screen → back, with an empty address', async () => {
    const { notifier, calls } = await renderRecovery();
    expect(screen.getByText('Kindly provide  your registered email address')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Recover Password' }));
    expect(stackRouteNames()).toEqual(['/forgot_password', '/otp']);

    // Opened without an address, the code screen's buttons do nothing.
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(calls.map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
    expect(notifier.state).toBe(ViewState.Idle);

    act(() => NavigationService.back());
    expect(stackRouteNames()).toEqual(['/forgot_password']);
  });

  it('new password → success → "Login Again" back to the new-password screen', async () => {
    const { notifier } = authNotifierFor(NO_SERVER);
    await renderRoute('/new_password', {
      baseUrl: NO_SERVER,
      notifiers: { AuthNotifier: notifier },
    });

    fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'typed here');
    expect(screen.getByTestId('new-password').props.value).toBe('');
    expect(screen.getByText('Confrim new password')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(stackRouteNames()).toEqual(['/new_password', '/reset_successful']);
    expect(screen.getByText('Password Reset Successful!')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Login Again' }));
    expect(stackRouteNames()).toEqual(['/new_password', '/reset_successful', '/new_password']);
  });
});
