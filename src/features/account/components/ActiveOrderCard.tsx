import { View } from 'react-native';

import { StoreChip } from './StoreChip';
import type { ActiveOrder } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppText } from '@/ui/AppText';
import { CardPress } from '@/ui/CardPress';
import { SizedPicture } from '@/ui/SizedPicture';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';

type Props = {
  readonly order: ActiveOrder;
  /** The "Track Order" pill is green-tinted unless told plain grey. */
  readonly greenTrackPill?: boolean;
  readonly onPress?: () => void;
};

/** An order in progress: the product with its shop and state, then its day and tracking pill. */
export function ActiveOrderCard({ order, greenTrackPill = true, onPress }: Props) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <CardPress onPress={onPress}>
      <SurfaceCard shadow style={{ gap: h(8) }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: w(spacing.sm) }}>
          <SizedPicture decorative path={order.picture} width={56} />
          <View style={{ flex: 1, gap: h(3) }}>
            <AppText preset="bodySmallSemiBold" color={colors.onCard}>
              {order.name}
            </AppText>
            <AppText preset="labelSmall" color={colors.onCard}>
              {order.caption}
            </AppText>
            <StoreChip label={order.store} />
          </View>
          <TintedChip
            label={order.status}
            textColor={colors.highlight}
            backgroundColor={withOpacity(colors.highlight, 0.2)}
            radius={8}
            preset="labelSmallMedium"
          />
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: w(8),
            paddingVertical: h(4),
            borderRadius: r(8),
            backgroundColor: colors.card,
            borderWidth: 1,
            borderColor: colors.subtleFill,
          }}
        >
          <AppText preset="labelSmall" color={colors.onCard}>
            {order.date}
          </AppText>
          <TintedChip
            label={order.trackLabel}
            textColor={greenTrackPill ? colors.success : colors.onCard}
            backgroundColor={greenTrackPill ? withOpacity(colors.success, 0.2) : colors.subtleFill}
            radius={8}
            preset="labelSmallMedium"
          />
        </View>
      </SurfaceCard>
    </CardPress>
  );
}
