import { View } from 'react-native';

import type { IconPath } from '@assets/iconAssets';
import { AppIcon } from '@/ui/AppIcon';
import { CartBubble } from '@/features/cart';
import { useScale } from '@/theme/screenScale';
import { type SpacingStep, spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';

type Props = {
  /** The icon after the cart bubble; it shows and does not react. */
  readonly icon: IconPath;
  readonly gap: SpacingStep;
};

const ICON_SIZE = 24;

/** The app bar's right end: the live cart bubble, then an icon. */
export function AppBarCartActions({ icon, gap }: Props) {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing[gap]) }}>
      <CartBubble />
      <AppIcon path={icon} size={w(ICON_SIZE)} color={colors.appBarForeground} />
    </View>
  );
}
