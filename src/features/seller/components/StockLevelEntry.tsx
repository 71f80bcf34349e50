import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';
import type { StockLevel } from '@/features/seller/texts';

const SWATCH_SIZE = 12;

/** A legend entry: a rounded square in the level's colour, then its name. */
export function StockLevelEntry({ level }: { readonly level: StockLevel }) {
  const { w, r } = useScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(5) }}>
      <View
        style={{
          width: r(SWATCH_SIZE),
          height: r(SWATCH_SIZE),
          borderRadius: r(3),
          backgroundColor: level.color,
        }}
      />
      <AppText size={12} color={AppColors.black}>
        {level.label}
      </AppText>
    </View>
  );
}
