import { Pressable } from 'react-native';

import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { useScale } from '@/theme/screenScale';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors } from '@/theme/colors';
import { sellerWallet } from '@/features/seller/texts';

/** The wallet card's yellow chip that opens the withdraw screen. */
export function WithdrawChip() {
  const { w, h, r } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sellerWallet.withdraw}
      onPress={() => NavigationService.open(Routes.withdraw)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(5),
        paddingHorizontal: w(12),
        paddingVertical: h(6),
        borderRadius: r(18),
        backgroundColor: AppColors.amber,
      }}
    >
      <SystemIcon glyph="addBox" size={r(15)} color={AppColors.black} />
      <AppText weight={500} color={AppColors.black}>
        {sellerWallet.withdraw}
      </AppText>
    </Pressable>
  );
}
