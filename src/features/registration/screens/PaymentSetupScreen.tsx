import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH20 } from '@/ui/Spacers';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors, withOpacity } from '@/theme/colors';
import { paymentSetupContent } from '@/features/registration/texts';
import { RegistrationFieldList } from '@/features/registration/components/RegistrationFieldList';
import { RegistrationHeader } from '@/features/registration/components/RegistrationHeader';
import { RegistrationScaffold } from '@/features/registration/components/RegistrationScaffold';

/** Step 3: the payment preferences, on a page that fits the screen with its button at the foot. */
export function PaymentSetupScreen() {
  const { w, r } = useScale();
  return (
    <RegistrationScaffold scrollable={false}>
      <RegistrationHeader {...paymentSetupContent.header} />
      <SizedBoxH20 />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: w(10),
          padding: w(12),
          borderRadius: r(10),
          backgroundColor: withOpacity(AppColors.error, 0.1),
        }}
      >
        <AppIcon path="assets/icons/inf.svg" size={20} color={AppColors.error} />
        <AppText size={12} style={{ flex: 1 }}>
          {paymentSetupContent.note}
        </AppText>
      </View>
      <RegistrationFieldList fields={paymentSetupContent.fields} testID="payment-field" />
      <View style={{ flex: 1 }} />
      <CustomButton
        text={paymentSetupContent.proceedButton}
        onPress={() => NavigationService.open(Routes.reviewSettings)}
      />
      <SizedBoxH20 />
    </RegistrationScaffold>
  );
}
