import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH20, SizedBoxH30 } from '@/ui/Spacers';
import { AppColors } from '@/theme/colors';
import { companyFormContent } from '@/features/registration/texts';
import { RegistrationFieldList } from './RegistrationFieldList';
import { RegistrationHeader } from './RegistrationHeader';
import { RegistrationScaffold } from './RegistrationScaffold';

type Props = {
  readonly buttonText: string;
  readonly onSubmit: () => void;
};

/** The company information form, shared by the first step and the review of the settings. */
export function CompanyForm({ buttonText, onSubmit }: Props) {
  const { w, h, r } = useScale();
  const chip = { paddingHorizontal: w(16), paddingVertical: h(8), borderRadius: r(8) };
  return (
    <RegistrationScaffold>
      <RegistrationHeader {...companyFormContent.header} />
      <SizedBoxH20 />
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: w(10) }}>
        <View style={[chip, { backgroundColor: AppColors.primary }]}>
          <AppText size={13} weight={600} color={AppColors.black}>
            {companyFormContent.registered}
          </AppText>
        </View>
        <View style={[chip, { backgroundColor: AppColors.lightGrey }]}>
          <AppText size={13} weight={500} color={AppColors.black}>
            {companyFormContent.nonRegistered}
          </AppText>
        </View>
      </View>
      <RegistrationFieldList fields={companyFormContent.fields} testID="company-field" />
      <SizedBoxH30 />
      <CustomButton text={buttonText} onPress={onSubmit} />
      <SizedBoxH20 />
    </RegistrationScaffold>
  );
}
