import { NavigationContainer } from '@react-navigation/native';

import { sl } from '../src/core/di/ServiceLocator';
import { AuthNotifier } from '../src/features/auth/presentation/notifier/AuthNotifier';
import { ProductNotifier } from '../src/features/home/presentation/notifier/ProductNotifier';
import { ProductNotifierContext } from '../src/features/home/presentation/notifier/ProductNotifierContext';
import { AppNavigator } from '../src/router/AppNavigator';
import { navigationRef } from '../src/router/NavigationService';
import type { RouteName } from '../src/router/routes';
import { ThemeProvider } from '../src/theme/ThemeProvider';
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
