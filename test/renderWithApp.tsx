import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type StateHolders, rootScopeWith } from './stateHolders';
import { RootScopeContext } from '@/core/di/RootScopeContext';
import { ThemeProviderContext } from '@/theme/ThemeContext';
import { ThemeProvider } from '@/theme/ThemeProvider';

const safeArea = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type AppOptions = {
  readonly themeProvider?: ThemeProvider;
  /** The state holders the screens read, by class name, e.g. `{ AuthNotifier: auth }`. */
  readonly notifiers?: StateHolders;
};

/** Renders a piece of the app inside the providers the root gives it. */
export function renderWithApp(
  element: ReactElement,
  { themeProvider = new ThemeProvider(), notifiers }: AppOptions = {},
) {
  return render(
    <ThemeProviderContext.Provider value={themeProvider}>
      <RootScopeContext.Provider value={rootScopeWith(notifiers)}>
        <SafeAreaProvider initialMetrics={safeArea}>{element}</SafeAreaProvider>
      </RootScopeContext.Provider>
    </ThemeProviderContext.Provider>,
  );
}
