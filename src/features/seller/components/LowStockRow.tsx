import { View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';
import { type LowStockProduct, lowStockIcon } from '@/features/seller/texts';

/** A product running low: its name and the warning mark, the count in red at the right. */
export function LowStockRow({ product }: { readonly product: LowStockProduct }) {
  const { w, r } = useScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
      <AppText size={13} color={AppColors.black}>
        {product.name}
      </AppText>
      <AppIcon path={lowStockIcon} size={r(14)} color={AppColors.error} />
      <View style={{ flex: 1 }} />
      <AppText size={13} weight={500} color={AppColors.error} testID="low-stock-count">
        {product.count}
      </AppText>
    </View>
  );
}
