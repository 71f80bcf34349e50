import { useState } from 'react';
import { View } from 'react-native';

import { addMoneyContent } from '@/features/distributors/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppBar } from '@/ui/AppBar';
import { AppBarChip } from '@/ui/AppBarChip';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { ScreenScaffold } from '@/ui/ScreenScaffold';

type CardFieldProps = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** "First" or "Second": names the field for screen readers and tests. */
  readonly name: string;
};

function CardField({ value, onChangeText, name }: CardFieldProps) {
  const { w } = useScale();
  return (
    <CustomTextField
      value={value}
      onChangeText={onChangeText}
      hint={addMoneyContent.cardHint}
      accessibilityLabel={`${name} card`}
      testID={`${name}-card-field`}
      prefix={<AppIcon path="assets/icons/yel.svg" size={w(22)} />}
      suffix={<AppIcon path="assets/icons/master.svg" width={w(32)} height={w(20)} />}
    />
  );
}

/** The wallet top-up. No card is kept and no payment made; "Fund Wallet" opens sign-in. */
export function AddMoneyScreen() {
  const [firstCard, setFirstCard] = useState('');
  const [secondCard, setSecondCard] = useState('');
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <ScreenScaffold
      appBar={
        <AppBar
          variant="title"
          title="Add Money"
          actions={
            <AppBarChip
              label="Add New Card"
              textColor={colors.onCard}
              backgroundColor={colors.accent}
              preset="labelSemiBold"
              leading={<SystemIcon glyph="plus" size={w(12)} color={colors.onCard} />}
            />
          }
        />
      }
      footer={
        <CustomButton text="Fund Wallet" onPress={() => NavigationService.open(Routes.login)} />
      }
    >
      <View style={{ gap: h(spacing.sm) }}>
        <CardField value={firstCard} onChangeText={setFirstCard} name="First" />
        <CardField value={secondCard} onChangeText={setSecondCard} name="Second" />
      </View>
      <AppText preset="displaySemiBold" style={{ marginTop: h(spacing.xxxl) }}>
        {addMoneyContent.amount}
      </AppText>
      <AppText preset="bodySmall">{addMoneyContent.currency}</AppText>
    </ScreenScaffold>
  );
}
