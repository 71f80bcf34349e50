import { type ReactNode, useMemo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useReaderText } from '@/theme/readerText';
import { ScreenScaleContext, createScreenScale } from '@/theme/screenScale';

// On a wide browser window the app sits in a centred column of phone width.
const MAX_WEB_WIDTH = 480;

/** Sizes the app's column and provides the scaling helpers for it. */
export function PhoneFrame({
  background,
  children,
}: {
  readonly background: string;
  readonly children: ReactNode;
}) {
  const window = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(window.width, MAX_WEB_WIDTH) : window.width;
  const { fontScale, platformScalesText, leastTextRatio } = useReaderText();
  const scale = useMemo(
    () =>
      createScreenScale(width, window.height, { fontScale, platformScalesText, leastTextRatio }),
    [width, window.height, fontScale, platformScalesText, leastTextRatio],
  );
  return (
    <View style={styles.window}>
      <View testID="app-column" style={[styles.column, { width, backgroundColor: background }]}>
        <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#E9E9EC' },
  column: { flex: 1, overflow: 'hidden' },
});
