import { ScrollView, View } from 'react-native';

import { useStateHolder } from '@/core/di/useStateHolder';
import { CartBubble } from '@/features/catalog/components/CartBubble';
import { CategoryTile } from '@/features/catalog/components/CategoryTile';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { categoriesTabContent as content } from '@/features/catalog/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { TintedChip } from '@/ui/TintedChip';

/** Every top-level category the home screen's fetch brought; this tab fetches nothing. */
export function CategoriesScreen() {
  const categories = useStateHolder(ProductNotifier).categories?.data ?? [];
  const { colors } = useAppTheme();
  const { w, h } = useScale();

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <AppBar variant="search" actions={<CartBubble />} />
      <ScrollView contentContainerStyle={{ padding: w(spacing.md), gap: h(16) }}>
        <View style={{ flexDirection: 'row', gap: w(spacing.sm) }}>
          {content.chips.map(({ label, selected }) => (
            <TintedChip
              key={label}
              label={label}
              textColor={selected ? colors.onAccent : colors.text}
              backgroundColor={selected ? colors.accent : withOpacity(colors.accent, 0.15)}
              radius={15}
              preset={selected ? 'bodySmallSemiBold' : 'bodySmall'}
            />
          ))}
        </View>
        <AppText preset="titleSemiBold" accessibilityRole="header" aria-level={1}>
          {content.heading}
        </AppText>
        <View
          testID="category-tiles"
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'center',
            columnGap: w(spacing.lg),
            rowGap: h(spacing.lg),
          }}
        >
          {categories.map((category, index) => (
            <CategoryTile key={category.id ?? `position-${index}`} category={category} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
