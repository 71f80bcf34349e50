import { View } from 'react-native';

import type { EscrowCounter } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/** An escrow counter: its heading with the notice mark, and the count in large type. */
export function CounterTile({ counter }: { readonly counter: EscrowCounter }) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  const foreground = counter.solid ? colors.onColor : colors.text;
  return (
    <View
      style={{
        flex: 1,
        gap: h(spacing.sm),
        padding: w(12),
        borderRadius: r(8),
        backgroundColor: counter.solid ? colors.success : withOpacity(colors.highlight, 0.1),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
        <AppText preset="labelSmall" color={foreground} style={{ flexShrink: 1 }}>
          {counter.heading}
        </AppText>
        <AppIcon path="assets/icons/inn.svg" size={w(14)} color={foreground} />
      </View>
      <AppText preset="headlineLargeSemiBold" color={foreground}>
        {counter.count}
      </AppText>
    </View>
  );
}
