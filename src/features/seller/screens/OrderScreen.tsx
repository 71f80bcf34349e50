import { View } from 'react-native';

import { OrderListPage } from '@/features/seller/components/OrderListPage';
import { orderListTabs, orderAppBarIcons, screenHeadings } from '@/features/seller/texts';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { TabbedPages } from '@/ui/TabbedPages';

const pages = [
  <OrderListPage key="pending" statuses={['Pending']} />,
  <OrderListPage key="shipped" statuses={['Shipped']} />,
  <OrderListPage key="all" statuses={['Pending', 'Shipped']} />,
];

/** The seller's orders by status, one swipeable page per tab. */
export function OrderScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar
        variant="icons"
        heading={screenHeadings.orders}
        leadingIcons={[orderAppBarIcons.menu]}
        trailingIcons={[orderAppBarIcons.cart, orderAppBarIcons.notification]}
      />
      <TabbedPages tabs={orderListTabs} pages={pages} pageMargin={spacing.sm} testID="order-tabs" />
    </View>
  );
}
