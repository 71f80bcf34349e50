import { View } from 'react-native';

import { imageDisplaySizes } from '@assets/imageAssets';
import { AppIcon } from '@/ui/AppIcon';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { useScale } from '@/theme/screenScale';
import { AppColors, withOpacity } from '@/theme/colors';
import { type OrderStatus, orderStatusColors, sellerOrder } from '@/features/seller/texts';

/** The customer's order with its status chip; the more icon shows only. */
export function OrderCard({ status }: { readonly status: OrderStatus }) {
  const { w, h, r } = useScale();
  const picture = imageDisplaySizes[sellerOrder.picture];
  const statusColor = orderStatusColors[status];
  return (
    <SurfaceCard shadow testID={`order-card-${status}`} style={{ gap: h(12) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
        <AppImage path={sellerOrder.picture} width={w(picture.width)} height={w(picture.height)} />
        <View style={{ flex: 1, gap: h(6) }}>
          <AppText weight={600} color={AppColors.black}>
            {sellerOrder.productName}
          </AppText>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
            <TintedChip
              label={sellerOrder.code}
              textColor={AppColors.black}
              backgroundColor={AppColors.lightGrey}
              radius={24}
              size={11}
            />
            <AppText size={11} color={AppColors.inputHint}>
              {sellerOrder.age}
            </AppText>
          </View>
        </View>
        <View style={{ alignItems: 'flex-end', gap: h(6) }}>
          <AppText size={15} weight={600} color={AppColors.black}>
            {sellerOrder.amount}
          </AppText>
          <AppIcon path={sellerOrder.moreIcon} size={r(18)} color={AppColors.black} />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <TintedChip
          label={status}
          textColor={statusColor}
          backgroundColor={withOpacity(statusColor, 0.2)}
          radius={8}
          size={11}
          weight={600}
          testID="order-status"
        />
        <TintedChip
          label={sellerOrder.customer}
          textColor={AppColors.black}
          backgroundColor={AppColors.lightGrey}
          radius={8}
          size={11}
        />
        <TintedChip
          label={sellerOrder.address}
          textColor={AppColors.navy}
          backgroundColor={AppColors.lightGrey}
          radius={8}
          size={11}
        />
      </View>
    </SurfaceCard>
  );
}
