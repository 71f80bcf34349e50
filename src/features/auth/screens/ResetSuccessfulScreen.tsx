import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CentredHeading } from '@/features/auth/components/CentredHeading';
import { resetSuccessfulContent as text } from '@/features/auth/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppImage } from '@/ui/AppImage';
import { CustomButton } from '@/ui/CustomButton';
import { imageDisplaySizes } from '@assets/imageAssets';

export function ResetSuccessfulScreen() {
  const { w, h } = useScale();
  const picture = imageDisplaySizes[text.picture];
  return (
    <SafeAreaView style={styles.page}>
      {/* Centred on the screen; it scrolls when large text makes it taller. */}
      <ScrollView contentContainerStyle={[styles.column, { margin: w(spacing.md) }]}>
        <AppImage
          path={text.picture}
          width={w(picture.width)}
          height={w(picture.height)}
          accessibilityLabel={text.title}
        />
        <CentredHeading
          title={text.title}
          message={text.message}
          style={{ marginBottom: h(spacing.xxxl) }}
        />
        {/* Leads back to the new-password screen, as the recovery path is laid out. */}
        <CustomButton
          text={text.submit}
          onPress={() => NavigationService.open(Routes.newPassword)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
