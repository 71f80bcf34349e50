import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { LabelledField } from '@/ui/LabelledField';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { TintedChip } from '@/ui/TintedChip';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import { ProfileCard } from '@/features/distributors/components/ProfileCard';
import { type ProfileField, userProfile } from '@/features/distributors/texts';

type FieldTexts = Record<ProfileField['id'], string>;

const emptyTexts = (): FieldTexts =>
  Object.fromEntries(userProfile.fields.map((field) => [field.id, '']));

/** A user's details form. Nothing reads the fields; "Fund Wallet" opens the sign-in screen. */
export function UserProfileScreen() {
  const [texts, setTexts] = useState(emptyTexts);
  const { w, h, r } = useScale();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const setText = (id: string) => (text: string) =>
    setTexts((current) => ({ ...current, [id]: text }));

  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar
        title="User Profile"
        actions={
          <View>
            <TintedChip
              label="Edit"
              textColor={theme.colors.text}
              backgroundColor={withOpacity(AppColors.primary, 0.1)}
              radius={6}
              size={12}
              weight={500}
              leading={<SystemIcon glyph="plus" size={w(12)} color={theme.colors.text} />}
            />
          </View>
        }
      />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: w(20),
          paddingTop: h(10),
          paddingBottom: insets.bottom + h(20),
          gap: h(15),
        }}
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
              prefix={<AppIcon path={field.icon} size={w(20)} color={theme.colors.text} />}
              suffix={
                field.dropDown ? (
                  <SystemIcon glyph="dropDown" size={w(18)} color={theme.colors.text} />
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
            backgroundColor: withOpacity(AppColors.primary, 0.1),
          }}
        >
          <AppText size={13}>{userProfile.passwordPrompt}</AppText>
          <AppText size={13} weight={600}>
            {userProfile.passwordAction}
          </AppText>
        </View>
        <CustomButton text="Fund Wallet" onPress={() => NavigationService.open(Routes.login)} />
      </ScrollView>
    </View>
  );
}
