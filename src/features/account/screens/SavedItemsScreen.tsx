import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { ProductCard } from '@/features/account/components/ProductCard';
import { SearchRow } from '@/features/account/components/SearchRow';
import { savedProducts } from '@/features/account/texts';

/** The buyer's saved products; the search field searches nothing. */
export function SavedItemsScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title="My Order" />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(10), gap: h(10) }}>
        <SearchRow />
        {savedProducts.map((product) => (
          <ProductCard key={product.id} product={product} />
        ))}
      </View>
    </View>
  );
}
