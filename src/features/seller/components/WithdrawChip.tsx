import { Pressable } from 'react-native';

import { sellerWallet } from '@/features/seller/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';

/** The wallet card's yellow chip that opens the withdraw screen. */
export function WithdrawChip() {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sellerWallet.withdraw}
      onPress={() => NavigationService.open(Routes.withdraw)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(spacing.xs),
        paddingHorizontal: w(12),
        paddingVertical: h(6),
        borderRadius: r(18),
        backgroundColor: colors.highlight,
      }}
    >
      <SystemIcon glyph="addBox" size={r(15)} color={colors.onCard} />
      <AppText preset="bodyMedium" color={colors.onCard}>
        {sellerWallet.withdraw}
      </AppText>
    </Pressable>
  );
}
