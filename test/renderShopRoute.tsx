import { NavigationContainer } from '@react-navigation/native';

import type { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import type { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { AppNavigator } from '@/router/AppNavigator';
import { navigationRef } from '@/router/NavigationService';
import type { RouteName } from '@/router/routes';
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
