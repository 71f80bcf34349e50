import { ScrollView, View } from 'react-native';

import { FooterButton } from '@/features/seller/components/FooterButton';
import { VoucherCategoryTile } from '@/features/seller/components/VoucherCategoryTile';
import { fromProductCat, voucherCategories } from '@/features/seller/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';

export function FromProductCatScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <AppBar variant="title" title={fromProductCat.title} />
      <ScrollView contentContainerStyle={{ padding: w(spacing.sm) }}>
        <AppText preset="headlineSmallSemiBold">{fromProductCat.heading}</AppText>
        <AppText preset="bodySmall">{fromProductCat.subheading}</AppText>
        <View style={{ flexDirection: 'row', marginTop: h(spacing.sm) }}>
          {voucherCategories.map((category) => (
            <VoucherCategoryTile key={category.label} category={category} />
          ))}
        </View>
      </ScrollView>
      <FooterButton
        text={fromProductCat.button}
        onPress={() => NavigationService.open(Routes.home)}
      />
    </View>
  );
}
