import { View } from 'react-native';

import { CategoryStrip, STRIP_HEIGHT } from './CategoryStrip';
import { OthersTile } from './OthersTile';
import type { Category } from '@/features/catalog/data/models/category/Category';
import { homeContent } from '@/features/catalog/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { PriorityPicture } from '@/ui/PriorityPicture';
import { ScrollRow } from '@/ui/ScrollRow';
import { TextLink } from '@/ui/TextLink';
import { imageDisplaySizes } from '@assets/imageAssets';

type Props = {
  /** The kept reply's categories; absent while none is held. */
  readonly categories: readonly Category[] | undefined;
};

/** What scrolls above the product grid: the banner, the category strip and the heading. */
export function HomeHeader({ categories }: Props) {
  const { width, w, h, r } = useScale();
  const { colors } = useAppTheme();
  const side = w(spacing.md);
  const banner = imageDisplaySizes[homeContent.bannerPicture];
  const bannerWidth = width - 2 * side;
  const openCategories = () => NavigationService.open(Routes.categories);

  return (
    <View style={{ gap: h(12), paddingTop: h(6), paddingBottom: h(4) }}>
      <PriorityPicture
        path={homeContent.bannerPicture}
        accessibilityLabel={homeContent.bannerLabel}
        width={bannerWidth}
        height={(bannerWidth * banner.height) / banner.width}
        style={{ marginHorizontal: side, borderRadius: r(10) }}
      />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: side,
        }}
      >
        <AppText preset="titleSemiBold" accessibilityRole="header" aria-level={1}>
          {homeContent.topCategoriesHeading}
        </AppText>
        <TextLink
          text={homeContent.seeAll}
          onPress={openCategories}
          preset="bodySmallMedium"
          color={colors.link}
        />
      </View>
      <ScrollRow
        accessibilityLabel={homeContent.topCategoriesHeading}
        showsHorizontalScrollIndicator={false}
        // As high as the strip before it arrives, so the rows below stay where they are.
        contentContainerStyle={{
          paddingHorizontal: side,
          gap: w(spacing.sm),
          minHeight: h(STRIP_HEIGHT),
        }}
      >
        {categories && <CategoryStrip categories={categories} />}
        <OthersTile />
      </ScrollRow>
      <AppText
        preset="titleSemiBold"
        accessibilityRole="header"
        aria-level={2}
        style={{ marginHorizontal: side }}
      >
        {homeContent.dealsHeading}
      </AppText>
    </View>
  );
}
