import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { interFamily } from '@/theme/fonts';
import { useForegroundColor } from '@/theme/SurfaceForeground';
import { type TextPresetName, textPresets } from '@/theme/typography';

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
  const foreground = useForegroundColor();
  const { size, weight } = textPresets[preset];
  return (
    <Text
      {...textProps}
      style={[
        {
          fontFamily: interFamily(weight),
          fontSize: sp(size),
          color: color ?? foreground,
          textAlign: align,
        },
        style,
      ]}
    />
  );
}
