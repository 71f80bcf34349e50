import { View } from 'react-native';

import { AccountMenuRows } from '@/features/account/components/AccountMenuItem';
import { sellerCentreSections } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { ScreenScaffold } from '@/ui/ScreenScaffold';

/**
 * Where "Switch to Distributor" leads: the seller's pages and the distributor registration, as
 * rows of the account menu.
 */
export function SellerCentreScreen() {
  const { h } = useScale();
  return (
    <ScreenScaffold appBar={<AppBar variant="title" title="Seller Centre" />} gap="md">
      {sellerCentreSections.map(({ heading, rows }) => (
        <View key={heading} style={{ gap: h(spacing.xs) }}>
          <AppText preset="titleBold" accessibilityRole="header" aria-level={2}>
            {heading}
          </AppText>
          <View>
            <AccountMenuRows rows={rows} />
          </View>
        </View>
      ))}
    </ScreenScaffold>
  );
}
