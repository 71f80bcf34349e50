import { useState } from 'react';

import { CustomButton } from '../../../../core/widgets/CustomButton';
import { SizedBoxH40 } from '../../../../core/widgets/Spacers';
import { NavigationService } from '../../../../router/NavigationService';
import { Routes } from '../../../../router/routes';
import { authIcons, forgotPasswordContent as text } from '../../data/authContent';
import { AuthHeading } from '../widgets/AuthHeading';
import { AuthPage } from '../widgets/AuthPage';
import { AuthTextField } from '../widgets/AuthTextField';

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
