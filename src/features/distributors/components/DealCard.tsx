import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { AppColors } from '@/theme/colors';
import type { DealEntry } from '@/features/distributors/texts';

const PICTURE_WIDTH = 130;

/** A product of the distributor profile: its picture under the discount badge, name and price. */
export function DealCard({ deal }: { readonly deal: DealEntry }) {
  const { w, h } = useScale();
  return (
    <SurfaceCard shadow style={{ flex: 1, gap: h(6) }}>
      <View style={{ alignItems: 'center' }}>
        <SizedPicture path={deal.picture} width={PICTURE_WIDTH} />
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          <TintedChip
            label={deal.badge}
            textColor={AppColors.black}
            backgroundColor={AppColors.primary}
            radius={4}
            size={10}
            weight={600}
          />
        </View>
      </View>
      <AppText size={13} color={AppColors.black} numberOfLines={1} style={{ marginTop: w(2) }}>
        {deal.name}
      </AppText>
      <AppText size={13} weight={700} color={AppColors.black}>
        {deal.price}
      </AppText>
    </SurfaceCard>
  );
}
