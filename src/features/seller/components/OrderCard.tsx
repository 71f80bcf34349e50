import { View } from 'react-native';

import { DesignSizePicture } from './DesignSizePicture';
import { GreyChip } from './GreyChip';
import { type OrderStatus, orderStatusColors, sellerOrder } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';

/** The customer's order with its status chip; the more icon shows only. */
export function OrderCard({ status }: { readonly status: OrderStatus }) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  const statusColor = colors[orderStatusColors[status]];
  return (
    <SurfaceCard shadow testID={`order-card-${status}`} style={{ gap: h(12) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
        <DesignSizePicture path={sellerOrder.picture} />
        <View style={{ flex: 1, gap: h(6) }}>
          <AppText preset="bodySemiBold" color={colors.onCard}>
            {sellerOrder.productName}
          </AppText>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
            <GreyChip label={sellerOrder.code} radius={24} preset="labelSmall" />
            <AppText preset="labelSmall" color={colors.mutedText}>
              {sellerOrder.age}
            </AppText>
          </View>
        </View>
        <View style={{ alignItems: 'flex-end', gap: h(6) }}>
          <AppText preset="bodyLargeSemiBold" color={colors.onCard}>
            {sellerOrder.amount}
          </AppText>
          <AppIcon path={sellerOrder.moreIcon} size={r(18)} color={colors.onCard} />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <TintedChip
          label={status}
          textColor={statusColor}
          backgroundColor={withOpacity(statusColor, 0.2)}
          radius={8}
          preset="labelSmallSemiBold"
          testID="order-status"
        />
        <GreyChip label={sellerOrder.customer} radius={8} preset="labelSmall" />
        <GreyChip
          label={sellerOrder.address}
          radius={8}
          preset="labelSmall"
          textColor={colors.addressText}
        />
      </View>
    </SurfaceCard>
  );
}
