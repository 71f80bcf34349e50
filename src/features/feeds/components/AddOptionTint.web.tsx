/*
 * Draws the tint with plain lower-case SVG elements. Bundlers for React Native pick a .web.tsx
 * file on the web, so its export and props have to stay the same as those of AddOptionTint.tsx.
 */
import { StyleSheet } from 'react-native';

import { DomSvg } from '@/ui/icons/DomSvg';
import {
  type AddOptionTintProps,
  TINT_OPACITY,
  useTintGradientId,
} from '@/features/feeds/components/addOptionTintGradient';

/** The web build's tint: the same gradient, as a DOM <svg>. */
export function AddOptionTint({ from, to, radius }: AddOptionTintProps) {
  // Id and opacity come from the shared module, which keeps both variants alike.
  const gradientId = useTintGradientId();
  return (
    <DomSvg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <defs>
        <linearGradient x1="0" y1="0" x2="0" y2="1" id={gradientId}>
          <stop offset="0" stopColor={from} stopOpacity={TINT_OPACITY} />
          <stop offset="1" stopColor={to} stopOpacity={TINT_OPACITY} />
        </linearGradient>
      </defs>
      <rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${gradientId})`} />
    </DomSvg>
  );
}
