import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BaseHelper } from '@/core/messages/BaseHelper';
import { displayNameOf, identifierLineOf } from '@/features/account/displayName';
import { UserModel } from '@/features/auth';
import type { AuthNotifier } from '@/features/auth';
import { Routes } from '@/router/routes';
import { authNotifierFor } from '@test/authNotifierFor';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
import { productNotifierFor } from '@test/productNotifierFor';
import { stackRouteNames } from '@test/renderApp';
import { renderShopRoute } from '@test/renderShopRoute';
import { signIn } from '@test/signIn';

let api: LocalApiServer;
beforeAll(async () => {
  api = await startLocalApiServer();
});
afterAll(() => api.close());
afterEach(() => jest.restoreAllMocks());

function openAccount(auth: AuthNotifier) {
  renderShopRoute([{ name: Routes.account }], {
    notifiers: { AuthNotifier: auth, ProductNotifier: productNotifierFor(api.baseUrl).notifier },
  });
}

const shownName = () => screen.getByTestId('account-name').props.children;
const shownIdentifier = () => screen.queryByTestId('account-identifier')?.props.children ?? null;

describe('the account hub names the user', () => {
  const user = (json: object) => UserModel.fromJson({ unique_user_id: 'TRD-42', ...json });

  it.each([
    ['aDA', 'Ada', 'ID: TRD-42'],
    ['jOHN dOE', 'John doe', 'ID: TRD-42'],
    ['   ', '   ', 'ID: TRD-42'],
    [null, 'Anonymous', null],
  ])('name %p shows %p with the line %p', (name, shown, identifier) => {
    expect([displayNameOf(user({ name })), identifierLineOf(user({ name }))]).toEqual([
      shown,
      identifier,
    ]);
  });

  it('gives a named user without an identifier no identifier line', () => {
    expect(identifierLineOf(UserModel.fromJson({ name: 'Ada' }))).toBeNull();
  });
});

describe('AccountScreen', () => {
  it('for a guest shows "Anonymous" and "Log IN", which leaves only the sign-in screen', () => {
    openAccount(authNotifierFor(api.baseUrl).notifier);

    expect([shownName(), shownIdentifier()]).toEqual(['Anonymous', null]);
    fireEvent.press(screen.getByRole('button', { name: 'Log IN' }));

    expect(stackRouteNames()).toEqual([Routes.login]);
  });

  it('for a signed-in user shows the name and identifier, and "Log Out" signs out', async () => {
    const auth = authNotifierFor(api.baseUrl).notifier;
    const user = await signIn(api, auth, 'aDA oKAFOR');
    openAccount(auth);
    expect([shownName(), shownIdentifier()]).toEqual(['Ada okafor', `ID: ${user.uniqueUserId}`]);

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual([Routes.login]));
  });

  it('when sign-out fails, takes the overlay away and still offers "Log Out"', async () => {
    jest.spyOn(BaseHelper, 'showErrorSnackBar').mockImplementation(() => undefined);
    const { notifier: auth, network } = authNotifierFor(api.baseUrl);
    await signIn(api, auth, 'Ada');
    openAccount(auth);
    network.online = false;

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeTruthy();
    expect(stackRouteNames()).toEqual([Routes.account]);
  });

  it.each([
    ['Help Center', Routes.helpCenter],
    ['Address Book', Routes.addressBook],
    ['My Order', Routes.myOrder],
    ['Wallet', Routes.addMoney],
    ['Vouchers', Routes.vouchersCoupons],
    ['Recently Searched', Routes.filter],
    ['Switch to Skilled Worker', Routes.userProfile],
    ['Switch to Distributor', Routes.sellerCentre],
  ])('"%s" pushes %s over the menu', (label, route) => {
    openAccount(authNotifierFor(api.baseUrl).notifier);

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(stackRouteNames()).toEqual([Routes.account, route]);
  });
});
