import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import type { IconPath } from '@assets/iconAssets';

type Props = {
  /** A live control drawn before the icons (the cart bubble). */
  readonly leading?: ReactNode;
  /** Display-only icons at the end of an app bar. */
  readonly icons: readonly IconPath[];
};

/** The row at the end of an app bar. */
export function AppBarIcons({ leading, icons }: Props) {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
      {leading}
      {icons.map((path) => (
        <AppIcon key={path} path={path} size={w(22)} color={colors.appBarForeground} />
      ))}
    </View>
  );
}
