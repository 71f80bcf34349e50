import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { AppColors } from '@/theme/colors';

/** "-13% " for 12.5: the percentage rounded up, trailing blank included. */
export function discountText(percentage: number): string {
  return `-${Math.ceil(percentage)}% `;
}

export function DiscountBadge({ percentage }: { readonly percentage: number }) {
  const { w, h, r } = useScale();
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        paddingHorizontal: w(6),
        paddingVertical: h(2),
        borderRadius: r(4),
        backgroundColor: AppColors.primary,
      }}
    >
      <AppText size={10} weight={700} color={AppColors.black} testID="discount-badge">
        {discountText(percentage)}
      </AppText>
    </View>
  );
}
