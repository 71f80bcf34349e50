import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { productNotifierFor } from './productNotifierFor';
import { renderWithApp } from './renderWithApp';
import type { StateHolders } from './stateHolders';
import { AppNavigator } from '@/router/AppNavigator';
import { navigationRef } from '@/router/NavigationService';
import type { RouteName } from '@/router/routes';

type Options = {
  /** The API the catalog screens reached from this route talk to, unless given a ProductNotifier. */
  readonly baseUrl: string;
  /** The state holders the screens read, by class name, e.g. `{ AuthNotifier: auth }`. */
  readonly notifiers: StateHolders;
  /** The route's argument, as `NavigationService.openWithArgument` passes it. */
  readonly argument?: unknown;
};

/**
 * Renders the app's navigator opened straight on one route, over real state holders, so that
 * a screen's navigation can be followed for real. Settles once the stored theme has been read.
 */
export async function renderRoute(name: RouteName, { baseUrl, notifiers, argument }: Options) {
  const params = argument === undefined ? undefined : { argument };
  const view = renderWithApp(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name, params }] }}>
      <AppNavigator />
    </NavigationContainer>,
    { notifiers: { ProductNotifier: productNotifierFor(baseUrl).notifier, ...notifiers } },
  );
  await act(async () => undefined);
  return view;
}
