import { View } from 'react-native';

import { DesignSizePicture } from './DesignSizePicture';
import { GreyChip } from './GreyChip';
import { productSummary } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';

/** One product's SKU, kind and stock, with its price and the units sold. */
export function ProductSummaryCard() {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <SurfaceCard
      radius={12}
      shadow
      style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}
    >
      <DesignSizePicture path={productSummary.picture} />
      <View style={{ flex: 1, gap: h(6) }}>
        <AppText preset="bodySemiBold" color={colors.onCard}>
          {productSummary.name}
        </AppText>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(4) }}>
          {productSummary.chips.map((chip) => (
            <GreyChip key={chip} label={chip} radius={12} preset="captionSmall" />
          ))}
        </View>
      </View>
      <View style={{ alignItems: 'flex-end', gap: h(4) }}>
        <AppText preset="labelSmallMedium" color={colors.onCard}>
          {productSummary.amount}
        </AppText>
        <AppText preset="labelSmallMedium" color={colors.onCard}>
          {productSummary.unitsSold}
        </AppText>
      </View>
    </SurfaceCard>
  );
}
