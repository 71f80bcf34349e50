/*
 * Lists the orders of the fixed activeOrders content as cards under an app bar titled "Escrow". A
 * press on any card leads to the same route, and the order itself isn't passed along.
 */
import { View } from 'react-native';

import { useScale } from '../../core/utils/screenScale';
import { TitleAppBar } from '../../core/widgets/TitleAppBar';
import { NavigationService } from '../../router/NavigationService';
import { Routes } from '../../router/routes';
import { ActiveOrderCard } from './components/ActiveOrderCard';
import { AppBarIcons } from './components/AppBarIcons';
import { activeOrders } from './data/accountAreaContent';

/**
 * Kept outside the component because it needs nothing from a render, so the cards share one
 * unchanging handler.
 */
const openDetails = () => NavigationService.open(Routes.details2);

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
