import { View } from 'react-native';

import { useScale } from '../../../core/utils/screenScale';
import { AppIcon } from '../../../core/widgets/AppIcon';
import { AppText } from '../../../core/widgets/AppText';
import type { ProfileFigure } from '../data/distributorPagesContent';

/** One figure of the distributor profile: its mark, then its number above what it counts. */
export function ProfileFigureItem({ figure }: { readonly figure: ProfileFigure }) {
  const { w } = useScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
      <AppIcon path={figure.icon} size={w(24)} />
      <View>
        <AppText size={15} weight={700}>
          {figure.count}
        </AppText>
        <AppText size={10}>{figure.label}</AppText>
      </View>
    </View>
  );
}
