import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { AppColors, withOpacity } from '@/theme/colors';
import type { Distributor } from '@/features/account/texts';
import { CardPress } from './CardPress';
import { SizedPicture } from '@/ui/SizedPicture';

type Props = { readonly distributor: Distributor; readonly onPress: () => void };

/** A followed distributor; the whole card, its "follow" box included, is one tap target. */
export function DistributorCard({ distributor, onPress }: Props) {
  const { w, h } = useScale();
  return (
    <CardPress onPress={onPress} label={distributor.name}>
      <SurfaceCard shadow style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
        <SizedPicture path={distributor.logo} width={48} />
        <View style={{ flex: 1, gap: h(4) }}>
          <AppText size={14} weight={600} color={AppColors.black} numberOfLines={1}>
            {distributor.name}
          </AppText>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
            <AppText size={11} color={AppColors.black}>
              {distributor.identifier}
            </AppText>
            <AppIcon path="assets/icons/star.svg" size={w(14)} />
          </View>
        </View>
        <TintedChip
          label="follow"
          textColor={AppColors.black}
          backgroundColor={withOpacity(AppColors.amber, 0.2)}
          borderColor={AppColors.amber}
          radius={6}
          size={11}
          weight={500}
          leading={<SystemIcon glyph="plus" size={w(12)} color={AppColors.black} />}
        />
      </SurfaceCard>
    </CardPress>
  );
}
