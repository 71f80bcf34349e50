import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { TintedChip } from '@/ui/TintedChip';
import { AppColors, withOpacity } from '@/theme/colors';

/** A green-tinted pill with the store mark: an order's state or the shop it comes from. */
export function StoreChip({ label }: { readonly label: string }) {
  const { w } = useScale();
  return (
    <TintedChip
      label={label}
      textColor={AppColors.success}
      backgroundColor={withOpacity(AppColors.success, 0.2)}
      radius={8}
      size={11}
      weight={500}
      leading={<AppIcon path="assets/icons/store-04.svg" size={w(14)} color={AppColors.success} />}
    />
  );
}
