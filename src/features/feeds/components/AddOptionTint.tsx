/*
 * Paints a vertical two-colour gradient with react-native-svg, filling its parent absolutely. The
 * parent therefore decides the size, and the caller passes the colours and an already scaled
 * radius.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  type AddOptionTintProps,
  TINT_OPACITY,
  useTintGradientId,
} from '@/features/feeds/components/addOptionTintGradient';

/** The tile's tint: a gradient from top to bottom under the whole tile. */
export function AddOptionTint({ from, to, radius }: AddOptionTintProps) {
  // The same id must name the gradient and appear in the fill, or the rectangle loses its tint.
  const gradientId = useTintGradientId();
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} stopOpacity={TINT_OPACITY} />
          <Stop offset="1" stopColor={to} stopOpacity={TINT_OPACITY} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
