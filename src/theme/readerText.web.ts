import { useWindowDimensions } from 'react-native';

import type { ReaderText } from '@/theme/screenScale';

/** The browser's default font size, against which its "Font size" setting is measured. */
const BROWSER_DEFAULT_FONT_SIZE = 16;

/** The browser's font size setting: the root element's font size against the default. */
function rootFontScale(): number {
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / BROWSER_DEFAULT_FONT_SIZE : 1;
}

/**
 * The browser's font size setting, which font sizes carry themselves. Browser zoom narrows the
 * window in CSS pixels: text is not shrunk below its design size with it, so zoom enlarges it.
 */
export function useReaderText(): ReaderText {
  // Read again whenever the window changes, as it does when the reader zooms.
  useWindowDimensions();
  return { fontScale: rootFontScale(), platformScalesText: false, leastTextRatio: 1 };
}
