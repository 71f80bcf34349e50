import { ScrollView, View } from 'react-native';

import { CartAppBarActions } from '@/features/catalog';
import { ProductStatusRow } from '@/features/seller/components/ProductStatusRow';
import { disputeBellIcon, disputeEntry, disputeLogTitle } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';

/** The seller's disputed orders; only the cart bubble in the app bar is live. */
export function DisputeLogScreen() {
  const { w } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <AppBar
        variant="title"
        title={disputeLogTitle}
        actions={<CartAppBarActions icon={disputeBellIcon} gap="sm" />}
      />
      <ScrollView contentContainerStyle={{ padding: w(spacing.sm) }}>
        <ProductStatusRow entry={disputeEntry} />
      </ScrollView>
    </View>
  );
}
