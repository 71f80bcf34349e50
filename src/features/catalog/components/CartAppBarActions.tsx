import { View } from 'react-native';

import { CartBubble } from './CartBubble';
import { useScale } from '@/theme/screenScale';
import { type SpacingStep, spacing } from '@/theme/spacing';
import { AppIcon } from '@/ui/AppIcon';
import type { IconPath } from '@assets/iconAssets';

type Props = {
  /** True on the cart screen itself, where the bubble does not react. */
  readonly onCartScreen?: boolean;
  /** The icon after the bubble, which is for show: the heart unless told. */
  readonly icon?: IconPath;
  readonly gap?: SpacingStep;
};

/** The end of a titled app bar: the live cart bubble, then an icon. */
export function CartAppBarActions({
  onCartScreen = false,
  icon = 'assets/icons/love.svg',
  gap = 'sm',
}: Props) {
  const { w } = useScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing[gap]) }}>
      <CartBubble onCartScreen={onCartScreen} />
      <AppIcon path={icon} size={w(24)} />
    </View>
  );
}
