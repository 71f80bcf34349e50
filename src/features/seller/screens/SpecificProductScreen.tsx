import { ScrollView, View } from 'react-native';

import { ProductSearchField } from '@/features/seller/components/ProductSearchField';
import { ProductStatusRow } from '@/features/seller/components/ProductStatusRow';
import { specificProduct, specificProductRows } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';

export function SpecificProductScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <AppBar variant="title" title={specificProduct.title} />
      <ScrollView contentContainerStyle={{ padding: w(spacing.sm), gap: h(spacing.sm) }}>
        <ProductSearchField />
        {specificProductRows.map((row) => (
          <ProductStatusRow key={row.id} entry={row} />
        ))}
      </ScrollView>
    </View>
  );
}
