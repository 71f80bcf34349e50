import { View } from 'react-native';

import type { StockFigure } from '@/features/seller/texts';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

/** A large underlined stock figure above its caption. */
export function StockSummaryFigure({ figure }: { readonly figure: StockFigure }) {
  const { colors } = useAppTheme();
  return (
    <View>
      <AppText
        preset="displaySmallBold"
        color={colors.onCard}
        style={{ textDecorationLine: 'underline' }}
      >
        {figure.figure}
      </AppText>
      <AppText preset="bodySmall" color={colors.onCard}>
        {figure.caption}
      </AppText>
    </View>
  );
}
