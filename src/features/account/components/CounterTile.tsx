import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import type { EscrowCounter } from '@/features/account/texts';

/** An escrow counter: its heading with the notice mark, and the count in large type. */
export function CounterTile({ counter }: { readonly counter: EscrowCounter }) {
  const { w, h, r } = useScale();
  const theme = useAppTheme();
  const color = counter.solid ? AppColors.white : theme.colors.text;
  return (
    <View
      style={{
        flex: 1,
        gap: h(10),
        padding: w(12),
        borderRadius: r(8),
        backgroundColor: counter.solid ? AppColors.success : withOpacity(AppColors.amber, 0.1),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
        <AppText size={11} color={color} style={{ flexShrink: 1 }}>
          {counter.heading}
        </AppText>
        <AppIcon path="assets/icons/inn.svg" size={w(14)} color={color} />
      </View>
      <AppText size={26} weight={600} color={color}>
        {counter.count}
      </AppText>
    </View>
  );
}
