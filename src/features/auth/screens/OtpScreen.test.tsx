import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BaseHelper } from '@/core/messages/BaseHelper';
import { ViewState } from '@/core/notifier/ViewState';
import { authNotifierFor } from '@test/authNotifierFor';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
import { stackRouteNames } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';

const PASSWORD = 'correct horse 9';

let api: LocalApiServer;
let errorBars: jest.SpyInstance;
let successBars: jest.SpyInstance;
beforeAll(async () => {
  api = await startLocalApiServer();
});
afterAll(() => api.close());
beforeEach(() => {
  errorBars = jest.spyOn(BaseHelper, 'showErrorSnackBar');
  successBars = jest.spyOn(BaseHelper, 'showSnackBar');
});
afterEach(() => jest.restoreAllMocks());

/** A new unverified account; answers its address. */
async function signedUp(): Promise<string> {
  const email = `otp.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
  await api.post('auth/register', {
    email,
    full_name: 'Tunde Bakare',
    gender: 'Male',
    country: 'Nigeria (NG)',
    state: 'Oyo',
    phone_number: '+2348030000000',
    password: PASSWORD,
    password_confirmation: PASSWORD,
  });
  return email;
}

const cellDigits = () =>
  [0, 1, 2, 3, 4, 5].map(
    (index) =>
      within(screen.getByTestId(`otp-cell-${index}`)).queryByText(/^\d$/)?.props.children ?? '',
  );

/** The code field goes by the label written above its cells. */
const CODE_LABEL = 'Enter OTP passcode';
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText(CODE_LABEL), code);

describe('OtpPage', () => {
  it('shows each typed digit in its cell and keeps only digits', async () => {
    await renderRoute('/otp', {
      baseUrl: api.baseUrl,
      notifiers: { AuthNotifier: authNotifierFor(api.baseUrl).notifier },
      argument: 'ada@example.com',
    });

    expect(screen.getByText(CODE_LABEL)).toBeTruthy();
    typeCode('12a4');

    expect(cellDigits()).toEqual(['1', '2', '4', '', '', '']);
    expect(screen.getByLabelText(CODE_LABEL).props.value).toBe('124');
  });

  it('verifies the address it was opened with and leaves only the tab frame', async () => {
    const email = await signedUp();
    const { notifier } = authNotifierFor(api.baseUrl);
    await renderRoute('/otp', {
      baseUrl: api.baseUrl,
      notifiers: { AuthNotifier: notifier },
      argument: email,
    });

    typeCode(await api.codeSentTo(email));
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

    await waitFor(() => expect(stackRouteNames()).toEqual(['/main_home']));
    expect(notifier.user?.email).toBe(email);
    expect(successBars.mock.calls).toEqual([['Email verified successfully. Welcome to Tradora!']]);
  });

  it('sends a partial code as typed; the refusal shows and the digits stay', async () => {
    const email = await signedUp();
    const { notifier } = authNotifierFor(api.baseUrl);
    const verify = jest.spyOn(notifier, 'verifyEmail');
    await renderRoute('/otp', {
      baseUrl: api.baseUrl,
      notifiers: { AuthNotifier: notifier },
      argument: email,
    });

    typeCode('123');
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

    expect(verify.mock.calls).toEqual([[{ email, otp: '123' }]]);
    await waitFor(() => expect(notifier.state).toBe(ViewState.Retrieved));
    expect(errorBars).toHaveBeenCalledTimes(1);
    expect(notifier.user).toBeUndefined();
    expect(stackRouteNames()).toEqual(['/otp']);
    expect(cellDigits()).toEqual(['1', '2', '3', '', '', '']);
  });

  it('"Resend OTP" asks for a new code for the address, and the screen stays', async () => {
    const email = await signedUp();
    const firstCode = await api.codeSentTo(email);
    api.advance(31_000);
    await renderRoute('/otp', {
      baseUrl: api.baseUrl,
      notifiers: { AuthNotifier: authNotifierFor(api.baseUrl).notifier },
      argument: email,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));

    await waitFor(() =>
      expect(successBars.mock.calls).toEqual([
        [`A new verification code has been sent to ${email}.`],
      ]),
    );
    expect(stackRouteNames()).toEqual(['/otp']);
    expect(await api.codeSentTo(email)).not.toBe(firstCode);
  });
});
