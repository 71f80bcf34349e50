import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH15, SizedBoxH20 } from '@/ui/Spacers';
import { TintedChip } from '@/ui/TintedChip';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors, withOpacity } from '@/theme/colors';
import { AddressTitleBar } from '@/features/feeds/components/AddressTitleBar';
import { addCategoriesContent } from '@/features/feeds/texts';

/** The form for a new category with its tags; its button leads home, nothing is kept. */
export function AddCategoriesScreen() {
  const { w } = useScale();
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
      <TitleAppBar title={addCategoriesContent.title} />
      <View style={{ flex: 1, padding: w(15) }}>
        <AddressTitleBar />
        <SizedBoxH15 />
        <AppText size={15} weight={600}>
          {addCategoriesContent.tagHeading}
        </AppText>
        <SizedBoxH15 />
        <View style={{ padding: w(10), backgroundColor: withOpacity(AppColors.lightGrey, 0.5) }}>
          <TintedChip
            label={addCategoriesContent.tagChip}
            textColor={AppColors.black}
            backgroundColor={withOpacity(AppColors.amber, 0.2)}
            borderColor={AppColors.amber}
            radius={8}
            size={12}
            weight={500}
            leading={
              <AppIcon path={addCategoriesContent.tagChipIcon} size={14} color={AppColors.black} />
            }
          />
        </View>
        <View style={{ flex: 1 }} />
        <CustomButton
          text={addCategoriesContent.addButton}
          onPress={() => NavigationService.open(Routes.home)}
        />
        <SizedBoxH20 />
      </View>
    </SafeAreaView>
  );
}
