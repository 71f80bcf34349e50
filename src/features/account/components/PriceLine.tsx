/*
 * Lays out two amounts with a discount icon between them in a row that wraps, so long amounts move
 * to a new line.
 */
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/**
 * Both arrive as ready-made text and are shown unchanged; nothing is calculated or formatted here.
 */
type Props = { readonly price: string; readonly discountedPrice: string };

/** The price in heavy type, the discount mark and the second amount in yellow. */
export function PriceLine({ price, discountedPrice }: Props) {
  // The icon sits in a view that may not shrink, which protects its width when the amounts crowd
  // the row.
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: w(8) }}>
      <AppText preset="bodySmallBlack" color={colors.onCard}>
        {price}
      </AppText>
      <View style={{ flexShrink: 0 }}>
        <AppIcon path="assets/icons/discount.svg" size={w(18)} color={colors.onCard} />
      </View>
      <AppText preset="bodySmallSemiBold" color={colors.accent}>
        {discountedPrice}
      </AppText>
    </View>
  );
}
