import { View } from 'react-native';

import { TitleAppBar } from '@/ui/TitleAppBar';
import { vouchersTitle } from '@/features/seller/texts';

/** The seller's vouchers page: its app bar over an empty page. */
export function VouchersScreen() {
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title={vouchersTitle} />
    </View>
  );
}
