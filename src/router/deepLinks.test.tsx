import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { linking, phonePrefixes } from './linking';
import { navigationRef } from './NavigationService';
import { Routes } from './routes';
import { authNotifierFor } from '@test/authNotifierFor';
import { catalogSettled } from '@test/catalogSettled';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
import { productNotifierFor } from '@test/productNotifierFor';
import { stackRouteNames } from '@test/renderApp';
import { renderWithApp } from '@test/renderWithApp';

const WEB_ORIGIN = 'https://shop.tradora.example';

let api: LocalApiServer;
beforeAll(async () => {
  api = await startLocalApiServer();
});
afterAll(() => api.close());
afterEach(() => jest.restoreAllMocks());

/**
 * Starts the navigator as the phone starts the app from an address: the phone's Linking module,
 * which a test machine does not have, hands React Navigation the address; the rest is real.
 */
async function openApp(url: string | null, options = linking) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const products = productNotifierFor(api.baseUrl).notifier;
  renderWithApp(
    <NavigationContainer ref={navigationRef} linking={options}>
      <AppNavigator />
    </NavigationContainer>,
    {
      notifiers: {
        AuthNotifier: authNotifierFor(api.baseUrl).notifier,
        ProductNotifier: products,
      },
    },
  );
  await act(async () => undefined);
  return products;
}

/** The phone hands the running app an address, as when a link is tapped in another app. */
async function followLink(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const [, onUrl] = calls.filter(([type]) => type === 'url').at(-1) ?? [];
  if (!onUrl) throw new Error('React Navigation listens for no address');
  await act(async () => onUrl({ url }));
}

describe('addresses opened on a phone', () => {
  it.each([
    ['tradora://login', Routes.login, 'Sign in to your existing account'],
    ['tradora:///login/', Routes.login, 'Sign in to your existing account'],
    ['tradora://main_home', Routes.mainHome, 'Top Categories'],
  ])('%s opens %s alone', async (url, route, header) => {
    const products = await openApp(url);

    expect(stackRouteNames()).toEqual([route]);
    expect(await screen.findByRole('header', { name: header })).toBeTruthy();
    await catalogSettled(products);
  });

  it('hands the query to the route as its argument', async () => {
    await openApp('tradora://otp?argument=amaka%40example.com');

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.otp,
      params: { argument: 'amaka@example.com' },
    });
    expect(screen.getByRole('header', { name: 'Enter OTP Key' })).toBeTruthy();
  });

  it.each([
    ['an unknown page', 'tradora://no_such_page'],
    ['another scheme', 'othershop://login'],
    ['the web origin, not configured', `${WEB_ORIGIN}/login`],
  ])('with %s starts on the splash screen', async (_, url) => {
    await openApp(url);

    expect(stackRouteNames()).toEqual([Routes.splash]);
    expect(screen.getByTestId('splash-icon')).toBeTruthy();
  });

  it('opens a page of the web build in the app when its origin is configured', async () => {
    const products = await openApp(`${WEB_ORIGIN}/main_home`, {
      ...linking,
      prefixes: phonePrefixes(`${WEB_ORIGIN}/`),
    });

    expect(stackRouteNames()).toEqual([Routes.mainHome]);
    expect(await screen.findByRole('header', { name: 'Top Categories' })).toBeTruthy();
    await catalogSettled(products);
  });

  it('puts a link followed while the app runs on top of the page shown', async () => {
    const products = await openApp('tradora://main_home');

    await followLink('tradora://login');

    expect(stackRouteNames()).toEqual([Routes.mainHome, Routes.login]);
    expect(screen.getByRole('header', { name: 'Sign in to your existing account' })).toBeTruthy();
    await catalogSettled(products);
  });
});
