import { View } from 'react-native';

import { RegistrationFieldList } from '@/features/registration/components/RegistrationFieldList';
import { RegistrationHeader } from '@/features/registration/components/RegistrationHeader';
import { RegistrationScaffold } from '@/features/registration/components/RegistrationScaffold';
import { paymentSetupContent } from '@/features/registration/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';

/** Step 3: the payment preferences, with the button at the foot of the screen. */
export function PaymentSetupScreen() {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  const footer = (
    <CustomButton
      text={paymentSetupContent.proceedButton}
      onPress={() => NavigationService.open(Routes.reviewSettings)}
    />
  );
  return (
    <RegistrationScaffold footerAtBottom footer={footer}>
      <RegistrationHeader {...paymentSetupContent.header} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: w(spacing.sm),
          marginTop: h(spacing.lg),
          padding: w(12),
          borderRadius: r(10),
          backgroundColor: withOpacity(colors.danger, 0.1),
        }}
      >
        <AppIcon path="assets/icons/inf.svg" size={20} color={colors.danger} />
        <AppText preset="caption" style={{ flex: 1 }}>
          {paymentSetupContent.note}
        </AppText>
      </View>
      <RegistrationFieldList fields={paymentSetupContent.fields} testID="payment-field" />
    </RegistrationScaffold>
  );
}
