import { StyleSheet, View } from 'react-native';

import { imageDisplaySizes } from '@assets/imageAssets';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';
import { sellerWallet } from '@/features/seller/texts';
import { WithdrawChip } from './WithdrawChip';

const CARD = imageDisplaySizes[sellerWallet.card];

/** The wallet card: the withdraw chip and the available balance. The eye only shows. */
export function BalanceCard() {
  const { w, h, r } = useScale();
  const badge = imageDisplaySizes[sellerWallet.cardBadge];
  return (
    <View
      style={{
        // The card is drawn for a wider screen than the design; it takes the width there is.
        width: '100%',
        maxWidth: w(CARD.width),
        height: w(CARD.height),
        borderRadius: r(12),
        overflow: 'hidden',
      }}
    >
      <AppImage path={sellerWallet.card} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={{ padding: w(20) }}>
        <View style={styles.topLine}>
          <AppImage path={sellerWallet.cardBadge} width={w(badge.width)} height={w(badge.height)} />
          <WithdrawChip />
        </View>
        <View style={{ height: h(40) }} />
        <AppText size={15} color={AppColors.white}>
          {sellerWallet.availableCaption}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
          <AppText size={27} weight={700} color={AppColors.white}>
            {sellerWallet.availableAmount}
          </AppText>
          <SystemIcon glyph="eye" size={r(20)} color={AppColors.white} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
