/*
 * Hosts the overview, shipping and finalize pages in tabs. Only the shipping page exchanges data
 * with this screen: it receives both texts and reports each edit through the callback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TabbedPages } from '../../core/widgets/TabbedPages';
import { FinalizePage } from './components/FinalizePage';
import { OrderAppBar } from './components/OrderAppBar';
import { OrderOverviewPage } from './components/OrderOverviewPage';
import { ShippingPage } from './components/ShippingPage';
import { orderStepTabs } from './data/orderContent';

/** One order in three steps. The tracking texts live here, for as long as the screen lives. */
export function Order2Screen() {
  const [trackingTexts, setTrackingTexts] = useState<readonly [string, string]>(['', '']);

  // Builds a new pair from the latest state, so two quick edits can't overwrite each other. With
  // ['A', ''], index 1 and text 'B' give ['A', 'B'].
  const setTrackingText = (index: 0 | 1, text: string) =>
    setTrackingTexts((current) => (index === 0 ? [text, current[1]] : [current[0], text]));

  return (
    <View style={{ flex: 1 }}>
      <OrderAppBar />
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
        pageMargin={10}
        testID="order-step-tabs"
      />
    </View>
  );
}
