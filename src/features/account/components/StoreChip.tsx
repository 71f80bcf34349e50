import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { TintedChip } from '@/ui/TintedChip';

/** A green-tinted pill with the store mark: an order's state or the shop it comes from. */
export function StoreChip({ label }: { readonly label: string }) {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <TintedChip
      label={label}
      textColor={colors.success}
      backgroundColor={withOpacity(colors.success, 0.2)}
      radius={8}
      preset="labelSmallMedium"
      leading={<AppIcon path="assets/icons/store-04.svg" size={w(14)} color={colors.success} />}
    />
  );
}
