import { NavigationContainer } from '@react-navigation/native';

import { renderWithApp } from './renderWithApp';
import type { StateHolders } from './stateHolders';
import { AppNavigator } from '@/router/AppNavigator';
import { navigationRef } from '@/router/NavigationService';
import type { RouteName } from '@/router/routes';

type OpenRoute = { readonly name: RouteName; readonly argument?: unknown };

/**
 * Renders the app's navigator with these routes on its stack (the last one on top), over the
 * given state holders (by class name, e.g. `{ ProductNotifier: products }`), so that screens
 * read them and navigate for real.
 */
export function renderShopRoute(
  stack: readonly OpenRoute[],
  { notifiers }: { readonly notifiers: StateHolders },
) {
  const routes = stack.map(({ name, argument }) => ({
    name,
    params: argument === undefined ? undefined : { argument },
  }));
  return renderWithApp(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <AppNavigator />
    </NavigationContainer>,
    { notifiers },
  );
}
