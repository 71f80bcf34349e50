import { Fragment } from 'react';

import { CustomButton } from '../../../../../core/widgets/CustomButton';
import { SizedBoxH20, SizedBoxH30 } from '../../../../../core/widgets/Spacers';
import { NavigationService } from '../../../../../router/NavigationService';
import { Routes } from '../../../../../router/routes';
import { documentUploadContent } from '../../../data/distributorRegistrationContent';
import { RegistrationHeader } from './RegistrationHeader';
import { RegistrationScaffold } from './RegistrationScaffold';
import { UploadRow } from './UploadRow';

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
