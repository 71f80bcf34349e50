import { View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/theme/screenScale';
import { AppColors, withOpacity } from '@/theme/colors';
import type { VoucherCategory } from '@/features/seller/texts';

const CIRCLE_SIZE = 56;

/** A product category: its icon above its name. It shows; it cannot be selected. */
export function VoucherCategoryTile({ category }: { readonly category: VoucherCategory }) {
  const { r, h } = useScale();
  return (
    <View style={{ flex: 1, alignItems: 'center', gap: h(6) }}>
      <View
        style={{
          width: r(CIRCLE_SIZE),
          height: r(CIRCLE_SIZE),
          borderRadius: r(CIRCLE_SIZE / 2),
          backgroundColor: withOpacity(AppColors.primary, 0.2),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon path={category.icon} size={r(26)} />
      </View>
      <AppText size={12} align="center" numberOfLines={1}>
        {category.label}
      </AppText>
    </View>
  );
}
