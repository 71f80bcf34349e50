import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { TintedChip } from '@/ui/TintedChip';

type Props = {
  readonly tag: string;
  readonly tagColor: string;
  readonly background: string;
  /** Drawn at the right end of the band. */
  readonly trailing: ReactNode;
};

/** The grey band across the top of a details or address card: a tag and an end control. */
export function HeaderBand({ tag, tagColor, background, trailing }: Props) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: w(spacing.sm),
        paddingVertical: h(6),
        borderTopLeftRadius: r(8),
        borderTopRightRadius: r(8),
        backgroundColor: background,
      }}
    >
      <TintedChip
        label={tag}
        textColor={colors.onCard}
        backgroundColor={tagColor}
        radius={4}
        preset="labelSmallMedium"
      />
      {trailing}
    </View>
  );
}
