import { View } from 'react-native';

import { AgreementSectionBlock } from '@/features/registration/components/AgreementSectionBlock';
import { RegistrationScaffold } from '@/features/registration/components/RegistrationScaffold';
import { agreementContent } from '@/features/registration/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';

/** The distribution agreement; accepting it leads to the company form. */
export function DistributionRegistrationScreen() {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  const accentFrame = {
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: withOpacity(colors.accent, 0.08),
  };
  const footer = (
    <CustomButton
      text={agreementContent.acceptButton}
      onPress={() => NavigationService.open(Routes.companyInfo)}
    />
  );
  return (
    <RegistrationScaffold footer={footer}>
      <View style={{ gap: h(spacing.sm) }}>
        <AppText preset="displaySemiBold" accessibilityRole="header" aria-level={1}>
          {agreementContent.title}
        </AppText>
        <AppText>{agreementContent.introduction}</AppText>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <View
            style={[
              accentFrame,
              { paddingHorizontal: w(12), paddingVertical: h(4), borderRadius: r(6) },
            ]}
          >
            <AppText preset="labelMedium">{agreementContent.download}</AppText>
          </View>
        </View>
        <View
          style={[accentFrame, { padding: w(spacing.md), borderRadius: r(12), gap: h(spacing.md) }]}
        >
          {agreementContent.sections.map((section) => (
            <AgreementSectionBlock key={section.heading} section={section} />
          ))}
        </View>
      </View>
    </RegistrationScaffold>
  );
}
