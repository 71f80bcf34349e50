import { View } from 'react-native';

import { RegistrationHeader } from '@/features/registration/components/RegistrationHeader';
import { RegistrationScaffold } from '@/features/registration/components/RegistrationScaffold';
import { pictureUploadContent } from '@/features/registration/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppImage } from '@/ui/AppImage';
import { CustomButton } from '@/ui/CustomButton';
import { imageDisplaySizes } from '@assets/imageAssets';

const openDocuments = () => NavigationService.open(Routes.documentUpload);

/** Step 3: the picture to upload; neither button picks a picture, both go on to the documents. */
export function PictureUploadScreen() {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  const size = imageDisplaySizes[pictureUploadContent.picture];
  const footer = (
    <>
      <CustomButton text={pictureUploadContent.cameraButton} onPress={openDocuments} />
      <CustomButton
        text={pictureUploadContent.uploadButton}
        backgroundColor={colors.subtleFill}
        onPress={openDocuments}
      />
    </>
  );
  return (
    <RegistrationScaffold footer={footer}>
      <RegistrationHeader {...pictureUploadContent.header} />
      <View style={{ alignItems: 'center', marginTop: h(spacing.xxl) }}>
        <AppImage
          decorative
          path={pictureUploadContent.picture}
          width={w(size.width)}
          height={w(size.height)}
          testID="picture-upload-box"
        />
      </View>
    </RegistrationScaffold>
  );
}
