import { View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';
import type { BalanceFigure } from '@/features/seller/texts';

/** One balance of the wallet panel: its icon above its amount above its caption. */
export function BalanceColumn({ figure }: { readonly figure: BalanceFigure }) {
  const { r, h } = useScale();
  return (
    <View style={{ alignItems: 'center', gap: h(4) }}>
      <AppIcon path={figure.icon} size={r(24)} color={AppColors.white} />
      <AppText size={19} weight={700} color={AppColors.white}>
        {figure.amount}
      </AppText>
      <AppText size={13} weight={400} color={AppColors.white}>
        {figure.caption}
      </AppText>
    </View>
  );
}
