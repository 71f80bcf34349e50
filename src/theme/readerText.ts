import { useWindowDimensions } from 'react-native';

import type { ReaderText } from '@/theme/screenScale';

/**
 * The phone's font size setting. React Native enlarges every text by it on its own
 * (`allowFontScaling`), so font sizes leave it out; boxes sized to a text take it in.
 */
export function useReaderText(): ReaderText {
  const { fontScale } = useWindowDimensions();
  return { fontScale, platformScalesText: true, leastTextRatio: 0 };
}
