import { useState } from 'react';
import { View } from 'react-native';

import { ProfileCard } from '@/features/distributors/components/ProfileCard';
import { type ProfileField, userProfile } from '@/features/distributors/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBar } from '@/ui/AppBar';
import { AppBarChip } from '@/ui/AppBarChip';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { LabelledField } from '@/ui/LabelledField';
import { ScreenScaffold } from '@/ui/ScreenScaffold';

type FieldTexts = Record<ProfileField['id'], string>;

const emptyTexts = (): FieldTexts =>
  Object.fromEntries(userProfile.fields.map((field) => [field.id, '']));

/** A user's details form. Nothing reads the fields; "Fund Wallet" opens the sign-in screen. */
export function UserProfileScreen() {
  const [texts, setTexts] = useState(emptyTexts);
  const { w, r } = useScale();
  const { colors } = useAppTheme();
  const setText = (id: string) => (text: string) =>
    setTexts((current) => ({ ...current, [id]: text }));

  return (
    <ScreenScaffold
      appBar={
        <AppBar
          variant="title"
          title="User Profile"
          actions={
            <AppBarChip
              label="Edit"
              textColor={colors.text}
              backgroundColor={withOpacity(colors.accent, 0.1)}
              preset="labelMedium"
              leading={<SystemIcon glyph="plus" size={w(12)} color={colors.text} />}
            />
          }
        />
      }
      gap="md"
    >
      <ProfileCard
        picture={userProfile.picture}
        name={userProfile.name}
        identifier={userProfile.identifier}
      />
      {userProfile.fields.map((field) => (
        <LabelledField key={field.id} label={field.label}>
          <CustomTextField
            value={texts[field.id]}
            onChangeText={setText(field.id)}
            hint={field.hint}
            password={field.password}
            accessibilityLabel={field.label}
            testID={`profile-${field.id}-field`}
            prefix={<AppIcon path={field.icon} size={w(20)} color={colors.text} />}
            suffix={
              field.dropDown ? (
                <SystemIcon glyph="dropDown" size={w(18)} color={colors.text} />
              ) : undefined
            }
          />
        </LabelledField>
      ))}
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          padding: w(12),
          borderRadius: r(8),
          backgroundColor: withOpacity(colors.accent, 0.1),
        }}
      >
        <AppText preset="bodySmall">{userProfile.passwordPrompt}</AppText>
        <AppText preset="bodySmallSemiBold">{userProfile.passwordAction}</AppText>
      </View>
      <CustomButton text="Fund Wallet" onPress={() => NavigationService.open(Routes.login)} />
    </ScreenScaffold>
  );
}
