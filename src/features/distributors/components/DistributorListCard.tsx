import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { AppColors } from '@/theme/colors';
import type { DistributorEntry } from '@/features/distributors/texts';

/** A distributor of the list, with how the buyer relates to it; display only. */
export function DistributorListCard({ entry }: { readonly entry: DistributorEntry }) {
  const { w, h } = useScale();
  return (
    <SurfaceCard shadow style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
      <SizedPicture path={entry.picture} width={48} />
      <View style={{ flex: 1, gap: h(4) }}>
        <AppText size={14} weight={600} color={AppColors.black} numberOfLines={1}>
          {entry.name}
        </AppText>
        <AppText size={11} color={AppColors.black}>
          {entry.userId}
        </AppText>
      </View>
      <AppText size={12} weight={500} color={AppColors.black}>
        {entry.relation}
      </AppText>
    </SurfaceCard>
  );
}
