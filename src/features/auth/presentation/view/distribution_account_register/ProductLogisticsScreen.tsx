import { CustomButton } from '../../../../../core/widgets/CustomButton';
import { SizedBoxH20, SizedBoxH30 } from '../../../../../core/widgets/Spacers';
import { NavigationService } from '../../../../../router/NavigationService';
import { Routes } from '../../../../../router/routes';
import { productLogisticsContent } from '../../../data/distributorRegistrationContent';
import { RegistrationFieldList } from './RegistrationFieldList';
import { RegistrationHeader } from './RegistrationHeader';
import { RegistrationScaffold } from './RegistrationScaffold';

/** Step 2: what the distributor sells and where it is stored. */
export function ProductLogisticsScreen() {
  return (
    <RegistrationScaffold>
      <RegistrationHeader {...productLogisticsContent.header} />
      <RegistrationFieldList fields={productLogisticsContent.fields} testID="logistics-field" />
      <SizedBoxH30 />
      <CustomButton
        text={productLogisticsContent.proceedButton}
        onPress={() => NavigationService.open(Routes.documentUpload)}
      />
      <SizedBoxH20 />
    </RegistrationScaffold>
  );
}
