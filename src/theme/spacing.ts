/**
 * The spacing scale, in design units: gaps, paddings and margins take a step of it, scaled
 * with the screen by `w()` (across) or `h()` (down).
 */
export const spacing = {
  xxs: 2,
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 25,
  xxl: 30,
  xxxl: 40,
} as const;

export type SpacingStep = keyof typeof spacing;
