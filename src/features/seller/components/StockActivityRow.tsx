import { View } from 'react-native';

import { DesignSizePicture } from './DesignSizePicture';
import { GreyChip } from './GreyChip';
import type { StockActivity } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppText } from '@/ui/AppText';
import { TintedChip } from '@/ui/TintedChip';

/** A stock movement: picture, name, code pill and, when restocked, the restock pill and amount. */
export function StockActivityRow({ activity }: { readonly activity: StockActivity }) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
      <DesignSizePicture path={activity.picture} />
      <View style={{ flex: 1, gap: h(4) }}>
        <AppText preset="bodySemiBold" color={colors.onCard}>
          {activity.name}
        </AppText>
        <View style={{ flexDirection: 'row', gap: w(6) }}>
          <GreyChip label={activity.code} radius={24} preset="micro" />
          {activity.restock && (
            <TintedChip
              label={activity.restock.label}
              textColor={colors.restock}
              backgroundColor={withOpacity(colors.restock, 0.2)}
              radius={24}
              preset="micro"
            />
          )}
        </View>
      </View>
      {activity.restock && (
        <AppText preset="labelSmallSemiBold" color={colors.onCard}>
          {activity.restock.amount}
        </AppText>
      )}
    </View>
  );
}
