import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { SurfaceCard } from '@/ui/SurfaceCard';
import type { ProductSummary } from '@/features/account/texts';
import { CardPress } from './CardPress';
import { PriceLine } from './PriceLine';
import { StoreChip } from './StoreChip';

type Props = {
  readonly product: ProductSummary;
  /** The order-date line; lists of kept products leave it out. */
  readonly orderDate?: string;
  /** Draws the saved mark after the state pill. */
  readonly savedMark?: boolean;
  /** Drawn at the right end of the card. */
  readonly trailing?: ReactNode;
  readonly onPress?: () => void;
};

/** An ordered product: picture, name, price line, the order date when given, and its state. */
export function OrderSummaryCard({ product, orderDate, savedMark, trailing, onPress }: Props) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <CardPress onPress={onPress} label={product.name}>
      <SurfaceCard
        shadow
        style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}
      >
        <SizedPicture path={product.picture} width={70} />
        <View style={{ flex: 1, gap: h(4) }}>
          <AppText preset="bodySmallMedium" color={colors.onCard} numberOfLines={1}>
            {product.name}
          </AppText>
          <PriceLine price={product.price} discountedPrice={product.discountedPrice} />
          {orderDate !== undefined && (
            <AppText preset="labelSmall" color={colors.onCard}>
              {orderDate}
            </AppText>
          )}
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
            <StoreChip label={product.status} />
            {savedMark && <AppIcon path="assets/icons/ufe.svg" size={w(18)} />}
          </View>
        </View>
        {trailing}
      </SurfaceCard>
    </CardPress>
  );
}
