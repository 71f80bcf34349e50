import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import { AppNavigator } from '@/router/AppNavigator';
import { navigationRef } from '@/router/NavigationService';
import type { RouteName } from '@/router/routes';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { productNotifierFor } from './productNotifierFor';
import { renderWithApp } from './renderWithApp';

type Options = {
  /** The API the catalog screens reached from this route talk to. */
  readonly baseUrl: string;
  readonly authNotifier: AuthNotifier;
  /** The route's argument, as `NavigationService.openWithArgument` passes it. */
  readonly argument?: unknown;
};

/**
 * Renders the app's navigator opened straight on one route, over real state holders, so that
 * a screen's navigation can be followed for real. Settles once the stored theme has been read.
 */
export async function renderRoute(name: RouteName, { baseUrl, authNotifier, argument }: Options) {
  const params = argument === undefined ? undefined : { argument };
  const view = renderWithApp(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name, params }] }}>
      <AppNavigator />
    </NavigationContainer>,
    new ThemeProvider(),
    authNotifier,
    productNotifierFor(baseUrl).notifier,
  );
  await act(async () => undefined);
  return view;
}
