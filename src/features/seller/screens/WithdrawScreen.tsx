import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { useScale } from '@/theme/screenScale';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors } from '@/theme/colors';
import { textStyle12 } from '@/theme/textStyles';
import { AccentSwitch } from '@/features/seller/components/AccentSwitch';
import { withdrawal } from '@/features/seller/texts';

/** Account number, bank and the "Save for later" switch; nothing is checked, stored or sent. */
export function WithdrawScreen() {
  const { w, h, r } = useScale();
  const insets = useSafeAreaInsets();
  const [accountNumber, setAccountNumber] = useState('');
  const [bank, setBank] = useState('');
  const [saveForLater, setSaveForLater] = useState(false);

  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title={withdrawal.title} />
      <ScrollView contentContainerStyle={{ padding: w(10), gap: h(15) }}>
        <CustomTextField
          value={accountNumber}
          onChangeText={setAccountNumber}
          hint={withdrawal.accountHint}
          suffix={<AppIcon path={withdrawal.accountSuffix} width={r(32)} height={r(20)} />}
          testID="field-nuban"
        />
        <CustomTextField
          value={bank}
          onChangeText={setBank}
          hint={withdrawal.bankHint}
          suffix={<SystemIcon glyph="dropDown" size={r(20)} color={AppColors.inputHint} />}
          testID="field-bank"
        />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: w(10),
          }}
        >
          <AppText>{withdrawal.saveForLater}</AppText>
          <AccentSwitch
            accessibilityLabel={withdrawal.saveForLater}
            value={saveForLater}
            onValueChange={setSaveForLater}
            testID="switch-save-for-later"
          />
        </View>
        <AppText size={40} weight={700}>
          {withdrawal.amount}
        </AppText>
        <AppText variant={textStyle12}>{withdrawal.currency}</AppText>
      </ScrollView>
      <View style={{ padding: w(10), paddingBottom: insets.bottom + h(10) }}>
        <CustomButton
          text={withdrawal.button}
          onPress={() => NavigationService.open(Routes.addProductDescription)}
        />
      </View>
    </View>
  );
}
