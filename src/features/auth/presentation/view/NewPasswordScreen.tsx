import { useState } from 'react';

import { CustomButton } from '../../../../core/widgets/CustomButton';
import { SizedBoxH30, SizedBoxH40 } from '../../../../core/widgets/Spacers';
import { NavigationService } from '../../../../router/NavigationService';
import { Routes } from '../../../../router/routes';
import { authIcons, newPasswordContent as text } from '../../data/authContent';
import { AuthHeading } from '../widgets/AuthHeading';
import { AuthPage } from '../widgets/AuthPage';
import { AuthTextField } from '../widgets/AuthTextField';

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
