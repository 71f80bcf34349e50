import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PriceLine } from './PriceLine';
import { StoreChip } from './StoreChip';
import type { ProductSummary } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { PictureRowCard } from '@/ui/PictureRowCard';

type Props = {
  readonly product: ProductSummary;
  /** The order-date line; lists of kept products leave it out. */
  readonly orderDate?: string;
  /** Draws the saved mark after the state pill. */
  readonly savedMark?: boolean;
  /** The picture's width in design units. */
  readonly pictureWidth?: number;
  /** Drawn at the right end of the card. */
  readonly trailing?: ReactNode;
  readonly onPress?: () => void;
};

/** An ordered product: picture, name, price line, the order date when given, and its state. */
export function OrderSummaryCard({
  product,
  orderDate,
  savedMark,
  pictureWidth = 70,
  trailing,
  onPress,
}: Props) {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <PictureRowCard
      picture={product.picture}
      pictureWidth={pictureWidth}
      title={product.name}
      titlePreset="bodySmallMedium"
      trailing={trailing}
      onPress={onPress}
    >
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
    </PictureRowCard>
  );
}
