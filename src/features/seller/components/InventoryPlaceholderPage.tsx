import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

type Props = { readonly title: string; readonly message: string };

const PICTURE_SIZE = 96;

/** The empty state of an inventory tab that has nothing to list yet. */
export function InventoryPlaceholderPage({ title, message }: Props) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: h(spacing.sm) }}>
      <AppIcon path="assets/icons/frm.svg" size={w(PICTURE_SIZE)} />
      <AppText preset="bodyLargeSemiBold" align="center">
        {title}
      </AppText>
      <AppText preset="bodySmall" color={colors.mutedText} align="center">
        {message}
      </AppText>
    </View>
  );
}
