import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBarChip } from '@/ui/AppBarChip';
import { SystemIcon } from '@/ui/icons/SystemIcon';

/** The "Add Address" chip at the end of the address app bars. */
export function AddAddressChip() {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <AppBarChip
      label="Add Address"
      textColor={colors.text}
      backgroundColor={withOpacity(colors.highlight, 0.2)}
      preset="captionMedium"
      leading={<SystemIcon glyph="plus" size={w(12)} color={colors.text} />}
    />
  );
}
