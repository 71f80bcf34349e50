import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStateHolder } from '@/core/di/useStateHolder';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { orderSummaryContent as content } from '@/features/cart/texts';
import { ProductNotifier } from '@/features/catalog';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

function SummaryRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <AppText preset="bodyMedium">{label}</AppText>
      {children}
    </View>
  );
}

/** The cart's line count, the delivery note and the subtotal, in a tinted box. */
export function OrderSummary() {
  const notifier = useStateHolder(ProductNotifier);
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View
      testID="order-summary"
      style={{
        gap: h(12),
        padding: w(spacing.md),
        borderRadius: r(10),
        backgroundColor: withOpacity(colors.accent, 0.08),
      }}
    >
      <SummaryRow label={content.title}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
          <AppText preset="bodySmall" testID="summary-items">
            {`${notifier.cart.length}${content.itemsSuffix}`}
          </AppText>
          <AppIcon path="assets/icons/arrow-down-double.svg" size={w(16)} />
        </View>
      </SummaryRow>
      <SummaryRow label={content.deliveryLabel}>
        <AppText preset="labelSmall" align="right" color={colors.mutedOnPage}>
          {content.deliveryNote}
        </AppText>
      </SummaryRow>
      <SummaryRow label={content.subtotalLabel}>
        <AppText preset="titleBold" testID="summary-subtotal">
          {content.currencySign + BaseHelper.formatAmountNoDecimal(notifier.total)}
        </AppText>
      </SummaryRow>
    </View>
  );
}
