import { View } from 'react-native';

import { RegistrationFieldList } from './RegistrationFieldList';
import { RegistrationHeader } from './RegistrationHeader';
import { RegistrationScaffold } from './RegistrationScaffold';
import { companyFormContent } from '@/features/registration/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';

type Props = {
  readonly buttonText: string;
  readonly onSubmit: () => void;
};

/** The company information form, shared by the first step and the review of the settings. */
export function CompanyForm({ buttonText, onSubmit }: Props) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  const chip = { paddingHorizontal: w(16), paddingVertical: h(8), borderRadius: r(8) };
  return (
    <RegistrationScaffold footer={<CustomButton text={buttonText} onPress={onSubmit} />}>
      <RegistrationHeader {...companyFormContent.header} />
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: w(spacing.sm),
          marginTop: h(spacing.lg),
        }}
      >
        <View style={[chip, { backgroundColor: colors.accent }]}>
          <AppText preset="bodySmallSemiBold" color={colors.onCard}>
            {companyFormContent.registered}
          </AppText>
        </View>
        <View style={[chip, { backgroundColor: colors.subtleFill }]}>
          <AppText preset="bodySmallMedium" color={colors.onCard}>
            {companyFormContent.nonRegistered}
          </AppText>
        </View>
      </View>
      <RegistrationFieldList fields={companyFormContent.fields} testID="company-field" />
    </RegistrationScaffold>
  );
}
