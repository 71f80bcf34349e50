import { View } from 'react-native';

import { DesignSizePicture } from './DesignSizePicture';
import type { WalletTransaction } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/** A transaction: icon and texts at the left, amount over date at the right. The link shows only. */
export function TransactionRow({ transaction }: { readonly transaction: WalletTransaction }) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
      <AppIcon path={transaction.icon} size={r(28)} color={colors.onColor} />
      <View style={{ flex: 1, gap: h(spacing.xxs) }}>
        <AppText preset="labelBold" color={colors.onColor}>
          {transaction.title}
        </AppText>
        <AppText preset="bodySmall" color={colors.onColor}>
          {transaction.subtitle}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
          <AppText preset="bodySmallSemiBold" color={colors.success}>
            {transaction.link}
          </AppText>
          <DesignSizePicture path={transaction.linkPicture} />
        </View>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <AppText preset="bodyLargeMedium" color={colors.onColor}>
          {transaction.amount}
        </AppText>
        <AppText preset="labelSmall" color={colors.onColor}>
          {transaction.date}
        </AppText>
      </View>
    </View>
  );
}
