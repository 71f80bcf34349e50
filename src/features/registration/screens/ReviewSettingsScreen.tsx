import { CompanyForm } from '@/features/registration/components/CompanyForm';
import { companyFormContent } from '@/features/registration/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';

/** The closing review: the company form again, saved by leading to sign-in. */
export function ReviewSettingsScreen() {
  return (
    <CompanyForm
      buttonText={companyFormContent.saveButton}
      onSubmit={() => NavigationService.open(Routes.login)}
    />
  );
}
