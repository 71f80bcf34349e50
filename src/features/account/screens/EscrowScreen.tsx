import { View } from 'react-native';

import { ActiveOrderCard } from '@/features/account/components/ActiveOrderCard';
import { AppBarIcons } from '@/features/account/components/AppBarIcons';
import { CounterTile } from '@/features/account/components/CounterTile';
import { escrowContent } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { ScreenScaffold } from '@/ui/ScreenScaffold';
import { SizedPicture } from '@/ui/SizedPicture';
import { TintedChip } from '@/ui/TintedChip';

/** Orders whose payment is held in escrow. Nothing here reacts but the back button. */
export function EscrowScreen() {
  const { w, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <ScreenScaffold
      appBar={
        <AppBar
          variant="title"
          title="Escrow"
          actions={<AppBarIcons icons={['assets/icons/noti.svg', 'assets/icons/mor.svg']} />}
        />
      }
      gap={12}
    >
      <View style={{ flexDirection: 'row', gap: w(spacing.sm) }}>
        {escrowContent.counters.map((counter) => (
          <CounterTile key={counter.count} counter={counter} />
        ))}
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: w(spacing.sm),
          padding: w(spacing.sm),
          borderRadius: r(8),
          backgroundColor: withOpacity(colors.highlight, 0.1),
        }}
      >
        <SizedPicture decorative path="assets/images/pimpim.png" width={36} />
        <AppText preset="bodySmall" style={{ flex: 1 }}>
          {escrowContent.prompt}
        </AppText>
        <TintedChip
          label={escrowContent.action}
          textColor={colors.onCard}
          backgroundColor={colors.highlight}
          radius={6}
          preset="labelBold"
        />
      </View>
      <AppText preset="titleBold">Active Orders</AppText>
      {escrowContent.orders.map((order) => (
        <ActiveOrderCard key={order.id} order={order} greenTrackPill={order.greenTrackPill} />
      ))}
    </ScreenScaffold>
  );
}
