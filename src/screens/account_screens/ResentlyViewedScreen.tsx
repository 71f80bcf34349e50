/*
 * Shows a row of choice chips above a card for each product, both taken from the fixed
 * recentlyViewedContent. No state or handler is set up here, so choosing a chip doesn't filter the
 * products.
 */
import { View } from 'react-native';

import { useScale } from '../../core/utils/screenScale';
import { TitleAppBar } from '../../core/widgets/TitleAppBar';
import { ChoiceChipRow } from './components/ChoiceChipRow';
import { ProductCard } from './components/ProductCard';
import { recentlyViewedContent } from './data/accountAreaContent';

/** Products the buyer looked at. Nothing here reacts but the back button. */
export function ResentlyViewedScreen() {
  const { w, h } = useScale();
  // Products are keyed by id, so each id must be unique in the list.
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title="Recently Viewed" />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(10), gap: h(10) }}>
        <ChoiceChipRow chips={recentlyViewedContent.chips} unselectedOpacity={0.08} />
        {recentlyViewedContent.products.map((product) => (
          <ProductCard key={product.id} product={product} />
        ))}
      </View>
    </View>
  );
}
