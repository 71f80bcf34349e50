import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { SizedBoxH10, SizedBoxH40 } from '@/ui/Spacers';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { TintedChip } from '@/ui/TintedChip';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors } from '@/theme/colors';
import { addMoneyContent } from '@/features/distributors/texts';

/** The wallet top-up. No card is kept and no payment made; "Fund Wallet" opens sign-in. */
export function AddMoneyScreen() {
  const [firstCard, setFirstCard] = useState('');
  const [secondCard, setSecondCard] = useState('');
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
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
