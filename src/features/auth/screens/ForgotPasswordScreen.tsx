import { useState } from 'react';

import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH40 } from '@/ui/Spacers';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { authIcons, forgotPasswordContent as text } from '@/features/auth/texts';
import { AuthHeading } from '@/features/auth/components/AuthHeading';
import { AuthPage } from '@/features/auth/components/AuthPage';
import { AuthTextField } from '@/features/auth/components/AuthTextField';

export function ForgotPasswordScreen() {
  const [email, setEmail] = useState('');
  // Recovery moves on fixed content: the address is neither checked nor sent.
  const footer = (
    <CustomButton text={text.submit} onPress={() => NavigationService.open(Routes.otp)} />
  );
  return (
    <AuthPage footer={footer}>
      <AuthHeading title={text.title} subtitle={text.subtitle} />
      <SizedBoxH40 />
      <AuthTextField
        value={email}
        onChangeText={setEmail}
        label={text.emailLabel}
        hint={text.emailHint}
        icon={authIcons.mail}
        testID="recovery-email"
      />
    </AuthPage>
  );
}
