import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { type FontWeight, interFamily } from '@/theme/fonts';
import { useDrawnColor } from '@/theme/SurfaceForeground';
import type { TextStyleSpec } from '@/theme/textStyles';
import { type TextPresetName, textPresets } from '@/theme/typography';

type Props = Omit<TextProps, 'style'> & {
  readonly children?: ReactNode;
  /** The text's role: its size and weight (`body` when not given). */
  readonly preset?: TextPresetName;
  /** One of the shared text styles; size and weight below override it. */
  readonly variant?: TextStyleSpec;
  /** Font size in design units. */
  readonly size?: number;
  readonly weight?: FontWeight;
  readonly color?: string;
  readonly align?: TextStyle['textAlign'];
  readonly style?: StyleProp<TextStyle>;
};

/**
 * Text in Inter, sized in design units and coloured, unless told otherwise, by the surface it
 * is drawn on or else by the theme.
 */
export function AppText({
  preset,
  variant,
  size,
  weight,
  color,
  align,
  style,
  ...textProps
}: Props) {
  const { sp } = useScale();
  const drawn = useDrawnColor();
  const presetStyle = preset ? textPresets[preset] : undefined;
  const fontSize = size ?? presetStyle?.size ?? variant?.size ?? textPresets.body.size;
  const fontWeight = weight ?? presetStyle?.weight ?? variant?.weight ?? textPresets.body.weight;
  return (
    <Text
      {...textProps}
      style={[
        {
          fontFamily: interFamily(fontWeight),
          fontSize: sp(fontSize),
          textAlign: align,
        },
        style,
        { color: drawn(StyleSheet.flatten(style)?.color?.toString() ?? color) },
      ]}
    />
  );
}
