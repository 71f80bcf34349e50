import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppColors } from '@/theme/colors';
import type { OrderDetail } from '@/features/seller/texts';

/** One line of the order details: label at the left, value at the right. */
export function OrderDetailRow({ detail }: { readonly detail: OrderDetail }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <AppText size={13} color={AppColors.black}>
        {detail.label}
      </AppText>
      <AppText size={13} weight={detail.bold ? 700 : 400} color={AppColors.black}>
        {detail.value}
      </AppText>
    </View>
  );
}
