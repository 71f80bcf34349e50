import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { ZigZagBalls } from './ZigZagBalls';

type Props = { readonly show: boolean; readonly children: ReactNode };

/** Dims the page and swallows every touch while a server call runs. */
export function BusyOverlay({ show, children }: Props) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill} pointerEvents={show ? 'none' : 'auto'} aria-hidden={show}>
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
