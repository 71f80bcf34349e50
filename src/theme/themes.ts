import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from './colors';

export type AppTheme = {
  readonly isDark: boolean;
  readonly colors: {
    readonly primary: string;
    readonly hint: string;
    readonly background: string;
    readonly appBarBackground: string;
    readonly appBarForeground: string;
    readonly text: string;
    readonly textButton: string;
  };
  /** The same theme in the navigator's terms. */
  readonly navigation: Theme;
};

function buildTheme(isDark: boolean): AppTheme {
  const background = isDark ? AppColors.darkBackground : AppColors.white;
  const foreground = isDark ? AppColors.white : AppColors.black;
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    isDark,
    colors: {
      primary: AppColors.primary,
      hint: AppColors.hint,
      background,
      appBarBackground: background,
      appBarForeground: foreground,
      text: foreground,
      textButton: AppColors.textButton,
    },
    navigation: {
      ...base,
      colors: {
        ...base.colors,
        primary: AppColors.primary,
        background,
        card: background,
        text: foreground,
      },
    },
  };
}

export const lightTheme = buildTheme(false);
export const darkTheme = buildTheme(true);
