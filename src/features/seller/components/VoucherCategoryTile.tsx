import { View } from 'react-native';

import type { VoucherCategory } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

const ICON_SIZE = 26;

/** A product category: its icon above its name. It shows; it cannot be selected. */
export function VoucherCategoryTile({ category }: { readonly category: VoucherCategory }) {
  const { r, h } = useScale();
  return (
    <View style={{ flex: 1, alignItems: 'center', gap: h(6) }} testID="voucher-category">
      <AppIcon path={category.icon} size={r(ICON_SIZE)} />
      <AppText preset="label" align="center">
        {category.label}
      </AppText>
    </View>
  );
}
