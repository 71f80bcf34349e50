import { useFonts } from 'expo-font';

import { interFonts } from './fonts';

/**
 * Whether text can be drawn: Inter is loaded, or cannot be and the platform's typeface stands
 * in. A phone lays text out in the font it has at that moment, so the app waits for this.
 */
export function useInterFonts(): boolean {
  const [loaded, error] = useFonts(interFonts);
  return loaded || error !== null;
}
