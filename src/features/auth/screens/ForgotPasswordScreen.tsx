import { useState } from 'react';
import { View } from 'react-native';

import { AuthHeading } from '@/features/auth/components/AuthHeading';
import { AuthPage } from '@/features/auth/components/AuthPage';
import { AuthTextField } from '@/features/auth/components/AuthTextField';
import { authIcons, forgotPasswordContent as text } from '@/features/auth/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { CustomButton } from '@/ui/CustomButton';

export function ForgotPasswordScreen() {
  const { h } = useScale();
  const [email, setEmail] = useState('');
  // Recovery moves on fixed content: the address is neither checked nor sent.
  const footer = (
    <CustomButton text={text.submit} onPress={() => NavigationService.open(Routes.otp)} />
  );
  return (
    <AuthPage footer={footer}>
      <AuthHeading title={text.title} subtitle={text.subtitle} />
      <View style={{ marginTop: h(spacing.xxxl) }}>
        <AuthTextField
          value={email}
          onChangeText={setEmail}
          label={text.emailLabel}
          hint={text.emailHint}
          icon={authIcons.mail}
          testID="recovery-email"
        />
      </View>
    </AuthPage>
  );
}
