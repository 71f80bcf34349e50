import { StyleSheet, View } from 'react-native';

import { screenLoadFailedContent as text } from './screenLoadFailedContent';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';

/** The page in place of a screen whose code could not be fetched, with a way to try again. */
export function ScreenLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const { w, h } = useScale();
  return (
    <View style={[styles.page, { padding: w(24), gap: h(spacing.lg) }]}>
      <AppText preset="bodyLarge" align="center" accessibilityRole="alert">
        {text.message}
      </AppText>
      <CustomButton text={text.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
