/**
 * The app's raw colours. Only the theme reads them: screens and components take colours by
 * role from the theme (`useAppTheme().colors`), so that a look can change in one place.
 */
export const palette = {
  gold: '#F7BE1F',
  deepGold: '#A67C06',
  amber: '#FFC00F',
  white: '#FFFFFF',
  black: '#000000',
  nearBlack: '#060E14',
  crimson: '#BD2D46',
  green: '#01AA89',
  grey96: '#F4F4F4',
  grey95: '#F1F1F1',
  grey89: '#E4E4E4',
  grey85: '#D9D9D9',
  grey83: '#D3D3D3',
  grey40: '#666666',
  grey33: '#555555',
  offWhite: '#F6F6F6',
  blueGrey: '#D6DAE1',
  inkBlue: '#0E1C26',
  navy: '#1C1C93',
  orange: '#E9590C',
  purple: '#9C27B0',
  deepPurple: '#673AB7',
  lightRed: '#EF5350',
  red: '#E5252A',
  transparent: 'transparent',
} as const;
