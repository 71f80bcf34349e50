import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { TintedChip } from '@/ui/TintedChip';
import { AppColors } from '@/theme/colors';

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
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: w(10),
        paddingVertical: h(6),
        borderTopLeftRadius: r(8),
        borderTopRightRadius: r(8),
        backgroundColor: background,
      }}
    >
      <TintedChip
        label={tag}
        textColor={AppColors.black}
        backgroundColor={tagColor}
        radius={4}
        size={11}
        weight={500}
      />
      {trailing}
    </View>
  );
}
