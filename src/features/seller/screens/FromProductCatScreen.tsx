import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { useScale } from '@/theme/screenScale';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { VoucherCategoryTile } from '@/features/seller/components/VoucherCategoryTile';
import { fromProductCat, voucherCategories } from '@/features/seller/texts';

export function FromProductCatScreen() {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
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
            <VoucherCategoryTile key={category.label} category={category} />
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
