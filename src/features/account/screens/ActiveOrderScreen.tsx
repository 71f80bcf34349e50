import { ActiveOrderCard } from '@/features/account/components/ActiveOrderCard';
import { AppBarIcons } from '@/features/account/components/AppBarIcons';
import { activeOrders } from '@/features/account/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppBar } from '@/ui/AppBar';
import { ScreenScaffold } from '@/ui/ScreenScaffold';

const openDetails = () => NavigationService.open(Routes.orderDetails);

/** Orders in progress; every card opens the order details. */
export function ActiveOrderScreen() {
  return (
    <ScreenScaffold
      appBar={
        <AppBar
          variant="title"
          title="Escrow"
          actions={<AppBarIcons icons={['assets/icons/noti.svg', 'assets/icons/mor.svg']} />}
        />
      }
      gap="sm"
    >
      {activeOrders.map((order) => (
        <ActiveOrderCard key={order.id} order={order} onPress={openDetails} />
      ))}
    </ScreenScaffold>
  );
}
