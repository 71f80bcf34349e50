import { View } from 'react-native';

import type { BalanceFigure } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/** One balance of the wallet panel: its icon above its amount above its caption. */
export function BalanceColumn({ figure }: { readonly figure: BalanceFigure }) {
  const { r, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ alignItems: 'center', gap: h(4) }}>
      <AppIcon path={figure.icon} size={r(24)} color={colors.onColor} />
      <AppText preset="headingLargeBold" color={colors.onColor}>
        {figure.amount}
      </AppText>
      <AppText preset="bodySmall" color={colors.onColor}>
        {figure.caption}
      </AppText>
    </View>
  );
}
