import { CircleTile } from './CircleTile';
import type { Category } from '@/features/catalog/data/models/category/Category';
import { catalogTexts } from '@/features/catalog/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { NetworkPicture } from '@/ui/NetworkPicture';

/** One category tile: its first icon in a tinted circle, the name below. */
export function CategoryTile({ category }: { readonly category: Category }) {
  const { h } = useScale();
  const { colors } = useAppTheme();
  return (
    <CircleTile
      testID="category-tile"
      label={category.name ?? catalogTexts.unnamedCategory}
      labelLines={2}
      circleColor={withOpacity(colors.accent, 0.2)}
    >
      {(diameter) => (
        <NetworkPicture
          url={category.media[0]?.originalUrl}
          height={diameter}
          round
          whileLoading={{ height: diameter }}
          onFailure={{ height: h(40), round: true }}
          // The category's name is written just below.
          decorative
          testID="category-icon"
        />
      )}
    </CircleTile>
  );
}
