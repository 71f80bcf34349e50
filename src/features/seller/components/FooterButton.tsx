import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { CustomButton } from '@/ui/CustomButton';

type Props = { readonly text: string; readonly onPress: () => void };

/** The screen's button at the bottom, clear of the phone's home indicator. */
export function FooterButton({ text, onPress }: Props) {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ padding: w(spacing.sm), paddingBottom: insets.bottom + h(spacing.sm) }}>
      <CustomButton text={text} onPress={onPress} />
    </View>
  );
}
