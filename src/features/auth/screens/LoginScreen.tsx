import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStateHolder } from '@/core/di/useStateHolder';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { ViewState } from '@/core/notifier/ViewState';
import { AuthHeading } from '@/features/auth/components/AuthHeading';
import { AuthPage } from '@/features/auth/components/AuthPage';
import { AuthTextField } from '@/features/auth/components/AuthTextField';
import { SignUpLine } from '@/features/auth/components/SignUpLine';
import { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import { authIcons, loginContent as text } from '@/features/auth/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppText } from '@/ui/AppText';
import { CheckBox } from '@/ui/CheckBox';
import { CustomButton } from '@/ui/CustomButton';
import { TextLink } from '@/ui/TextLink';

export function LoginScreen() {
  const auth = useStateHolder(AuthNotifier);
  const { w, h } = useScale();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);

  // Sent as typed: nothing is trimmed, and a password of blanks counts as given.
  const signIn = () => {
    if (email === '' || password === '') {
      BaseHelper.showErrorSnackBar(text.missingFields);
      return;
    }
    // The screen stays below the tabs while signed in: it keeps no password there.
    void auth.login({ email, password }).then((signedIn) => signedIn && setPassword(''));
  };

  const footer = (
    <View style={{ gap: h(spacing.lg), paddingBottom: h(spacing.xxxl) }}>
      <CustomButton text={text.submit} onPress={signIn} testID="login-submit" />
      <SignUpLine
        lead={text.noAccount}
        link={text.signUp}
        onPress={() => NavigationService.open(Routes.createAccount)}
      />
    </View>
  );

  return (
    <AuthPage busy={auth.state === ViewState.Busy} footer={footer}>
      <AuthHeading title={text.title} subtitle={text.subtitle} />
      <View
        style={{ gap: h(spacing.xxl), marginTop: h(spacing.xxxl), marginBottom: h(spacing.sm) }}
      >
        <AuthTextField
          value={email}
          onChangeText={setEmail}
          label={text.emailLabel}
          hint={text.emailHint}
          icon={authIcons.mail}
          testID="login-email"
        />
        <AuthTextField
          value={password}
          onChangeText={setPassword}
          label={text.passwordLabel}
          hint={text.passwordHint}
          icon={authIcons.lock}
          password
          testID="login-password"
        />
      </View>
      <View style={styles.optionsRow}>
        <View style={[styles.rememberMe, { gap: w(spacing.sm) }]}>
          <CheckBox checked={rememberMe} onChange={setRememberMe} label={text.rememberMe} />
          <AppText preset="bodyLargeBold">{text.rememberMe}</AppText>
        </View>
        <TextLink
          text={text.forgetPassword}
          onPress={() => NavigationService.open(Routes.forgotPassword)}
          preset="bodyLargeBold"
        />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  // The link goes under the check box when large text leaves no room beside it.
  optionsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rememberMe: { flexDirection: 'row', alignItems: 'center' },
});
