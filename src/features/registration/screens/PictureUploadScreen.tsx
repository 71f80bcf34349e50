import { View } from 'react-native';

import { imageDisplaySizes } from '@assets/imageAssets';
import { useScale } from '@/theme/screenScale';
import { AppImage } from '@/ui/AppImage';
import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH10, SizedBoxH20, SizedBoxH30 } from '@/ui/Spacers';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors } from '@/theme/colors';
import { pictureUploadContent } from '@/features/registration/texts';
import { RegistrationHeader } from '@/features/registration/components/RegistrationHeader';
import { RegistrationScaffold } from '@/features/registration/components/RegistrationScaffold';

const openDocuments = () => NavigationService.open(Routes.documentUpload);

/** Step 3: the picture to upload; neither button picks a picture, both go on to the documents. */
export function PictureUploadScreen() {
  const { w } = useScale();
  const size = imageDisplaySizes[pictureUploadContent.picture];
  return (
    <RegistrationScaffold>
      <RegistrationHeader {...pictureUploadContent.header} />
      <SizedBoxH30 />
      <View style={{ alignItems: 'center' }}>
        <AppImage
          path={pictureUploadContent.picture}
          width={w(size.width)}
          height={w(size.height)}
          testID="picture-upload-box"
        />
      </View>
      <SizedBoxH30 />
      <CustomButton text={pictureUploadContent.cameraButton} onPress={openDocuments} />
      <SizedBoxH10 />
      <CustomButton
        text={pictureUploadContent.uploadButton}
        backgroundColor={AppColors.lightGrey}
        onPress={openDocuments}
      />
      <SizedBoxH20 />
    </RegistrationScaffold>
  );
}
