import { StyleSheet, View } from 'react-native';

import { DesignSizePicture } from './DesignSizePicture';
import { WithdrawChip } from './WithdrawChip';
import { sellerWallet } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { imageDisplaySizes } from '@assets/imageAssets';

const CARD = imageDisplaySizes[sellerWallet.card];

/** The wallet card: the withdraw chip and the available balance. The eye only shows. */
export function BalanceCard() {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View
      testID="wallet-card"
      style={{
        // The card is drawn for a wider screen than the design; it takes the width there is,
        // and its height follows, so that the picture is scaled whole rather than cropped. It
        // clips nothing, so that large text makes it taller instead of being cut off.
        width: '100%',
        maxWidth: w(CARD.width),
        aspectRatio: CARD.width / CARD.height,
      }}
    >
      <AppImage
        decorative
        path={sellerWallet.card}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { borderRadius: r(12) }]}
      />
      <View style={{ padding: w(spacing.lg) }}>
        <View style={styles.topLine}>
          <DesignSizePicture path={sellerWallet.cardBadge} />
          <WithdrawChip />
        </View>
        <AppText preset="bodyLarge" color={colors.onColor} style={{ marginTop: h(spacing.xxxl) }}>
          {sellerWallet.availableCaption}
        </AppText>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: w(8) }}>
          <AppText preset="headlineLargeBold" color={colors.onColor}>
            {sellerWallet.availableAmount}
          </AppText>
          <SystemIcon glyph="eye" size={r(20)} color={colors.onColor} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
