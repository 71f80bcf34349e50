import { RegistrationFieldList } from '@/features/registration/components/RegistrationFieldList';
import { RegistrationHeader } from '@/features/registration/components/RegistrationHeader';
import { RegistrationScaffold } from '@/features/registration/components/RegistrationScaffold';
import { productLogisticsContent } from '@/features/registration/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { CustomButton } from '@/ui/CustomButton';

/** Step 2: what the distributor sells and where it is stored. */
export function ProductLogisticsScreen() {
  const footer = (
    <CustomButton
      text={productLogisticsContent.proceedButton}
      onPress={() => NavigationService.open(Routes.documentUpload)}
    />
  );
  return (
    <RegistrationScaffold footer={footer}>
      <RegistrationHeader {...productLogisticsContent.header} />
      <RegistrationFieldList fields={productLogisticsContent.fields} testID="logistics-field" />
    </RegistrationScaffold>
  );
}
