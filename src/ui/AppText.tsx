import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { interFamily } from '@/theme/fonts';
import { useScale } from '@/theme/screenScale';
import { useDrawnColor } from '@/theme/SurfaceForeground';
import { type TextPresetName, textPresets } from '@/theme/typography';
import { longWordBreak } from '@/ui/longWords';

type Props = Omit<TextProps, 'style'> & {
  readonly children?: ReactNode;
  /** The text's role: its size and weight (`body` when not given). */
  readonly preset?: TextPresetName;
  readonly color?: string;
  readonly align?: TextStyle['textAlign'];
  readonly style?: StyleProp<TextStyle>;
};

/**
 * Text in Inter, sized in design units and coloured, unless told otherwise, by the surface it
 * is drawn on or else by the theme.
 */
export function AppText({ preset = 'body', color, align, style, ...textProps }: Props) {
  const { sp } = useScale();
  const drawn = useDrawnColor();
  const { size, weight } = textPresets[preset];
  return (
    <Text
      {...textProps}
      style={[
        longWordBreak,
        {
          fontFamily: interFamily(weight),
          fontSize: sp(size),
          textAlign: align,
        },
        style,
        { color: drawn(StyleSheet.flatten(style)?.color?.toString() ?? color) },
      ]}
    />
  );
}
