import { View } from 'react-native';

import type { StockLevel } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

const SWATCH_SIZE = 12;

/** A legend entry: a rounded square in the level's colour, then its name. */
export function StockLevelEntry({ level }: { readonly level: StockLevel }) {
  const { w, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.xs) }}>
      <View
        style={{
          width: r(SWATCH_SIZE),
          height: r(SWATCH_SIZE),
          borderRadius: r(3),
          backgroundColor: colors[level.color],
        }}
      />
      <AppText preset="label" color={colors.onCard}>
        {level.label}
      </AppText>
    </View>
  );
}
