import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from './palette';

/** Colours that stay the same in every theme: the brand, the states, fixed light surfaces. */
const fixedColors = {
  /** The brand gold: buttons, selections, highlights. */
  accent: palette.gold,
  /** The warmer amber of badges, stars and tinted chips. */
  highlight: palette.amber,
  success: palette.green,
  danger: palette.crimson,
  /** Text buttons and links. */
  link: palette.crimson,
  /** Surfaces that stay light in the dark theme too: cards, boxes, sheets. */
  card: palette.white,
  /** Text and icons on those light surfaces. */
  onCard: palette.black,
  /** Text and icons on a coloured fill (success, accent, a dark picture). */
  onColor: palette.white,
  /** Secondary text: hints, captions, figures' labels. */
  mutedText: palette.grey40,
  /** A darker secondary tone: the inactive pager dot. */
  mutedStrong: palette.grey33,
  /** Light grey fills: search rows, chips, dividers. */
  subtleFill: palette.grey95,
  hint: palette.grey95,
  /** Outlines, tracks and tags. */
  border: palette.grey85,
  uploadFill: palette.grey89,
  shadow: palette.grey83,
  strongShadow: 'rgba(0, 0, 0, 0.25)',
  busyScrim: 'rgba(0, 0, 0, 0.392)',
  sheetBackdrop: 'rgba(0, 0, 0, 0.54)',
  dotInactive: palette.blueGrey,
  tabLabelInactive: 'rgba(0, 0, 0, 0.2)',
  onboardingBackground: palette.offWhite,
  /** The seller wallet's dark page, in every theme. */
  darkSurface: palette.nearBlack,
  badge: palette.red,
  chartNavy: palette.navy,
  transparent: palette.transparent,
  /** Text and icons on the brand gold and the light fills of buttons: labels, the check mark. */
  onAccent: palette.black,
  /** The faint light-grey glow around the feed and follower cards. */
  faintShadow: palette.grey95,
  /** The restock pill of a stock movement. */
  restock: palette.orange,
  /** An order's delivery address on its chip. */
  addressText: palette.navy,
  /** Tint of the filter screen's red category shortcut. */
  shortcutRed: palette.lightRed,
  /** Tint of the filter screen's purple category shortcuts. */
  shortcutPurple: palette.purple,
  /** Tint of the filter screen's deep purple category shortcut. */
  shortcutDeepPurple: palette.deepPurple,
  /** The tab bar's shadow, black and made faint by the bar's opacity. */
  tabBarShadow: palette.black,
} as const;

type ThemeColors = typeof fixedColors & {
  readonly background: string;
  readonly appBarBackground: string;
  readonly appBarForeground: string;
  /** Text and icons on the page. */
  readonly text: string;
  readonly inputFill: string;
};

/** A colour of the theme, by its role. */
export type ColorRole = keyof ThemeColors;

export type AppTheme = {
  readonly isDark: boolean;
  readonly colors: ThemeColors;
  /** The same theme in the navigator's terms. */
  readonly navigation: Theme;
};

function buildTheme(isDark: boolean): AppTheme {
  const background = isDark ? palette.nearBlack : palette.white;
  const foreground = isDark ? palette.white : palette.black;
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    isDark,
    colors: {
      ...fixedColors,
      background,
      appBarBackground: background,
      appBarForeground: foreground,
      text: foreground,
      inputFill: isDark ? palette.inkBlue : palette.grey96,
    },
    navigation: {
      ...base,
      colors: {
        ...base.colors,
        primary: palette.gold,
        background,
        card: background,
        text: foreground,
      },
    },
  };
}

export const lightTheme = buildTheme(false);
export const darkTheme = buildTheme(true);
