import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BaseHelper } from '@/core/messages/BaseHelper';
import { allStates } from '@/features/auth/data/allStates';
import { navigationRef } from '@/router/NavigationService';
import { authNotifierFor } from '@test/authNotifierFor';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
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

type Filled = {
  email?: string;
  fullName?: string;
  phone?: string;
  password?: string;
  confirmation?: string;
  country?: boolean;
  state?: boolean;
};

function chooseCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  fireEvent.changeText(screen.getByTestId('country-search'), name);
  fireEvent.press(within(screen.getByTestId('country-picker')).getByRole('button', { name }));
}

function chooseState(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'State/Region' }));
  fireEvent.press(within(screen.getByTestId('state-picker')).getByRole('button', { name }));
}

function fillForm(form: Filled = {}) {
  const typed = {
    email: 'ada@example.com',
    fullName: 'Adaeze Okafor',
    phone: '+2349030000000',
    password: PASSWORD,
    confirmation: PASSWORD,
    ...form,
  };
  fireEvent.changeText(screen.getByTestId('signup-email'), typed.email);
  fireEvent.changeText(screen.getByTestId('signup-full-name'), typed.fullName);
  fireEvent.changeText(screen.getByTestId('signup-phone'), typed.phone);
  fireEvent.changeText(screen.getByTestId('signup-password'), typed.password);
  fireEvent.changeText(screen.getByTestId('signup-password-confirmation'), typed.confirmation);
  if (form.country !== false) chooseCountry('Nigeria');
  if (form.state !== false) chooseState('Lagos');
}

const createAccount = () => fireEvent.press(screen.getByRole('button', { name: 'Create account' }));

