import { render } from '@testing-library/react-native';

import { MyApp } from '../src/app/MyApp';
import { navigationRef } from '../src/router/NavigationService';

/** Renders the whole app, as started on a phone. */
export function renderApp() {
  return render(<MyApp />);
}

/** The route names on the navigator's stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
