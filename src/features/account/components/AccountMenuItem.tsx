import { Pressable, View } from 'react-native';

import type { AccountMenuRow } from '@/features/account/texts';
import { NavigationService } from '@/router/NavigationService';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

type Props = {
  readonly icon: AccountMenuRow['icon'];
  readonly label: string;
  /** Without it the row is a plain label. */
  readonly onPress?: () => void;
  /** The touch ripple of rows that open a screen. */
  readonly ripple?: boolean;
};

/** One row of the account menu: its icon, then its label. */
export function AccountMenuItem({ icon, label, onPress, ripple = true }: Props) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  const content = (
    <>
      <AppIcon path={icon} size={w(20)} />
      <AppText preset="body">{label}</AppText>
    </>
  );
  const rowStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    paddingVertical: h(12),
  } as const;
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={ripple ? { color: withOpacity(colors.accent, 0.2) } : undefined}
      style={({ pressed }) => [
        rowStyle,
        ripple && pressed && { backgroundColor: withOpacity(colors.accent, 0.08) },
      ]}
    >
      {content}
    </Pressable>
  );
}

/** Rows of the account menu, one under the other; each with a route pushes it. */
export function AccountMenuRows({ rows }: { readonly rows: readonly AccountMenuRow[] }) {
  return rows.map(({ icon, label, route }) => (
    <AccountMenuItem
      key={label}
      icon={icon}
      label={label}
      onPress={route ? () => NavigationService.open(route) : undefined}
    />
  ));
}
