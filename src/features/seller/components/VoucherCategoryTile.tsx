import { View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import type { VoucherCategory } from '@/features/seller/texts';
import { IconCircle } from './IconCircle';

const CIRCLE_SIZE = 56;

/** A product category: its icon above its name. It shows; it cannot be selected. */
export function VoucherCategoryTile({ category }: { readonly category: VoucherCategory }) {
  const { r, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', gap: h(6) }}>
      <IconCircle diameter={CIRCLE_SIZE} backgroundColor={withOpacity(colors.accent, 0.2)}>
        <AppIcon path={category.icon} size={r(26)} />
      </IconCircle>
      <AppText preset="label" align="center" numberOfLines={1}>
        {category.label}
      </AppText>
    </View>
  );
}
