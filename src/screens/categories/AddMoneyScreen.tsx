/*
 * Shows two editable card fields, a fixed amount with its currency, and a button at the foot of
 * the page. What is typed goes into local state and straight back into its field; nothing else
 * reads it, and it's gone once the screen unmounts. The amount is content text and doesn't depend
 * on the fields.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '../../core/utils/screenScale';
import { AppIcon } from '../../core/widgets/AppIcon';
import { AppText } from '../../core/widgets/AppText';
import { CustomButton } from '../../core/widgets/CustomButton';
import { CustomTextField } from '../../core/widgets/CustomTextField';
import { SizedBoxH10, SizedBoxH40 } from '../../core/widgets/Spacers';
import { SystemIcon } from '../../core/widgets/icons/SystemIcon';
import { TintedChip } from '../../core/widgets/TintedChip';
import { TitleAppBar } from '../../core/widgets/TitleAppBar';
import { NavigationService } from '../../router/NavigationService';
import { Routes } from '../../router/routes';
import { AppColors } from '../../theme/colors';
import { addMoneyContent } from './data/distributorPagesContent';

/** The wallet top-up. No card is kept and no payment made; "Fund Wallet" opens sign-in. */
export function AddMoneyScreen() {
  // Each field has its own state, so typing in one leaves the other unchanged.
  const [firstCard, setFirstCard] = useState('');
  const [secondCard, setSecondCard] = useState('');
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  // Called as a plain function, not rendered as a component. A component type created inside the
  // render would be new each time, so React would remount the field on every keystroke and it
  // would lose focus. The name feeds both the label and the test id: "First" gives "First card"
  // and "First-card-field".
  const cardField = (value: string, onChange: (text: string) => void, name: string) => (
    <CustomTextField
      value={value}
      onChangeText={onChange}
      hint={addMoneyContent.cardHint}
      accessibilityLabel={`${name} card`}
      testID={`${name}-card-field`}
      prefix={<AppIcon path="assets/icons/yel.svg" size={w(22)} />}
      suffix={<AppIcon path="assets/icons/master.svg" width={w(32)} height={w(20)} />}
    />
  );
  // The lower View has two children, so space-between holds the fields and amount at the top and
  // the button at the bottom, above the inset.
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar
        title="Add Money"
        actions={
          <View>
            <TintedChip
              label="Add New Card"
              textColor={AppColors.black}
              backgroundColor={AppColors.primary}
              radius={6}
              size={12}
              weight={600}
              leading={<SystemIcon glyph="plus" size={w(12)} color={AppColors.black} />}
            />
          </View>
        }
      />
      <View
        style={{
          flex: 1,
          justifyContent: 'space-between',
          paddingHorizontal: w(20),
          paddingTop: h(10),
          paddingBottom: insets.bottom + h(20),
        }}
      >
        <View>
          {cardField(firstCard, setFirstCard, 'First')}
          <SizedBoxH10 />
          {cardField(secondCard, setSecondCard, 'Second')}
          <SizedBoxH40 />
          <AppText size={30} weight={600}>
            {addMoneyContent.amount}
          </AppText>
          <AppText size={13}>{addMoneyContent.currency}</AppText>
        </View>
        <CustomButton text="Fund Wallet" onPress={() => NavigationService.open(Routes.login)} />
      </View>
    </View>
  );
}
