import type { FontWeight } from './fonts';

/** A text style in design units: only what is set here, the rest comes from where it is used. */
export type TextStyleSpec = { readonly size: number; readonly weight?: FontWeight };

export const textStyle8: TextStyleSpec = { size: 8 };
export const textStyle10: TextStyleSpec = { size: 10 };
export const textStyle12: TextStyleSpec = { size: 12 };
export const textStyle14: TextStyleSpec = { size: 14 };
export const textStyle16: TextStyleSpec = { size: 16 };
export const textStyle18: TextStyleSpec = { size: 18 };
export const headerStyle: TextStyleSpec = { size: 35, weight: 700 };

export const outlineInputBorder = { radius: 25, color: '#D9D9D9', width: 1 } as const;

/** One cell of the six-digit code field. */
export const defaultPinTheme = {
  width: 56,
  height: 50,
  fill: '#01AA89',
  radius: 30,
  text: { ...textStyle16, size: 40, weight: 700 as FontWeight },
  textColor: '#FFFFFF',
} as const;
