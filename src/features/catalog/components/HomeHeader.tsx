import { ScrollView, View } from 'react-native';

import { imageDisplaySizes } from '@assets/imageAssets';
import { useScale } from '@/theme/screenScale';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { TextLink } from '@/ui/TextLink';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors } from '@/theme/colors';
import { homeContent } from '@/features/catalog/texts';
import type { Category } from '@/features/catalog/data/models/category/Category';
import { CategoryStrip } from './CategoryStrip';
import { OthersTile } from './OthersTile';

type Props = {
  /** The kept reply's categories; absent while none is held. */
  readonly categories: readonly Category[] | undefined;
};

/** What scrolls above the product grid: the banner, the category strip and the heading. */
export function HomeHeader({ categories }: Props) {
  const { width, w, h, r } = useScale();
  const side = w(15);
  const banner = imageDisplaySizes[homeContent.bannerPicture];
  const bannerWidth = width - 2 * side;
  const openCategories = () => NavigationService.open(Routes.categories);

  return (
    <View style={{ gap: h(12), paddingTop: h(6), paddingBottom: h(4) }}>
      <AppImage
        path={homeContent.bannerPicture}
        width={bannerWidth}
        height={(bannerWidth * banner.height) / banner.width}
        resizeMode="cover"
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
        <AppText size={16} weight={600} accessibilityRole="header">
          {homeContent.topCategoriesHeading}
        </AppText>
        <TextLink
          text={homeContent.seeAll}
          onPress={openCategories}
          size={13}
          weight={500}
          color={AppColors.textButton}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: side, gap: w(10) }}
      >
        {categories && <CategoryStrip categories={categories} />}
        <OthersTile />
      </ScrollView>
      <AppText size={16} weight={600} accessibilityRole="header" style={{ marginHorizontal: side }}>
        {homeContent.dealsHeading}
      </AppText>
    </View>
  );
}
