import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppColors } from '@/theme/colors';
import type { StockFigure } from '@/features/seller/texts';

/** A large underlined stock figure above its caption. */
export function StockSummaryFigure({ figure }: { readonly figure: StockFigure }) {
  return (
    <View>
      <AppText
        size={28}
        weight={700}
        color={AppColors.black}
        style={{ textDecorationLine: 'underline' }}
      >
        {figure.figure}
      </AppText>
      <AppText size={13} color={AppColors.black}>
        {figure.caption}
      </AppText>
    </View>
  );
}
