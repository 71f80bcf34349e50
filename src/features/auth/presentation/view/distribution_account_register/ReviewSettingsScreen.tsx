import { NavigationService } from '../../../../../router/NavigationService';
import { Routes } from '../../../../../router/routes';
import { companyFormContent } from '../../../data/distributorRegistrationContent';
import { CompanyForm } from './CompanyForm';

/** The closing review: the company form again, saved by leading to sign-in. */
export function ReviewSettingsScreen() {
  return (
    <CompanyForm
      buttonText={companyFormContent.saveButton}
      onSubmit={() => NavigationService.open(Routes.login)}
    />
  );
}
