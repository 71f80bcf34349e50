import { Fragment } from 'react';

import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH20, SizedBoxH30 } from '@/ui/Spacers';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { documentUploadContent } from '@/features/registration/texts';
import { RegistrationHeader } from '@/features/registration/components/RegistrationHeader';
import { RegistrationScaffold } from '@/features/registration/components/RegistrationScaffold';
import { UploadRow } from '@/features/registration/components/UploadRow';

/** Step 3: the company documents; each row leads to the picture upload. */
export function DocumentUploadScreen() {
  return (
    <RegistrationScaffold>
      <RegistrationHeader {...documentUploadContent.header} />
      {documentUploadContent.documents.map((document, index) => (
        // Three documents share a label, so a row's place tells it apart.
        <Fragment key={`${index}-${document}`}>
          <SizedBoxH20 />
          <UploadRow
            label={document}
            uploadLabel={documentUploadContent.uploadLabel}
            onPress={() => NavigationService.open(Routes.pictureUpload)}
            testID={`upload-row-${index}`}
          />
        </Fragment>
      ))}
      <SizedBoxH30 />
      <CustomButton
        text={documentUploadContent.proceedButton}
        onPress={() => NavigationService.open(Routes.paymentSetup)}
      />
      <SizedBoxH20 />
    </RegistrationScaffold>
  );
}
