import { useState } from 'react';
import { View } from 'react-native';

import { FinalizePage } from '@/features/seller/components/FinalizePage';
import { OrderOverviewPage } from '@/features/seller/components/OrderOverviewPage';
import { ShippingPage } from '@/features/seller/components/ShippingPage';
import { orderStepTabs, orderAppBarIcons, screenHeadings } from '@/features/seller/texts';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { TabbedPages } from '@/ui/TabbedPages';

/** One order in three steps. The tracking texts live here, for as long as the screen lives. */
export function SellerOrderDetailsScreen() {
  const [trackingTexts, setTrackingTexts] = useState<readonly [string, string]>(['', '']);

  const setTrackingText = (index: 0 | 1, text: string) =>
    setTrackingTexts((current) => (index === 0 ? [text, current[1]] : [current[0], text]));

  return (
    <View style={{ flex: 1 }}>
      <AppBar
        variant="icons"
        heading={screenHeadings.orderDetails}
        leadingIcons={[orderAppBarIcons.menu]}
        trailingIcons={[orderAppBarIcons.cart, orderAppBarIcons.notification]}
      />
      <TabbedPages
        tabs={orderStepTabs}
        pages={[
          <OrderOverviewPage key="overview" />,
          <ShippingPage
            key="shipping"
            trackingTexts={trackingTexts}
            onTrackingTextChange={setTrackingText}
          />,
          <FinalizePage key="finalize" />,
        ]}
        pageMargin={spacing.sm}
        testID="order-step-tabs"
      />
    </View>
  );
}
