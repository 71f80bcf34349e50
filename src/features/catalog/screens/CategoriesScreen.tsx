import { ScrollView, View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { TintedChip } from '@/ui/TintedChip';
import { useProductNotifier } from '@/features/catalog/state/ProductNotifierContext';
import { CategoryTile } from '@/features/catalog/components/CategoryTile';
import { SearchAppBar } from '@/ui/SearchAppBar';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import { categoriesTabContent as content } from '@/features/catalog/texts';

/** Every top-level category the home screen's fetch brought; this tab fetches nothing. */
export function CategoriesScreen() {
  const categories = useProductNotifier().categories?.data ?? [];
  const theme = useAppTheme();
  const { w, h } = useScale();

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <SearchAppBar />
      <ScrollView contentContainerStyle={{ padding: w(15), gap: h(16) }}>
        <View style={{ flexDirection: 'row', gap: w(10) }}>
          {content.chips.map(({ label, selected }) => (
            <TintedChip
              key={label}
              label={label}
              textColor={AppColors.black}
              backgroundColor={selected ? AppColors.primary : withOpacity(AppColors.primary, 0.15)}
              weight={selected ? 600 : 400}
              radius={15}
              size={13}
            />
          ))}
        </View>
        <AppText size={16} weight={600} accessibilityRole="header">
          {content.heading}
        </AppText>
        <View
          testID="category-tiles"
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'center',
            columnGap: w(20),
            rowGap: h(20),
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
