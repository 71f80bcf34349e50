import { View } from 'react-native';

import { CategoryTile } from './CategoryTile';
import type { Category } from '@/features/catalog/data/models/category/Category';
import { homeContent } from '@/features/catalog/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';

/** The strip's height in design units. */
export const STRIP_HEIGHT = 90;

/** The first categories of the reply, in reply order; it does not scroll by itself. */
export function CategoryStrip({ categories }: { readonly categories: readonly Category[] }) {
  const { w, h } = useScale();
  return (
    <View
      testID="category-strip"
      // At least the design's height; taller when the reader's large text needs it.
      style={{ flexDirection: 'row', minHeight: h(STRIP_HEIGHT), gap: w(spacing.sm) }}
    >
      {categories.slice(0, homeContent.stripLimit).map((category, index) => (
        <CategoryTile key={category.id ?? `position-${index}`} category={category} />
      ))}
    </View>
  );
}
