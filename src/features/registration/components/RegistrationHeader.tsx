import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { SizedBoxH10, SizedBoxH20 } from '@/ui/Spacers';
import { StepProgressBar } from '@/ui/StepProgressBar';
import {
  type RegistrationHeaderContent,
  registrationStepCount,
} from '@/features/registration/texts';

/** The centred block that opens a registration screen: title, subtitle and step bar. */
export function RegistrationHeader({ title, subtitle, step }: RegistrationHeaderContent) {
  const { w } = useScale();
  return (
    <View style={{ alignItems: 'center' }}>
      <AppText size={30} weight={600} align="center" accessibilityRole="header">
        {title}
      </AppText>
      <SizedBoxH10 />
      <AppText size={14} align="center">
        {subtitle}
      </AppText>
      <SizedBoxH20 />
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
