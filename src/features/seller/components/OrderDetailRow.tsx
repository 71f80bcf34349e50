import { View } from 'react-native';

import type { OrderDetail } from '@/features/seller/texts';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

/** One line of the order details: label at the left, value at the right. */
export function OrderDetailRow({ detail }: { readonly detail: OrderDetail }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <AppText preset="bodySmall" color={colors.onCard}>
        {detail.label}
      </AppText>
      <AppText preset={detail.bold ? 'bodySmallBold' : 'bodySmall'} color={colors.onCard}>
        {detail.value}
      </AppText>
    </View>
  );
}
