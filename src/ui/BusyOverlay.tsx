import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZigZagBalls } from './ZigZagBalls';
import { useAppTheme } from '@/theme/ThemeContext';
import { useInert } from '@/ui/hooks/useInert';

type Props = { readonly show: boolean; readonly children: ReactNode };

/** Dims the page and swallows every touch (and, in the web build, every key) while a server call runs. */
export function BusyOverlay({ show, children }: Props) {
  const page = useRef<View>(null);
  const { colors } = useAppTheme();
  useInert(page, show);
  return (
    <View style={styles.fill}>
      <View
        ref={page}
        style={styles.fill}
        pointerEvents={show ? 'none' : 'auto'}
        aria-hidden={show}
      >
        {children}
      </View>
      {show && (
        <View
          testID="busy-overlay"
          style={[StyleSheet.absoluteFill, styles.scrim, { backgroundColor: colors.busyScrim }]}
          onStartShouldSetResponder={() => true}
        >
          <ZigZagBalls color={colors.onColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { alignItems: 'center', justifyContent: 'center' },
});
