import { StyleSheet, View } from 'react-native';

import { AppText } from '../core/widgets/AppText';
import { CustomButton } from '../core/widgets/CustomButton';
import { SizedBoxH20 } from '../core/widgets/Spacers';
import { useScale } from '../core/utils/screenScale';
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
