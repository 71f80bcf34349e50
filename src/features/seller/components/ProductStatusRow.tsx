import { View } from 'react-native';

import { DesignSizePicture } from './DesignSizePicture';
import type { ProductStatusEntry } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';

const DISCOUNT_ICON_SIZE = 20;

/** A product card: picture, name, price line with the discount mark, and a status chip. */
export function ProductStatusRow({ entry }: { readonly entry: ProductStatusEntry }) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <SurfaceCard shadow style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
      <DesignSizePicture path={entry.picture} />
      <View style={{ flex: 1, gap: h(6) }}>
        <AppText preset="bodyLarge" color={colors.onCard}>
          {entry.name}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
          <AppText preset="bodySmallExtraBold" color={colors.onCard}>
            {entry.price}
          </AppText>
          <AppIcon
            path="assets/icons/discount.svg"
            width={w(DISCOUNT_ICON_SIZE)}
            height={w(DISCOUNT_ICON_SIZE)}
            color={colors.onCard}
          />
          <AppText preset="bodySemiBold" color={colors.accent}>
            {entry.secondAmount}
          </AppText>
        </View>
        <TintedChip
          label={entry.status}
          textColor={colors.success}
          backgroundColor={withOpacity(colors.success, 0.2)}
          radius={8}
          preset="labelSemiBold"
          leading={<AppIcon path="assets/icons/store-04.svg" size={w(14)} color={colors.success} />}
        />
      </View>
    </SurfaceCard>
  );
}
