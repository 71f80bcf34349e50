import { View } from 'react-native';

import { vouchersTitle } from '@/features/seller/texts';
import { AppBar } from '@/ui/AppBar';

/** The seller's vouchers page: its app bar over an empty page. */
export function VouchersScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar variant="title" title={vouchersTitle} />
    </View>
  );
}
