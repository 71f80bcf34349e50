import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BaseHelper } from '@/core/messages/BaseHelper';
import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { AppColors, withOpacity } from '@/theme/colors';
import { orderSummaryContent as content } from '@/features/cart/texts';
import { useProductNotifier } from '@/features/catalog';

function SummaryRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <AppText size={14} weight={500}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/** The cart's line count, the delivery note and the subtotal, in a tinted box. */
export function OrderSummary() {
  const notifier = useProductNotifier();
  const { w, h, r } = useScale();
  return (
    <View
      testID="order-summary"
      style={{
        gap: h(12),
        padding: w(15),
        borderRadius: r(10),
        backgroundColor: withOpacity(AppColors.primary, 0.08),
      }}
    >
      <SummaryRow label={content.title}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
          <AppText size={13} testID="summary-items">
            {`${notifier.cart.length}${content.itemsSuffix}`}
          </AppText>
          <AppIcon path="assets/icons/arrow-down-double.svg" size={w(16)} />
        </View>
      </SummaryRow>
      <SummaryRow label={content.deliveryLabel}>
        <AppText size={11} align="right" color={AppColors.inputHint}>
          {content.deliveryNote}
        </AppText>
      </SummaryRow>
      <SummaryRow label={content.subtotalLabel}>
        <AppText size={16} weight={700} testID="summary-subtotal">
          {content.currencySign + BaseHelper.formatAmountNoDecimal(notifier.total)}
        </AppText>
      </SummaryRow>
    </View>
  );
}
