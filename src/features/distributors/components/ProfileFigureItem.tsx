import { View } from 'react-native';

import type { ProfileFigure } from '@/features/distributors/texts';
import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/** One figure of the distributor profile: its mark, then its number above what it counts. */
export function ProfileFigureItem({ figure }: { readonly figure: ProfileFigure }) {
  const { w } = useScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
      <AppIcon path={figure.icon} size={w(24)} />
      <View>
        <AppText preset="bodyLargeBold">{figure.count}</AppText>
        <AppText preset="caption">{figure.label}</AppText>
      </View>
    </View>
  );
}
