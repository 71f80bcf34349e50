import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { ChoiceChipRow } from '@/features/account/components/ChoiceChipRow';
import { OrderSummaryCard } from '@/features/account/components/OrderSummaryCard';
import { myOrderContent } from '@/features/account/texts';

const openDetails = () => NavigationService.open(Routes.orderDetails);

/** The buyer's orders; every card opens the order details. */
export function MyOrderScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title="My Order" />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(10), gap: h(10) }}>
        <ChoiceChipRow chips={myOrderContent.chips} unselectedOpacity={0.2} />
        {myOrderContent.orders.map((order) => (
          <OrderSummaryCard
            key={order.id}
            product={order}
            orderDate={order.orderDate}
            onPress={openDetails}
          />
        ))}
      </View>
    </View>
  );
}
