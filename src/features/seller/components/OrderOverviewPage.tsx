import { ScrollView, View } from 'react-native';

import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { useScale } from '@/theme/screenScale';
import { AppColors, withOpacity } from '@/theme/colors';
import { orderDetails, orderInfoChips } from '@/features/seller/texts';
import { OrderCard } from './OrderCard';
import { OrderDetailRow } from './OrderDetailRow';

/** The order, the info chips (display only) and the order details. */
export function OrderOverviewPage() {
  const { w, h } = useScale();
  return (
    <ScrollView contentContainerStyle={{ gap: h(15), paddingVertical: h(10) }}>
      <OrderCard status="Pending" />
      <SurfaceCard style={{ flexDirection: 'row', gap: w(10) }}>
        {orderInfoChips.map((chip) => (
          <TintedChip
            key={chip.label}
            label={chip.label}
            textColor={AppColors.black}
            backgroundColor={withOpacity(AppColors.amber, 0.2)}
            borderColor={chip.marked ? AppColors.amber : undefined}
            radius={8}
            size={13}
            weight={500}
          />
        ))}
      </SurfaceCard>
      <SurfaceCard>
        <View style={{ gap: h(10) }}>
          {orderDetails.map((detail) => (
            <OrderDetailRow key={detail.label} detail={detail} />
          ))}
        </View>
      </SurfaceCard>
    </ScrollView>
  );
}
