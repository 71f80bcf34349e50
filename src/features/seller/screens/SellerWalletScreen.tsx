import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { CustomBackButton } from '@/ui/CustomBackButton';
import { useScale } from '@/theme/screenScale';
import { AppColors, withOpacity } from '@/theme/colors';
import { BalanceCard } from '@/features/seller/components/BalanceCard';
import { BalanceColumn } from '@/features/seller/components/BalanceColumn';
import { TransactionRow } from '@/features/seller/components/TransactionRow';
import { balancePanel, recentTransactions, sellerWallet } from '@/features/seller/texts';

export function SellerWalletScreen() {
  const { w, h, r } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <AppImage path={sellerWallet.background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: w(10),
          paddingTop: insets.top + h(55),
          paddingBottom: insets.bottom + h(55),
          gap: h(20),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
          <CustomBackButton onDarkSurface />
          <AppText size={17} weight={600} color={AppColors.white} accessibilityRole="header">
            {sellerWallet.title}
          </AppText>
        </View>
        <BalanceCard />
        <View
          style={[
            styles.spread,
            {
              justifyContent: 'space-around',
              paddingVertical: h(15),
              borderRadius: r(12),
              backgroundColor: withOpacity(AppColors.lightGrey, 0.2),
            },
          ]}
        >
          {balancePanel.map((figure) => (
            <BalanceColumn key={figure.icon} figure={figure} />
          ))}
        </View>
        <AppText size={14} weight={500} color={AppColors.white}>
          {sellerWallet.recentTransactions}
        </AppText>
        <View style={{ gap: h(10) }}>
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
