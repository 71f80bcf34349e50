import { View } from 'react-native';

import { useScale } from '../../../../core/utils/screenScale';
import { homeContent } from '../../data/homeContent';
import type { Datum } from '../../data/models/cartegories/Datum';
import { Cartegory } from './Cartegory';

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
