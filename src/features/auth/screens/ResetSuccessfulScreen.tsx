import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH10, SizedBoxH40 } from '@/ui/Spacers';
import { useScale } from '@/theme/screenScale';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { imageDisplaySizes } from '@assets/imageAssets';
import { resetSuccessfulContent as text } from '@/features/auth/texts';

export function ResetSuccessfulScreen() {
  const { w } = useScale();
  const picture = imageDisplaySizes[text.picture];
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.column, { margin: w(15) }]}>
        <AppImage
          path={text.picture}
          width={w(picture.width)}
          height={w(picture.height)}
          accessibilityLabel={text.title}
        />
        <AppText size={30} weight={600} align="center" accessibilityRole="header">
          {text.title}
        </AppText>
        <SizedBoxH10 />
        <AppText size={15} align="center">
          {text.message}
        </AppText>
        <SizedBoxH40 />
        {/* Leads back to the new-password screen, as the recovery path is laid out. */}
        <CustomButton
          text={text.submit}
          onPress={() => NavigationService.open(Routes.newPassword)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
