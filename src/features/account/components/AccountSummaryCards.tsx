import type { ReactNode } from 'react';
import { View } from 'react-native';

import { accountContent } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';

function SummaryCard({ tint, children }: { readonly tint: string; readonly children: ReactNode }) {
  const { w, h, r } = useScale();
  return (
    <View
      style={{
        flex: 1,
        gap: h(8),
        padding: w(spacing.sm),
        borderRadius: r(8),
        backgroundColor: withOpacity(tint, 0.09),
      }}
    >
      {children}
    </View>
  );
}

const spread = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

/** The current order and the balance: fixed pictures and figures, for show. */
export function AccountSummaryCards() {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', gap: w(spacing.sm) }}>
      <SummaryCard tint={colors.success}>
        <View style={spread}>
          <AppText preset="labelSemiBold">{accountContent.currentOrder}</AppText>
          <AppIcon path="assets/icons/ff.svg" size={w(16)} />
        </View>
        <AppImage decorative path="assets/images/pi.png" width={w(130)} height={h(60)} />
      </SummaryCard>
      <SummaryCard tint={colors.highlight}>
        <View style={spread}>
          <AppIcon path="assets/icons/hash.svg" size={w(18)} />
          <AppIcon path="assets/icons/add.svg" size={w(18)} />
        </View>
        <AppText preset="headingBold">{accountContent.balance}</AppText>
        <AppText preset="labelSmall">{accountContent.balanceCaption}</AppText>
      </SummaryCard>
    </View>
  );
}
