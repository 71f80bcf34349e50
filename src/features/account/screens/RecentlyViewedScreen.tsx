import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { ChoiceChipRow } from '@/features/account/components/ChoiceChipRow';
import { ProductCard } from '@/features/account/components/ProductCard';
import { recentlyViewedContent } from '@/features/account/texts';

/** Products the buyer looked at. Nothing here reacts but the back button. */
export function RecentlyViewedScreen() {
  const { w, h } = useScale();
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
