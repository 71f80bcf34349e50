/*
 * Shows a heading and a row of category tiles in a scroll view, with a button fixed below it.
 * Texts and categories come from fixed content. No choice of category is kept or passed on; the
 * button simply opens home.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../core/widgets/AppText';
import { CustomButton } from '../../core/widgets/CustomButton';
import { TitleAppBar } from '../../core/widgets/TitleAppBar';
import { useScale } from '../../core/utils/screenScale';
import { NavigationService } from '../../router/NavigationService';
import { Routes } from '../../router/routes';
import { CategoryTile } from './components/CategoryTile';
import { fromProductCat, voucherCategories } from './data/sellerVoucherContent';

export function FromProductCatScreen() {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  // The button sits outside the ScrollView, so it stays in view while the rest scrolls, and it
  // adds the bottom inset to its own padding. Tiles are keyed by label, so two categories can't
  // share one.
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title={fromProductCat.title} />
      <ScrollView contentContainerStyle={{ padding: w(10) }}>
        <AppText size={24} weight={600}>
          {fromProductCat.heading}
        </AppText>
        <AppText size={13} weight={400}>
          {fromProductCat.subheading}
        </AppText>
        <View style={{ flexDirection: 'row', marginTop: h(10) }}>
          {voucherCategories.map((category) => (
            <CategoryTile key={category.label} category={category} />
          ))}
        </View>
      </ScrollView>
      <View style={{ padding: w(10), paddingBottom: insets.bottom + h(10) }}>
        <CustomButton
          text={fromProductCat.button}
          onPress={() => NavigationService.open(Routes.home)}
        />
      </View>
    </View>
  );
}
