import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import { AuthNotifierContext } from '@/features/auth/state/AuthNotifierContext';
import type { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { ProductNotifierContext } from '@/features/catalog/state/ProductNotifierContext';
import { ThemeProviderContext } from '@/theme/ThemeContext';
import { ThemeProvider } from '@/theme/ThemeProvider';

const safeArea = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a piece of the app inside the providers the root gives it. */
export function renderWithApp(
  element: ReactElement,
  themeProvider = new ThemeProvider(),
  authNotifier: AuthNotifier | null = null,
  productNotifier: ProductNotifier | null = null,
) {
  return render(
    <ThemeProviderContext.Provider value={themeProvider}>
      <ProductNotifierContext.Provider value={productNotifier}>
        <AuthNotifierContext.Provider value={authNotifier}>
          <SafeAreaProvider initialMetrics={safeArea}>{element}</SafeAreaProvider>
        </AuthNotifierContext.Provider>
      </ProductNotifierContext.Provider>
    </ThemeProviderContext.Provider>,
  );
}
