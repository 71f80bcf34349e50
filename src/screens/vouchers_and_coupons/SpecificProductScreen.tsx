/*
 * Shows a search field followed by a status row for each entry of the fixed specificProductRows.
 * The field gets no props and shares no state with the list, so typing in it doesn't filter the
 * rows.
 */
import { ScrollView, View } from 'react-native';

import { ProductStatusRow } from '../../core/widgets/ProductStatusRow';
import { TitleAppBar } from '../../core/widgets/TitleAppBar';
import { useScale } from '../../core/utils/screenScale';
import { ProductSearchField } from './components/ProductSearchField';
import { specificProduct, specificProductRows } from './data/sellerVoucherContent';

export function SpecificProductScreen() {
  const { w, h } = useScale();
  // The search field is inside the ScrollView, so it scrolls away with the rows.
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title={specificProduct.title} />
      <ScrollView contentContainerStyle={{ padding: w(10), gap: h(10) }}>
        <ProductSearchField />
        {specificProductRows.map((row) => (
          <ProductStatusRow key={row.id} entry={row} />
        ))}
      </ScrollView>
    </View>
  );
}
