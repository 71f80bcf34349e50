import { NavigationContainer } from '@react-navigation/native';

import { renderWithApp } from './renderWithApp';
import { sl } from '@/core/di/ServiceLocator';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { AppNavigator } from '@/router/AppNavigator';
import { navigationRef } from '@/router/NavigationService';
import type { RouteName } from '@/router/routes';

/**
 * Renders the app's navigator opened straight on one route, over state holders made by the
 * service registry (await `fillRegistry()` first). Hands back the `ProductNotifier` the screens
 * read, so a test can fill the cart as another screen would.
 */
export function renderRouteWithCart(name: RouteName) {
  const products = sl.get(ProductNotifier);
  const view = renderWithApp(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name }] }}>
      <AppNavigator />
    </NavigationContainer>,
    { notifiers: { ProductNotifier: products } },
  );
  return { ...view, products };
}
