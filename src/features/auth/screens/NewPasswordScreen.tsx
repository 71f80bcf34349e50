import { useState } from 'react';

import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH30, SizedBoxH40 } from '@/ui/Spacers';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { authIcons, newPasswordContent as text } from '@/features/auth/texts';
import { AuthHeading } from '@/features/auth/components/AuthHeading';
import { AuthPage } from '@/features/auth/components/AuthPage';
import { AuthTextField } from '@/features/auth/components/AuthTextField';

export function NewPasswordScreen() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const footer = (
    <>
      <CustomButton
        text={text.submit}
        onPress={() => NavigationService.open(Routes.resetSuccessful)}
      />
      <SizedBoxH40 />
    </>
  );
  return (
    <AuthPage footer={footer}>
      <AuthHeading title={text.title} subtitle={text.subtitle} />
      <SizedBoxH40 />
      <AuthTextField
        value={password}
        onChangeText={setPassword}
        label={text.passwordLabel}
        hint={text.hint}
        icon={authIcons.lock}
        password
        testID="new-password"
      />
      <SizedBoxH30 />
      <AuthTextField
        value={confirmation}
        onChangeText={setConfirmation}
        label={text.confirmLabel}
        hint={text.hint}
        icon={authIcons.lock}
        password
        testID="new-password-confirmation"
      />
    </AuthPage>
  );
}
