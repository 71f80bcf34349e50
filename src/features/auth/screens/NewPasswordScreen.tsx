import { useState } from 'react';
import { View } from 'react-native';

import { AuthHeading } from '@/features/auth/components/AuthHeading';
import { AuthPage } from '@/features/auth/components/AuthPage';
import { AuthTextField } from '@/features/auth/components/AuthTextField';
import { authIcons, newPasswordContent as text } from '@/features/auth/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { CustomButton } from '@/ui/CustomButton';

export function NewPasswordScreen() {
  const { h } = useScale();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const footer = (
    <View style={{ paddingBottom: h(spacing.xxxl) }}>
      <CustomButton
        text={text.submit}
        onPress={() => NavigationService.open(Routes.resetSuccessful)}
      />
    </View>
  );
  return (
    <AuthPage footer={footer}>
      <AuthHeading title={text.title} subtitle={text.subtitle} />
      <View style={{ gap: h(spacing.xxl), marginTop: h(spacing.xxxl) }}>
        <AuthTextField
          value={password}
          onChangeText={setPassword}
          label={text.passwordLabel}
          hint={text.hint}
          icon={authIcons.lock}
          password
          testID="new-password"
        />
        <AuthTextField
          value={confirmation}
          onChangeText={setConfirmation}
          label={text.confirmLabel}
          hint={text.hint}
          icon={authIcons.lock}
          password
          testID="new-password-confirmation"
        />
      </View>
    </AuthPage>
  );
}
