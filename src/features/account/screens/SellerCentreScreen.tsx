import { View } from 'react-native';

import { AccountMenuItem } from '@/features/account/components/AccountMenuItem';
import { sellerCentreSections } from '@/features/account/texts';
import { NavigationService } from '@/router/NavigationService';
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
          <AppText preset="titleBold" accessibilityRole="header">
            {heading}
          </AppText>
          <View>
            {rows.map(({ icon, label, route }) => (
              <AccountMenuItem
                key={label}
                icon={icon}
                label={label}
                onPress={() => NavigationService.open(route)}
              />
            ))}
          </View>
        </View>
      ))}
    </ScreenScaffold>
  );
}
