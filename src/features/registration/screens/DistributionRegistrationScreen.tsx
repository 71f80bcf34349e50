import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH10, SizedBoxH20, SizedBoxH30 } from '@/ui/Spacers';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors, withOpacity } from '@/theme/colors';
import { agreementContent } from '@/features/registration/texts';
import { AgreementSectionBlock } from '@/features/registration/components/AgreementSectionBlock';
import { RegistrationScaffold } from '@/features/registration/components/RegistrationScaffold';

const accentFrame = {
  borderWidth: 1,
  borderColor: AppColors.primary,
  backgroundColor: withOpacity(AppColors.primary, 0.08),
};

/** The distribution agreement; accepting it leads to the company form. */
export function DistributionRegistrationScreen() {
  const { w, h, r } = useScale();
  return (
    <RegistrationScaffold>
      <AppText size={30} weight={600} accessibilityRole="header">
        {agreementContent.title}
      </AppText>
      <SizedBoxH10 />
      <AppText size={14}>{agreementContent.introduction}</AppText>
      <SizedBoxH10 />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        <View
          style={[
            accentFrame,
            { paddingHorizontal: w(12), paddingVertical: h(4), borderRadius: r(6) },
          ]}
        >
          <AppText size={12} weight={500}>
            {agreementContent.download}
          </AppText>
        </View>
      </View>
      <SizedBoxH10 />
      <View style={[accentFrame, { padding: w(15), borderRadius: r(12), gap: h(15) }]}>
        {agreementContent.sections.map((section) => (
          <AgreementSectionBlock key={section.heading} section={section} />
        ))}
      </View>
      <SizedBoxH30 />
      <CustomButton
        text={agreementContent.acceptButton}
        onPress={() => NavigationService.open(Routes.companyInfo)}
      />
      <SizedBoxH20 />
    </RegistrationScaffold>
  );
}
