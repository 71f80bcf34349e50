import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AccentSwitch } from '@/features/seller/components/AccentSwitch';
import { FooterButton } from '@/features/seller/components/FooterButton';
import { withdrawal } from '@/features/seller/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppBar } from '@/ui/AppBar';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomTextField } from '@/ui/CustomTextField';
import { SystemIcon } from '@/ui/icons/SystemIcon';

/** Account number, bank and the "Save for later" switch; nothing is checked, stored or sent. */
export function WithdrawScreen() {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  const [accountNumber, setAccountNumber] = useState('');
  const [bank, setBank] = useState('');
  const [saveForLater, setSaveForLater] = useState(false);

  return (
    <View style={{ flex: 1 }}>
      <AppBar variant="title" title={withdrawal.title} />
      <ScrollView contentContainerStyle={{ padding: w(spacing.sm), gap: h(spacing.md) }}>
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
          suffix={<SystemIcon glyph="dropDown" size={r(20)} color={colors.mutedText} />}
          testID="field-bank"
        />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: w(spacing.sm),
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
        <AppText preset="figure">{withdrawal.amount}</AppText>
        <AppText preset="label">{withdrawal.currency}</AppText>
      </ScrollView>
      <FooterButton
        text={withdrawal.button}
        onPress={() => NavigationService.open(Routes.addProductDescription)}
      />
    </View>
  );
}
