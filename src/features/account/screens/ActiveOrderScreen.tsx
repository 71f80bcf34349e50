import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { ActiveOrderCard } from '@/features/account/components/ActiveOrderCard';
import { AppBarIcons } from '@/features/account/components/AppBarIcons';
import { activeOrders } from '@/features/account/texts';

const openDetails = () => NavigationService.open(Routes.orderDetails);

/** Orders in progress; every card opens the order details. */
export function ActiveOrderScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar
        title="Escrow"
        actions={<AppBarIcons icons={['assets/icons/noti.svg', 'assets/icons/mor.svg']} />}
      />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(10), gap: h(10) }}>
        {activeOrders.map((order) => (
          <ActiveOrderCard key={order.id} order={order} onPress={openDetails} />
        ))}
      </View>
    </View>
  );
}
