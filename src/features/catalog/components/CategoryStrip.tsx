import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { homeContent } from '@/features/catalog/texts';
import type { Datum } from '@/features/catalog/data/models/category/Category';
import { Cartegory } from './CategoryTile';

/** The first categories of the reply, in reply order; it does not scroll by itself. */
export function CategoryStrip({ categories }: { readonly categories: readonly Datum[] }) {
  const { w, h } = useScale();
  return (
    <View testID="category-strip" style={{ flexDirection: 'row', height: h(90), gap: w(10) }}>
      {categories.slice(0, homeContent.stripLimit).map((category, index) => (
        <Cartegory key={category.id ?? `position-${index}`} category={category} />
      ))}
    </View>
  );
}
