import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { AppColors, withOpacity } from '@/theme/colors';
import { catalogTexts } from '@/features/catalog/data/catalogTexts';
import type { Category } from '@/features/catalog/data/models/category/Category';
import { NetworkPicture } from '@/ui/NetworkPicture';

const WIDTH = 70;
const CIRCLE = 50;

/** One category tile: its first icon in a tinted circle, the name below. */
export function CategoryTile({ category }: { readonly category: Category }) {
  const { w, h } = useScale();
  const circle = h(CIRCLE);
  return (
    <View testID="category-tile" style={{ width: w(WIDTH), alignItems: 'center', gap: h(6) }}>
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          backgroundColor: withOpacity(AppColors.primary, 0.2),
          overflow: 'hidden',
        }}
      >
        <NetworkPicture
          url={category.media[0]?.originalUrl}
          height={circle}
          round
          whileLoading={{ height: circle }}
          onFailure={{ height: h(40), round: true }}
          testID="category-icon"
        />
      </View>
      <AppText size={11} align="center" numberOfLines={2}>
        {category.name ?? catalogTexts.unnamedCategory}
      </AppText>
    </View>
  );
}
