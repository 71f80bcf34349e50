import { NavigationContainer } from '@react-navigation/native';

import { sl } from '@/core/di/ServiceLocator';
import { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { ProductNotifierContext } from '@/features/catalog/state/ProductNotifierContext';
import { AppNavigator } from '@/router/AppNavigator';
import { navigationRef } from '@/router/NavigationService';
import type { RouteName } from '@/router/routes';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { renderWithApp } from './renderWithApp';

/**
 * Renders the app's navigator opened straight on one route, over state holders made by the
 * service registry (await `fillRegistry()` first). Hands back the `ProductNotifier` the screens
 * read, so a test can fill the cart as another screen would.
 */
export function renderRouteWithCart(name: RouteName) {
  const products = sl.get(ProductNotifier);
  const view = renderWithApp(
    <ProductNotifierContext.Provider value={products}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name }] }}>
        <AppNavigator />
      </NavigationContainer>
    </ProductNotifierContext.Provider>,
    new ThemeProvider(),
    sl.get(AuthNotifier),
  );
  return { ...view, products };
}
