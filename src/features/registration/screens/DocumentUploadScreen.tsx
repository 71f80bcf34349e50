import { View } from 'react-native';

import { RegistrationHeader } from '@/features/registration/components/RegistrationHeader';
import { RegistrationScaffold } from '@/features/registration/components/RegistrationScaffold';
import { UploadRow } from '@/features/registration/components/UploadRow';
import { documentUploadContent } from '@/features/registration/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { CustomButton } from '@/ui/CustomButton';

/** Step 3: the company documents; each row leads to the picture upload. */
export function DocumentUploadScreen() {
  const { h } = useScale();
  const footer = (
    <CustomButton
      text={documentUploadContent.proceedButton}
      onPress={() => NavigationService.open(Routes.paymentSetup)}
    />
  );
  return (
    <RegistrationScaffold footer={footer}>
      <RegistrationHeader {...documentUploadContent.header} />
      <View style={{ marginTop: h(spacing.lg), gap: h(spacing.lg) }}>
        {documentUploadContent.documents.map((document, index) => (
          // Three documents share a label, so a row's place tells it apart.
          <UploadRow
            key={`${index}-${document}`}
            label={document}
            uploadLabel={documentUploadContent.uploadLabel}
            onPress={() => NavigationService.open(Routes.pictureUpload)}
            testID={`upload-row-${index}`}
          />
        ))}
      </View>
    </RegistrationScaffold>
  );
}
