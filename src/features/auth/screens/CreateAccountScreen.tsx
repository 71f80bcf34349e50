import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useStateHolder } from '@/core/di/useStateHolder';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { ViewState } from '@/core/notifier/ViewState';
import { AuthHeading } from '@/features/auth/components/AuthHeading';
import { AuthPage } from '@/features/auth/components/AuthPage';
import { AuthTextField } from '@/features/auth/components/AuthTextField';
import { CountryPickerSheet } from '@/features/auth/components/CountryPickerSheet';
import { DropdownField } from '@/features/auth/components/DropdownField';
import { LabelledRow } from '@/features/auth/components/LabelledRow';
import { PickerField } from '@/features/auth/components/PickerField';
import { SignUpLine } from '@/features/auth/components/SignUpLine';
import { StatePickerSheet } from '@/features/auth/components/StatePickerSheet';
import { countryLabel } from '@/features/auth/data/countries';
import { AuthNotifier, type RegisterForm } from '@/features/auth/state/AuthNotifier';
import { authIcons, createAccountContent as text, genderOptions } from '@/features/auth/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';

type Gender = (typeof genderOptions)[number];
type Picker = 'country' | 'state';

/** The form's problem, if any: every field must be filled, and the passwords must agree. */
function formProblem(form: RegisterForm): string | undefined {
  if (Object.values(form).some((value) => value === '')) return text.missingFields;
  if (form.password !== form.password_confirmation) return text.passwordMismatch;
  return undefined;
}

export function CreateAccountScreen() {
  const auth = useStateHolder(AuthNotifier);
  const { h } = useScale();
  const [email, setEmail] = useState('');
  const [fullName, setFullName] = useState('');
  const [gender, setGender] = useState<Gender>(genderOptions[0]);
  const [country, setCountry] = useState('');
  const [state, setState] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [openPicker, setOpenPicker] = useState<Picker>();
  const closePicker = useCallback(() => setOpenPicker(undefined), []);

  // Values go as typed or chosen, untrimmed; the server judges their form.
  const createAccount = () => {
    const form: RegisterForm = {
      email,
      full_name: fullName,
      gender,
      country,
      state,
      phone_number: phoneNumber,
      password,
      password_confirmation: confirmation,
    };
    const problem = formProblem(form);
    if (problem) {
      BaseHelper.showErrorSnackBar(problem);
      return;
    }
    void auth.register(form);
  };

  return (
    <AuthPage busy={auth.state === ViewState.Busy}>
      <AuthHeading title={text.title} subtitle={text.subtitle} />
      <View style={{ gap: h(spacing.sm), marginTop: h(spacing.xxl) }}>
        <AuthTextField
          value={email}
          onChangeText={setEmail}
          label={text.emailLabel}
          hint={text.emailHint}
          icon={authIcons.mail}
          testID="signup-email"
        />
        <AuthTextField
          value={fullName}
          onChangeText={setFullName}
          label={text.fullNameLabel}
          hint={text.fullNameHint}
          icon={authIcons.fullName}
          testID="signup-full-name"
        />
        <LabelledRow label={text.genderLabel}>
          <DropdownField
            label={text.genderLabel}
            value={gender}
            options={genderOptions}
            onChange={setGender}
          />
        </LabelledRow>
        <LabelledRow label={text.countryLabel}>
          <PickerField
            value={country}
            label={text.countryLabel}
            hint={text.countryHint}
            icon={authIcons.globe}
            onPress={() => setOpenPicker('country')}
            testID="signup-country"
          />
        </LabelledRow>
        <LabelledRow label={text.stateLabel}>
          <PickerField
            value={state}
            label={text.stateLabel}
            hint={text.stateHint}
            icon={authIcons.state}
            onPress={() => setOpenPicker('state')}
            testID="signup-state"
          />
        </LabelledRow>
        <AuthTextField
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          label={text.phoneLabel}
          hint={text.phoneHint}
          icon={authIcons.call}
          testID="signup-phone"
        />
        <AuthTextField
          value={password}
          onChangeText={setPassword}
          label={text.newPasswordLabel}
          hint={text.newPasswordHint}
          icon={authIcons.lock}
          password
          testID="signup-password"
        />
        <AuthTextField
          value={confirmation}
          onChangeText={setConfirmation}
          label={text.confirmPasswordLabel}
          hint={text.confirmPasswordHint}
          icon={authIcons.lock}
          password
          testID="signup-password-confirmation"
        />
      </View>
      <View style={{ gap: h(spacing.md), marginTop: h(spacing.xxxl) }}>
        <CustomButton text={text.submit} onPress={createAccount} testID="signup-submit" />
        <AppText preset="bodySmall" align="center">
          {text.terms}
        </AppText>
      </View>
      <View style={{ alignItems: 'center', marginTop: h(spacing.lg) }}>
        <SignUpLine lead={text.noAccount} link={text.signUp} />
        <AppText preset="bodySmall" align="center">
          {text.socialSignUp}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: h(spacing.md) }}>
          {text.socialIcons.map((icon) => (
            <AppIcon key={icon} path={icon} size={32} />
          ))}
        </View>
      </View>
      <CountryPickerSheet
        visible={openPicker === 'country'}
        onClose={closePicker}
        onSelect={(chosen) => setCountry(countryLabel(chosen))}
      />
      <StatePickerSheet
        visible={openPicker === 'state'}
        onClose={closePicker}
        onSelect={setState}
      />
    </AuthPage>
  );
}