describe('CreateAccountScreen', () => {
  it.each<[string, string, Filled]>([
    ['both passwords empty', 'All fields are required', { password: '', confirmation: '' }],
    ['the confirmation empty', 'All fields are required', { confirmation: '' }],
    ['no country chosen', 'All fields are required', { country: false }],
    ['no state chosen', 'All fields are required', { state: false }],
    ['an empty phone number', 'All fields are required', { phone: '' }],
    ['passwords that differ', 'Password does not match', { confirmation: 'Correct horse 9' }],
    [
      'passwords that differ by a blank',
      'Password does not match',
      { confirmation: `${PASSWORD} ` },
    ],
  ])('with %s shows %p and sends nothing', async (_, message, form) => {
    const { notifier } = authNotifierFor(api.baseUrl);
    const register = jest.spyOn(notifier, 'register');
    await renderRoute('/create_account', {
      baseUrl: api.baseUrl,
      notifiers: { AuthNotifier: notifier },
    });

    fillForm(form);
    createAccount();

    expect(errorBars.mock.calls).toEqual([[message]]);
    expect(register).not.toHaveBeenCalled();
  });

  it('sends the form in order, untrimmed, with gender, "Nigeria (NG)" and the state', async () => {
    const { notifier } = authNotifierFor(api.baseUrl);
    const register = jest.spyOn(notifier, 'register').mockResolvedValue();
    await renderRoute('/create_account', {
      baseUrl: api.baseUrl,
      notifiers: { AuthNotifier: notifier },
    });

    expect(screen.getByRole('combobox', { name: 'Gender' }).props.accessibilityValue.text).toBe(
      'Male',
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
    fillForm({ email: ' ada@example.com ' });
    expect(screen.getByTestId('signup-country-text').props.value).toBe('Nigeria (NG)');
    createAccount();

    expect(register).toHaveBeenCalledTimes(1);
    const [form] = register.mock.calls[0];
    expect(Object.entries(form)).toEqual([
      ['email', ' ada@example.com '],
      ['full_name', 'Adaeze Okafor'],
      ['gender', 'Female'],
      ['country', 'Nigeria (NG)'],
      ['state', 'Lagos'],
      ['phone_number', '+2349030000000'],
      ['password', PASSWORD],
      ['password_confirmation', PASSWORD],
    ]);
  });

  it('country picker: Nigeria pinned first, searchable, and only filled by choosing', async () => {
    await renderRoute('/create_account', {
      baseUrl: api.baseUrl,
      notifiers: { AuthNotifier: authNotifierFor(api.baseUrl).notifier },
    });
    expect(screen.getByTestId('signup-country-text').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('signup-country'));
    const picker = within(screen.getByTestId('country-picker'));
    const names = () => picker.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(names()[0]).toBe('Nigeria');
    expect(names()[1]).toBe('Afghanistan');

    fireEvent.changeText(screen.getByTestId('country-search'), 'gh');
    expect(names()).toEqual(['Afghanistan', 'Ghana']);
    fireEvent.press(picker.getByRole('button', { name: 'Ghana' }));

    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByTestId('signup-country-text').props.value).toBe('Ghana (GH)');
  });

  it.each([
    {
      label: 'Country',
      hint: 'Choose your proffered country',
      field: 'signup-country-text',
      choose: () => chooseCountry('Ghana'),
      chosen: 'Ghana (GH)',
    },
    {
      label: 'State/Region',
      hint: 'Enter your state or region',
      field: 'signup-state-text',
      choose: () => chooseState('Oyo'),
      chosen: 'Oyo',
    },
  ])(
    'the $label picker is named by its visible label, hints until chosen, then reads the choice',
    async ({ label, hint, field, choose, chosen }) => {
      await renderRoute('/create_account', {
        baseUrl: api.baseUrl,
        notifiers: { AuthNotifier: authNotifierFor(api.baseUrl).notifier },
      });
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.queryByLabelText(hint)).toBeNull();
      expect(screen.getByTestId(field).props).toMatchObject({
        accessibilityLabel: label,
        placeholder: hint,
      });

      choose();

      expect(screen.getByTestId(field).props.value).toBe(chosen);
      expect(screen.getByRole('button', { name: label }).props.accessibilityValue.text).toBe(
        chosen,
      );
    },
  );

  it('state picker: the 37 entries in their fixed order, FCT last, searchable', async () => {
    await renderRoute('/create_account', {
      baseUrl: api.baseUrl,
      notifiers: { AuthNotifier: authNotifierFor(api.baseUrl).notifier },
    });
    expect(screen.getByTestId('signup-state-text').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('signup-state'));
    const picker = within(screen.getByTestId('state-picker'));
    const names = () => picker.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(names()).toEqual(allStates);
    expect(names()).toHaveLength(37);

    fireEvent.changeText(screen.getByTestId('state-search'), ' RI ');
    expect(names()).toEqual(['Cross River', 'Rivers']);
    fireEvent.changeText(screen.getByTestId('state-search'), 'fc');
    expect(names()).toEqual(['FCT']);
    fireEvent.press(picker.getByRole('button', { name: 'FCT' }));
    expect(screen.queryByTestId('state-picker')).toBeNull();
    expect(screen.getByTestId('signup-state-text').props.value).toBe('FCT');
  });

  it('signs up on the server and opens the code screen with the address', async () => {
    const email = `signup.${Date.now()}@example.com`;
    await renderRoute('/create_account', {
      baseUrl: api.baseUrl,
      notifiers: { AuthNotifier: authNotifierFor(api.baseUrl).notifier },
    });

    fillForm({ email });
    createAccount();

    await waitFor(() => expect(stackRouteNames()).toEqual(['/create_account', '/otp']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ argument: email });
    expect(await api.codeSentTo(email)).toMatch(/^\d{6}$/);
  });

  it('a refusal (422, address taken) shows the server message and keeps the form', async () => {
    const email = `taken.${Date.now()}@example.com`;
    await api.post('auth/register', {
      email,
      full_name: 'First Owner',
      gender: 'Male',
      country: 'Ghana (GH)',
      state: 'Oyo',
      phone_number: '+2348030000000',
      password: PASSWORD,
      password_confirmation: PASSWORD,
    });
    // Only a verified address is taken: an unverified sign-up may be made again by its owner.
    await api.post('auth/verify-email', { email, otp: await api.codeSentTo(email) });
    await renderRoute('/create_account', {
      baseUrl: api.baseUrl,
      notifiers: { AuthNotifier: authNotifierFor(api.baseUrl).notifier },
    });
    fillForm({ email });

    createAccount();

    await waitFor(() =>
      expect(errorBars.mock.calls).toEqual([['The email has already been taken.']]),
    );
    expect(stackRouteNames()).toEqual(['/create_account']);
    expect(screen.getByTestId('signup-email').props.value).toBe(email);
    expect(screen.getByTestId('signup-state-text').props.value).toBe('Lagos');
  });
});
