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
  amber: '#FFC00F',
  stepBarTrack: '#D9D9D9',
  uploadButtonGrey: '#E4E4E4',
  navy: '#1C1C93',
  orange: '#E9590C',
  softShadow: '#D3D3D3',
  tagGrey: '#D9D9D9',
  purple: '#9C27B0',
  deepPurple: '#673AB7',
  lightRed: '#EF5350',
  darkShadow: 'rgba(0, 0, 0, 0.25)',
  cartBadge: '#E5252A',
  darkGrey: '#555555',
  sheetBackdrop: 'rgba(0, 0, 0, 0.54)',
  transparent: 'transparent',
} as const;

/** A colour at the given opacity, from a #RRGGBB colour. */
export function withOpacity(hexColor: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hexColor}${alpha.toUpperCase()}`;
}
