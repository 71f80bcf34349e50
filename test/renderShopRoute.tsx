import { NavigationContainer } from '@react-navigation/native';

import type { AuthNotifier } from '../src/features/auth/presentation/notifier/AuthNotifier';
import type { ProductNotifier } from '../src/features/home/presentation/notifier/ProductNotifier';
import { AppNavigator } from '../src/router/AppNavigator';
import { navigationRef } from '../src/router/NavigationService';
import type { RouteName } from '../src/router/routes';
import { renderWithApp } from './renderWithApp';

type OpenRoute = { readonly name: RouteName; readonly argument?: unknown };

/**
 * Renders the app's navigator with these routes on its stack (the last one on top), over the
 * given state holders, so that screens read them and navigate for real.
 */
export function renderShopRoute(
  stack: readonly OpenRoute[],
  notifiers: { readonly products: ProductNotifier; readonly auth: AuthNotifier },
) {
  const routes = stack.map(({ name, argument }) => ({
    name,
    params: argument === undefined ? undefined : { argument },
  }));
  return renderWithApp(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <AppNavigator />
    </NavigationContainer>,
    undefined,
    notifiers.auth,
    notifiers.products,
  );
}
