import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { TintedChip } from '@/ui/TintedChip';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { AppColors, withOpacity } from '@/theme/colors';
import { ActiveOrderCard } from '@/features/account/components/ActiveOrderCard';
import { AppBarIcons } from '@/features/account/components/AppBarIcons';
import { CounterTile } from '@/features/account/components/CounterTile';
import { escrowContent } from '@/features/account/texts';

/** Orders whose payment is held in escrow. Nothing here reacts but the back button. */
export function EscrowScreen() {
  const { w, h, r } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar
        title="Escrow"
        actions={<AppBarIcons icons={['assets/icons/noti.svg', 'assets/icons/mor.svg']} />}
      />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(10), gap: h(12) }}>
        <View style={{ flexDirection: 'row', gap: w(10) }}>
          {escrowContent.counters.map((counter) => (
            <CounterTile key={counter.count} counter={counter} />
          ))}
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: w(10),
            padding: w(10),
            borderRadius: r(8),
            backgroundColor: withOpacity(AppColors.amber, 0.1),
          }}
        >
          <SizedPicture path="assets/images/pimpim.png" width={36} />
          <AppText size={13} style={{ flex: 1 }}>
            {escrowContent.prompt}
          </AppText>
          <TintedChip
            label={escrowContent.action}
            textColor={AppColors.black}
            backgroundColor={AppColors.amber}
            radius={6}
            size={12}
            weight={700}
          />
        </View>
        <AppText size={16} weight={700}>
          Active Orders
        </AppText>
        {escrowContent.orders.map((order) => (
          <ActiveOrderCard key={order.id} order={order} greenTrackPill={order.greenTrackPill} />
        ))}
      </View>
    </View>
  );
}
