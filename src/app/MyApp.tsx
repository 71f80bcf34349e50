import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { AppSafeArea } from './AppSafeArea';
import { MessageBars } from './MessageBars';
import { PhoneFrame } from './PhoneFrame';
import { RootScope } from '@/core/di/RootScope';
import { RootScopeContext } from '@/core/di/RootScopeContext';
import { sl } from '@/core/di/ServiceLocator';
import { useNotifier } from '@/core/notifier/useNotifier';
import { AppNavigator } from '@/router/AppNavigator';
import { preloadScreens } from '@/router/lazyScreen';
import { linking } from '@/router/linking';
import { navigationRef } from '@/router/NavigationService';
import { ThemeProviderContext } from '@/theme/ThemeContext';
import { ThemeProvider } from '@/theme/ThemeProvider';

/** The root: state holders, theme, screen scaling, the navigator and the message bars. */
export function MyApp() {
  const [themeProvider] = useState(() => new ThemeProvider());
  const [scope] = useState(() => new RootScope(sl));
  const theme = useNotifier(themeProvider).theme;

  return (
    <ThemeProviderContext.Provider value={themeProvider}>
      <RootScopeContext.Provider value={scope}>
        <AppSafeArea>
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
            <MessageBars />
          </PhoneFrame>
        </AppSafeArea>
      </RootScopeContext.Provider>
    </ThemeProviderContext.Provider>
  );
}
