import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { pageBackground } from './pageBackground';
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
  /** The search field's light grey fill, the same in every theme. */
  searchFill: palette.grey96,
  /** Outlines, tracks and tags. */
  border: palette.grey85,
  uploadFill: palette.grey89,
  strongShadow: 'rgba(0, 0, 0, 0.25)',
  busyScrim: 'rgba(0, 0, 0, 0.392)',
  sheetBackdrop: 'rgba(0, 0, 0, 0.54)',
  dotInactive: palette.blueGrey,
  tabLabelInactive: 'rgba(0, 0, 0, 0.2)',
  onboardingBackground: palette.offWhite,
  badge: palette.red,
  chartNavy: palette.navy,
  transparent: palette.transparent,
  /** Text and icons on the brand gold and the light fills of buttons: labels, the check mark. */
  onAccent: palette.black,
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
  /**
   * The focus ring of every control: a deeper gold that reaches 3:1 against the white and the
   * dark page, the light fills and cards and the ink-blue fields alike.
   */
  focusRing: palette.deepGold,
  /** The tab bar's shadow, black and made faint by the bar's opacity. */
  tabBarShadow: palette.black,
} as const;

type ThemeColors = Omit<typeof fixedColors, 'success' | 'tabLabelInactive'> & {
  readonly success: string;
  /** The labels of the bottom bar's unchosen tabs. */
  readonly tabLabelInactive: string;
  /** Secondary text on the page itself (unchosen page tabs, hints on tinted page bands). */
  readonly mutedOnPage: string;
  /** The soft light-grey glow around light cards; the page's own colour in the dark theme. */
  readonly shadow: string;
  /** The fainter glow around the feed and follower cards; the page's colour in the dark theme. */
  readonly faintShadow: string;
  readonly background: string;
  readonly appBarBackground: string;
  readonly appBarForeground: string;
  /** Text and icons on the page. */
  readonly text: string;
  readonly inputFill: string;
};

/** A colour of the theme, by its role. */
export type ColorRole = keyof ThemeColors;

/**
 * Text and icon colours drawn in another shade of the same hue, by the colour asked for
 * (#RRGGBB, upper case), so that they stand out from their ground: where the page is drawn,
 * and on the light surfaces (cards, boxes).
 */
export type StrongerShades = {
  readonly page: Readonly<Record<string, string>>;
  readonly lightSurface: Readonly<Record<string, string>>;
};

export type AppTheme = {
  readonly isDark: boolean;
  /** Asked for by the platform: texts and icons in shades that stand out from their ground. */
  readonly moreContrast: boolean;
  readonly colors: ThemeColors;
  /** The dark page lightens the red of text buttons; more contrast darkens the rest on light. */
  readonly strongerShades: StrongerShades;
  /** The same theme in the navigator's terms. */
  readonly navigation: Theme;
};

const strongerColors = {
  /** Fills that hold white text: dark enough for it. */
  success: '#01765F',
  tabLabelInactive: 'rgba(0, 0, 0, 0.65)',
} as const;

// Each shade keeps its hue and reaches 4.5:1 against white and against the 20 % tints of
// the brand and status colours that it is written on (checked in themes.test.ts).
const onLight = {
  [palette.gold]: '#8B6805',
  [palette.amber]: '#8C6700',
  [palette.green]: '#016F59',
  // Green texts given the more-contrast fill colour itself.
  [strongerColors.success]: '#016F59',
  [palette.crimson]: '#B22A42',
  [palette.orange]: '#AD4209',
} as const;

// On the dark page the red of text buttons lightens, in every look, to reach 4.5:1 there
// (secondary text there is `mutedOnPage`).
const onDarkPage = { [palette.crimson]: '#D85B70' } as const;

const onDarkPageMoreContrast = {
  ...onDarkPage,
  // The darker fill colour, given to a text, is too dark here: the brand green itself passes.
  [strongerColors.success]: palette.green,
} as const;

type Look = { readonly dark: boolean; readonly moreContrast: boolean };

function shadesFor({ dark, moreContrast }: Look): StrongerShades {
  if (moreContrast) {
    return { page: dark ? onDarkPageMoreContrast : onLight, lightSurface: onLight };
  }
  return { page: dark ? onDarkPage : {}, lightSurface: {} };
}

function buildTheme({ dark: isDark, moreContrast }: Look): AppTheme {
  const background = isDark ? pageBackground.dark : pageBackground.light;
  const foreground = isDark ? palette.white : palette.black;
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    isDark,
    moreContrast,
    colors: {
      ...fixedColors,
      background,
      appBarBackground: background,
      appBarForeground: foreground,
      text: foreground,
      inputFill: isDark ? palette.inkBlue : palette.grey96,
      mutedOnPage: isDark ? '#9B9B9B' : palette.grey40,
      // A light glow would glare on the dark page; there the cards' own edge is enough.
      shadow: isDark ? background : palette.grey83,
      faintShadow: isDark ? background : palette.grey95,
      ...(moreContrast ? strongerColors : {}),
    },
    strongerShades: shadesFor({ dark: isDark, moreContrast }),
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

export const lightTheme = buildTheme({ dark: false, moreContrast: false });
export const darkTheme = buildTheme({ dark: true, moreContrast: false });
const lightMoreContrastTheme = buildTheme({ dark: false, moreContrast: true });
const darkMoreContrastTheme = buildTheme({ dark: true, moreContrast: true });

/** The theme of that look; the same object every time, so screens redraw only on a change. */
export function themeFor({ dark, moreContrast }: Look): AppTheme {
  if (moreContrast) return dark ? darkMoreContrastTheme : lightMoreContrastTheme;
  return dark ? darkTheme : lightTheme;
}
