import { View } from 'react-native';

import {
  type RegistrationHeaderContent,
  registrationStepCount,
} from '@/features/registration/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppText } from '@/ui/AppText';
import { StepProgressBar } from '@/ui/StepProgressBar';

/** The centred block that opens a registration screen: title, subtitle and step bar. */
export function RegistrationHeader({ title, subtitle, step }: RegistrationHeaderContent) {
  const { w, h } = useScale();
  return (
    <View style={{ alignItems: 'center' }}>
      <AppText preset="displaySemiBold" align="center" accessibilityRole="header" aria-level={1}>
        {title}
      </AppText>
      <AppText align="center" style={{ marginTop: h(spacing.sm), marginBottom: h(spacing.lg) }}>
        {subtitle}
      </AppText>
      <View style={{ alignSelf: 'stretch', marginHorizontal: w(50) }}>
        <StepProgressBar
          segments={registrationStepCount}
          currentStep={step}
          testID="registration-step-bar"
        />
      </View>
    </View>
  );
}
