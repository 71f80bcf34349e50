import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { FontWeight } from '@/theme/fonts';
import { useScale } from '@/theme/screenScale';
import { AppText } from './AppText';

type Props = {
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  /** Draws a 1-wide outline in this colour. */
  readonly borderColor?: string;
  /** Corner radius in design units. */
  readonly radius: number;
  /** Label size in design units. */
  readonly size: number;
  readonly weight?: FontWeight;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly testID?: string;
};

/** A small tinted label box (status, code, period chips). Chips show; they do not react. */
export function TintedChip({
  label,
  textColor,
  backgroundColor,
  borderColor,
  radius,
  size,
  weight = 400,
  leading,
  trailing,
  testID,
}: Props) {
  const { r, w, h } = useScale();
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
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
      <AppText size={size} weight={weight} color={textColor}>
        {label}
      </AppText>
      {trailing}
    </View>
  );
}
