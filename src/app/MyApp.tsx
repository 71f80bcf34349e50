import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { sl } from '@/core/di/ServiceLocator';
import { useNotifier } from '@/core/notifier/useNotifier';
import { MessageBarHost } from '@/ui/MessageBarHost';
import { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import { AuthNotifierContext } from '@/features/auth/state/AuthNotifierContext';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { ProductNotifierContext } from '@/features/catalog/state/ProductNotifierContext';
import { AppNavigator } from '@/router/AppNavigator';
import { navigationRef } from '@/router/NavigationService';
import { preloadScreens } from '@/router/lazyScreen';
import { linking } from '@/router/linking';
import { ThemeProviderContext } from '@/theme/ThemeContext';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { PhoneFrame } from './PhoneFrame';

/** The root: state holders, theme, screen scaling, the navigator and the message bars. */
export function MyApp() {
  const [themeProvider] = useState(() => new ThemeProvider());
  const [productNotifier] = useState(() => sl.get(ProductNotifier));
  const [authNotifier] = useState(() => sl.get(AuthNotifier));
  const theme = useNotifier(themeProvider).theme;

  return (
    <ThemeProviderContext.Provider value={themeProvider}>
      <ProductNotifierContext.Provider value={productNotifier}>
        <AuthNotifierContext.Provider value={authNotifier}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <PhoneFrame background={theme.colors.background}>
              <NavigationContainer
                ref={navigationRef}
                theme={theme.navigation}
                linking={linking}
                documentTitle={{ formatter: () => 'Tradora' }}
                onReady={preloadScreens}
              >
                <StatusBar style={theme.isDark ? 'light' : 'dark'} />
                <AppNavigator />
              </NavigationContainer>
              <MessageBarHost />
            </PhoneFrame>
          </SafeAreaProvider>
        </AuthNotifierContext.Provider>
      </ProductNotifierContext.Provider>
    </ThemeProviderContext.Provider>
  );
}
