import { createContext, useContext } from 'react';

import type { ThemeProvider } from './ThemeProvider';
import type { AppTheme } from './themes';
import { useNotifier } from '@/core/notifier/useNotifier';

export const ThemeProviderContext = createContext<ThemeProvider | null>(null);

export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ThemeProviderContext);
  if (!provider) throw new Error('useThemeProvider is used outside the app root');
  return useNotifier(provider);
}

/** The theme in force; the caller re-renders when it changes. */
export function useAppTheme(): AppTheme {
  return useThemeProvider().theme;
}
