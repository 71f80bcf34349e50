import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { useNotifier } from '../core/notifier/useNotifier';
import { MessageBarHost } from '../core/widgets/MessageBarHost';
import { AppNavigator } from '../router/AppNavigator';
import { navigationRef } from '../router/NavigationService';
import { linking } from '../router/linking';
import { ThemeProviderContext } from '../theme/ThemeContext';
import { ThemeProvider } from '../theme/ThemeProvider';
import { darkTheme, lightTheme } from '../theme/themes';
import { PhoneFrame } from './PhoneFrame';

/** The root: state holders, theme, screen scaling, the navigator and the message bars. */
export function MyApp() {
  const [themeProvider] = useState(() => new ThemeProvider());
  const theme = useNotifier(themeProvider).isDarkMode ? darkTheme : lightTheme;

  return (
    <ThemeProviderContext.Provider value={themeProvider}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PhoneFrame background={theme.colors.background}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme.navigation}
            linking={linking}
            documentTitle={{ formatter: () => 'Tradora' }}
          >
            <StatusBar style={theme.isDark ? 'light' : 'dark'} />
            <AppNavigator />
          </NavigationContainer>
          <MessageBarHost />
        </PhoneFrame>
      </SafeAreaProvider>
    </ThemeProviderContext.Provider>
  );
}
