import type { ReactNode } from 'react';
import { type FlexStyle, View } from 'react-native';

import { AppText } from './AppText';
import { useScale } from '@/theme/screenScale';
import type { TextPresetName } from '@/theme/typography';

type Props = {
  readonly label: string;
  /** The label's text role. */
  readonly preset: TextPresetName;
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
        // A chip gives way to its row and wraps its label when the reader's text is large.
        flexShrink: 1,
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
      <AppText preset={preset} color={textColor} style={{ flexShrink: 1 }}>
        {label}
      </AppText>
      {trailing}
    </View>
  );
}
