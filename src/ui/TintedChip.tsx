import type { ReactNode } from 'react';
import { type FlexStyle, View } from 'react-native';

import type { FontWeight } from '@/theme/fonts';
import { useScale } from '@/theme/screenScale';
import type { TextPresetName } from '@/theme/typography';
import { AppText } from './AppText';

/** The label's look: a text preset, or a size in design units with a weight (regular if none). */
type LabelLook =
  | { readonly preset: TextPresetName; readonly size?: never; readonly weight?: never }
  | { readonly preset?: never; readonly size: number; readonly weight?: FontWeight };

type Props = LabelLook & {
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  /** Draws a 1-wide outline in this colour. */
  readonly borderColor?: string;
  /** Corner radius in design units. */
  readonly radius: number;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Where the chip sits across its parent's line; it hugs the start unless told. */
  readonly alignSelf?: FlexStyle['alignSelf'];
  readonly testID?: string;
};

/** A small tinted label box (status, code, period chips). Chips show; they do not react. */
export function TintedChip({
  label,
  textColor,
  backgroundColor,
  borderColor,
  radius,
  preset,
  size,
  weight,
  leading,
  trailing,
  alignSelf = 'flex-start',
  testID,
}: Props) {
  const { r, w, h } = useScale();
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf,
        gap: w(4),
        paddingHorizontal: w(8),
        paddingVertical: h(4),
        borderRadius: r(radius),
        backgroundColor,
        borderColor,
        borderWidth: borderColor ? 1 : 0,
      }}
    >
      {leading}
      <AppText preset={preset} size={size} weight={weight} color={textColor}>
        {label}
      </AppText>
      {trailing}
    </View>
  );
}
