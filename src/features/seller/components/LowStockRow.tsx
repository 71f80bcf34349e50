import { View } from 'react-native';

import { type LowStockProduct, lowStockIcon } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/** A product running low: its name and the warning mark, the count in red at the right. */
export function LowStockRow({ product }: { readonly product: LowStockProduct }) {
  const { w, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
      <AppText preset="bodySmall" color={colors.onCard}>
        {product.name}
      </AppText>
      <AppIcon path={lowStockIcon} size={r(14)} color={colors.danger} />
      <View style={{ flex: 1 }} />
      <AppText preset="bodySmallMedium" color={colors.danger} testID="low-stock-count">
        {product.count}
      </AppText>
    </View>
  );
}
