import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useAppTheme } from '@/theme/ThemeContext';
import type { StockFigure } from '@/features/seller/texts';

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
