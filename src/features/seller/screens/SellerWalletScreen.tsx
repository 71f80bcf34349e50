import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BalanceCard } from '@/features/seller/components/BalanceCard';
import { BalanceColumn } from '@/features/seller/components/BalanceColumn';
import { TransactionRow } from '@/features/seller/components/TransactionRow';
import { balancePanel, recentTransactions, sellerWallet } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { CustomBackButton } from '@/ui/CustomBackButton';

export function SellerWalletScreen() {
  const { w, h, r } = useScale();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <AppImage
        decorative
        path={sellerWallet.background}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: w(spacing.sm),
          paddingTop: insets.top + h(55),
          paddingBottom: insets.bottom + h(55),
          gap: h(spacing.lg),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
          <CustomBackButton onDarkSurface />
          <AppText
            preset="titleLargeSemiBold"
            color={colors.onColor}
            accessibilityRole="header"
            aria-level={1}
          >
            {sellerWallet.title}
          </AppText>
        </View>
        <BalanceCard />
        <View
          style={[
            styles.spread,
            {
              flexWrap: 'wrap',
              justifyContent: 'space-around',
              paddingVertical: h(spacing.md),
              borderRadius: r(12),
              backgroundColor: withOpacity(colors.subtleFill, 0.2),
            },
          ]}
        >
          {balancePanel.map((figure) => (
            <BalanceColumn key={figure.icon} figure={figure} />
          ))}
        </View>
        <AppText preset="bodyMedium" color={colors.onColor}>
          {sellerWallet.recentTransactions}
        </AppText>
        <View style={{ gap: h(spacing.sm) }}>
          {recentTransactions.map((transaction) => (
            <TransactionRow key={transaction.id} transaction={transaction} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
