import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { AppColors, withOpacity } from '@/theme/colors';
import type { ActiveOrder } from '@/features/account/texts';
import { CardPress } from './CardPress';
import { SizedPicture } from '@/ui/SizedPicture';
import { StoreChip } from './StoreChip';

type Props = {
  readonly order: ActiveOrder;
  /** The "Track Order" pill is green-tinted unless told plain grey. */
  readonly greenTrackPill?: boolean;
  readonly onPress?: () => void;
};

/** An order in progress: the product with its shop and state, then its day and tracking pill. */
export function ActiveOrderCard({ order, greenTrackPill = true, onPress }: Props) {
  const { w, h, r } = useScale();
  return (
    <CardPress onPress={onPress} label={order.name}>
      <SurfaceCard shadow style={{ gap: h(8) }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: w(10) }}>
          <SizedPicture path={order.picture} width={56} />
          <View style={{ flex: 1, gap: h(3) }}>
            <AppText size={13} weight={600} color={AppColors.black} numberOfLines={1}>
              {order.name}
            </AppText>
            <AppText size={11} color={AppColors.black}>
              {order.caption}
            </AppText>
            <StoreChip label={order.store} />
          </View>
          <TintedChip
            label={order.status}
            textColor={AppColors.amber}
            backgroundColor={withOpacity(AppColors.amber, 0.2)}
            radius={8}
            size={11}
            weight={500}
          />
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: w(8),
            paddingVertical: h(4),
            borderRadius: r(8),
            backgroundColor: AppColors.white,
            borderWidth: 1,
            borderColor: AppColors.lightGrey,
          }}
        >
          <AppText size={11} color={AppColors.black}>
            {order.date}
          </AppText>
          <TintedChip
            label={order.trackLabel}
            textColor={greenTrackPill ? AppColors.success : AppColors.black}
            backgroundColor={
              greenTrackPill ? withOpacity(AppColors.success, 0.2) : AppColors.lightGrey
            }
            radius={8}
            size={11}
            weight={500}
          />
        </View>
      </SurfaceCard>
    </CardPress>
  );
}
