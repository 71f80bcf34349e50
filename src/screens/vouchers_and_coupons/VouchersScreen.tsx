import { View } from 'react-native';

import { TitleAppBar } from '../../core/widgets/TitleAppBar';
import { vouchersTitle } from './data/sellerVoucherContent';

/** The seller's vouchers page: its app bar over an empty page. */
export function VouchersScreen() {
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title={vouchersTitle} />
    </View>
  );
}
