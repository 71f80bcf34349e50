import { ScrollView, View } from 'react-native';

import { HighlightChip } from './HighlightChip';
import { OrderCard } from './OrderCard';
import { OrderDetailRow } from './OrderDetailRow';
import { orderDetails, orderInfoChips } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { SurfaceCard } from '@/ui/SurfaceCard';

/** The order, the info chips (display only) and the order details. */
export function OrderOverviewPage() {
  const { w, h } = useScale();
  return (
    <ScrollView contentContainerStyle={{ gap: h(spacing.md), paddingVertical: h(spacing.sm) }}>
      <OrderCard status="Pending" />
      <SurfaceCard style={{ flexDirection: 'row', gap: w(spacing.sm) }}>
        {orderInfoChips.map((chip) => (
          <HighlightChip key={chip.label} label={chip.label} outlined={chip.marked} />
        ))}
      </SurfaceCard>
      <SurfaceCard>
        <View style={{ gap: h(spacing.sm) }}>
          {orderDetails.map((detail) => (
            <OrderDetailRow key={detail.label} detail={detail} />
          ))}
        </View>
      </SurfaceCard>
    </ScrollView>
  );
}
