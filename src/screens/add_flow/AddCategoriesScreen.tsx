/*
 * Stacks a title bar, the AddressTitleBar, a heading with one sample tag chip, and a button at the
 * bottom. The wording comes from addCategoriesContent, and this component holds no state of its
 * own. The chip is drawn without a press handler.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '../../core/utils/screenScale';
import { AppIcon } from '../../core/widgets/AppIcon';
import { AppText } from '../../core/widgets/AppText';
import { CustomButton } from '../../core/widgets/CustomButton';
import { SizedBoxH15, SizedBoxH20 } from '../../core/widgets/Spacers';
import { TintedChip } from '../../core/widgets/TintedChip';
import { TitleAppBar } from '../../core/widgets/TitleAppBar';
import { NavigationService } from '../../router/NavigationService';
import { Routes } from '../../router/routes';
import { AppColors, withOpacity } from '../../theme/colors';
import { AddressTitleBar } from './AddressTitleBar';
import { addCategoriesContent } from './data/addFlowContent';

/** The form for a new category with its tags; its button leads home, nothing is kept. */
export function AddCategoriesScreen() {
  const { w } = useScale();
  // The top edge is left out of the safe area, so no inset is added above the title bar here; the
  // other three edges keep the content clear of notches and the system bar. The empty View with
  // flex 1 takes up the free height and so pushes the button to the bottom. Without it the button
  // would sit right under the tag box.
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
