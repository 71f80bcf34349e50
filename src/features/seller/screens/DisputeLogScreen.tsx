import { ScrollView, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { ProductStatusRow } from '@/features/seller/components/ProductStatusRow';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { useScale } from '@/theme/screenScale';
import { CartBubble } from '@/features/cart';
import { useAppTheme } from '@/theme/ThemeContext';
import { disputeBellIcon, disputeEntry, disputeLogTitle } from '@/features/seller/texts';

/** The seller's disputed orders; only the cart bubble in the app bar is live. */
export function DisputeLogScreen() {
  const { w } = useScale();
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar
        title={disputeLogTitle}
        actions={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
            <CartBubble />
            <AppIcon path={disputeBellIcon} size={w(24)} color={theme.colors.appBarForeground} />
          </View>
        }
      />
      <ScrollView contentContainerStyle={{ padding: w(10) }}>
        <ProductStatusRow entry={disputeEntry} />
      </ScrollView>
    </View>
  );
}
