import { render } from '@testing-library/react-native';

import { init } from '@/app/injectionContainer';
import { MyApp } from '@/app/MyApp';
import { sl } from '@/core/di/ServiceLocator';
import { PreferencesStoreKey } from '@/core/preferences/PreferencesStore';
import { navigationRef } from '@/router/NavigationService';

let registryFilled: Promise<unknown> | undefined;

/** Fills the service registry as start-up does, once per test file: await it before renderApp. */
export function fillRegistry(): Promise<unknown> {
  registryFilled ??= init(sl);
  return registryFilled;
}

/** Renders the whole app, as started on a phone. */
export function renderApp() {
  if (!sl.isRegistered(PreferencesStoreKey)) {
    throw new Error('await fillRegistry() before renderApp(): the root looks its state holders up');
  }
  return render(<MyApp />);
}

/** The route names on the navigator's stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
