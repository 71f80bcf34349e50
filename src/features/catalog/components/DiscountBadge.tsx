import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

/** "-13% " for 12.5: the percentage rounded up, trailing blank included. */
export function discountText(percentage: number): string {
  return `-${Math.ceil(percentage)}% `;
}

export function DiscountBadge({ percentage }: { readonly percentage: number }) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        paddingHorizontal: w(6),
        paddingVertical: h(spacing.xxs),
        borderRadius: r(4),
        backgroundColor: colors.accent,
      }}
    >
      <AppText preset="captionBold" color={colors.onAccent} testID="discount-badge">
        {discountText(percentage)}
      </AppText>
    </View>
  );
}
