import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH20 } from '@/ui/Spacers';
import { useScale } from '@/theme/screenScale';
import { screenLoadFailedContent as text } from './screenLoadContent';

/** The page in place of a screen whose code could not be fetched, with a way to try again. */
export function ScreenLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const { w } = useScale();
  return (
    <View style={[styles.page, { padding: w(24) }]}>
      <AppText size={15} align="center" accessibilityRole="alert">
        {text.message}
      </AppText>
      <SizedBoxH20 />
      <CustomButton text={text.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
