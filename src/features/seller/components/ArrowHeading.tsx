import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';
import type { FontWeight } from '@/theme/fonts';

type Props = {
  readonly title: string;
  readonly weight?: FontWeight;
  /** Draws the heading on a light-grey rounded bar. */
  readonly tinted?: boolean;
};

/** A section heading with a forward arrow at its end; neither reacts to taps. */
export function ArrowHeading({ title, weight = 400, tinted = false }: Props) {
  const { w, h, r } = useScale();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: tinted ? w(10) : 0,
        paddingVertical: tinted ? h(8) : 0,
        borderRadius: r(8),
        backgroundColor: tinted ? AppColors.lightGrey : undefined,
      }}
    >
      <AppText weight={weight} color={AppColors.black}>
        {title}
      </AppText>
      <SystemIcon glyph="forward" size={r(16)} color={AppColors.black} />
    </View>
  );
}
