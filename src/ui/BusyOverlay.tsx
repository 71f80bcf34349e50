import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { useInert } from '@/ui/hooks/useInert';
import { ZigZagBalls } from './ZigZagBalls';

type Props = { readonly show: boolean; readonly children: ReactNode };

/** Dims the page and swallows every touch (and, in the web build, every key) while a server call runs. */
export function BusyOverlay({ show, children }: Props) {
  const page = useRef<View>(null);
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
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onStartShouldSetResponder={() => true}
        >
          <ZigZagBalls color={AppColors.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: AppColors.busyScrim, alignItems: 'center', justifyContent: 'center' },
});
