import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { AppColors, withOpacity } from '@/theme/colors';
import { accountContent } from '@/features/account/texts';

function SummaryCard({ tint, children }: { readonly tint: string; readonly children: ReactNode }) {
  const { w, h, r } = useScale();
  return (
    <View
      style={{
        flex: 1,
        gap: h(8),
        padding: w(10),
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
  return (
    <View style={{ flexDirection: 'row', gap: w(10) }}>
      <SummaryCard tint={AppColors.success}>
        <View style={spread}>
          <AppText size={12} weight={600}>
            {accountContent.currentOrder}
          </AppText>
          <AppIcon path="assets/icons/ff.svg" size={w(16)} />
        </View>
        <AppImage path="assets/images/pi.png" width={w(130)} height={h(60)} />
      </SummaryCard>
      <SummaryCard tint={AppColors.amber}>
        <View style={spread}>
          <AppIcon path="assets/icons/hash.svg" size={w(18)} />
          <AppIcon path="assets/icons/add.svg" size={w(18)} />
        </View>
        <AppText size={18} weight={700}>
          {accountContent.balance}
        </AppText>
        <AppText size={11}>{accountContent.balanceCaption}</AppText>
      </SummaryCard>
    </View>
  );
}
