import { ChoiceChipRow } from '@/features/account/components/ChoiceChipRow';
import { OrderSummaryCard } from '@/features/account/components/OrderSummaryCard';
import { myOrderContent } from '@/features/account/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppBar } from '@/ui/AppBar';
import { ScreenScaffold } from '@/ui/ScreenScaffold';

const openDetails = () => NavigationService.open(Routes.orderDetails);

/** The buyer's orders; every card opens the order details. */
export function MyOrderScreen() {
  return (
    <ScreenScaffold appBar={<AppBar variant="title" title="My Order" />} gap="sm">
      <ChoiceChipRow chips={myOrderContent.chips} unselectedOpacity={0.2} />
      {myOrderContent.orders.map((order) => (
        <OrderSummaryCard
          key={order.id}
          product={order}
          orderDate={order.orderDate}
          onPress={openDetails}
        />
      ))}
    </ScreenScaffold>
  );
}
