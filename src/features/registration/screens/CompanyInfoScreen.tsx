import { CompanyForm } from '@/features/registration/components/CompanyForm';
import { companyFormContent } from '@/features/registration/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';

/** Step 1: the company information form; nothing typed is read or sent. */
export function CompanyInfoScreen() {
  return (
    <CompanyForm
      buttonText={companyFormContent.getStartedButton}
      onSubmit={() => NavigationService.open(Routes.login)}
    />
  );
}
