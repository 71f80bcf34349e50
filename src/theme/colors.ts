/** The app's palette, by role. */
export const AppColors = {
  primary: '#F7BE1F',
  hint: '#F1F1F1',
  white: '#FFFFFF',
  black: '#000000',
  darkBackground: '#060E14',
  textButton: '#BD2D46',
  success: '#01AA89',
  error: '#BD2D46',
  inputFillLight: '#F4F4F4',
  inputFillDark: '#0E1C26',
  inputHint: '#666666',
  inputBorder: '#D9D9D9',
  onboardingBackground: '#F6F6F6',
  dotInactive: '#D6DAE1',
  busyScrim: 'rgba(0, 0, 0, 0.392)',
  tabLabelInactive: 'rgba(0, 0, 0, 0.2)',
  lightGrey: '#F1F1F1',
} as const;

/** A colour at the given opacity, from a #RRGGBB colour. */
export function withOpacity(hexColor: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hexColor}${alpha.toUpperCase()}`;
}
