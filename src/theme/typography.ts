import type { FontWeight } from './fonts';

/** A text style in design units: a size and a weight of Inter. */
export type TextPreset = { readonly size: number; readonly weight: FontWeight };

/**
 * Text by role, from the smallest to the largest: caption, label, body, title, heading,
 * headline, display; a weight after the role where it is drawn lighter or heavier than regular. AppText
 * draws `body` unless told otherwise.
 */
export const textPresets = {
  micro: { size: 8, weight: 400 },
  captionSmall: { size: 9, weight: 400 },
  caption: { size: 10, weight: 400 },
  captionMedium: { size: 10, weight: 500 },
  captionSemiBold: { size: 10, weight: 600 },
  captionBold: { size: 10, weight: 700 },
  labelSmallLight: { size: 11, weight: 300 },
  labelSmall: { size: 11, weight: 400 },
  labelSmallMedium: { size: 11, weight: 500 },
  labelSmallSemiBold: { size: 11, weight: 600 },
  label: { size: 12, weight: 400 },
  labelMedium: { size: 12, weight: 500 },
  labelSemiBold: { size: 12, weight: 600 },
  labelBold: { size: 12, weight: 700 },
  bodySmall: { size: 13, weight: 400 },
  bodySmallMedium: { size: 13, weight: 500 },
  bodySmallSemiBold: { size: 13, weight: 600 },
  bodySmallBold: { size: 13, weight: 700 },
  bodySmallExtraBold: { size: 13, weight: 800 },
  bodySmallBlack: { size: 13, weight: 900 },
  /** The onboarding pages' text, a half step above the small body. */
  onboardingBody: { size: 13.5, weight: 400 },
  body: { size: 14, weight: 400 },
  bodyMedium: { size: 14, weight: 500 },
  bodySemiBold: { size: 14, weight: 600 },
  bodyBlack: { size: 14, weight: 900 },
  bodyLarge: { size: 15, weight: 400 },
  bodyLargeMedium: { size: 15, weight: 500 },
  bodyLargeSemiBold: { size: 15, weight: 600 },
  bodyLargeBold: { size: 15, weight: 700 },
  title: { size: 16, weight: 400 },
  titleSemiBold: { size: 16, weight: 600 },
  titleBold: { size: 16, weight: 700 },
  /** App bar titles. */
  titleLargeSemiBold: { size: 17, weight: 600 },
  titleLargeBold: { size: 17, weight: 700 },
  headingSemiBold: { size: 18, weight: 600 },
  headingBold: { size: 18, weight: 700 },
  headingLargeSemiBold: { size: 19, weight: 600 },
  headingLargeBold: { size: 19, weight: 700 },
  headlineSmallSemiBold: { size: 24, weight: 600 },
  headlineSmallBold: { size: 24, weight: 700 },
  headlineSemiBold: { size: 25, weight: 600 },
  headlineLargeSemiBold: { size: 26, weight: 600 },
  headlineLargeBold: { size: 27, weight: 700 },
  displaySmallBold: { size: 28, weight: 700 },
  displaySemiBold: { size: 30, weight: 600 },
  displayBold: { size: 30, weight: 700 },
  displayLargeMedium: { size: 31, weight: 500 },
  /** A big figure standing alone: an amount, a code digit. */
  figure: { size: 40, weight: 700 },
} as const satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof textPresets;
