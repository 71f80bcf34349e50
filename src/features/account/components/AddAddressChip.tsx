import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { TintedChip } from '@/ui/TintedChip';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';

/** The "Add Address" chip at the end of the address app bars. */
export function AddAddressChip() {
  const { w } = useScale();
  const theme = useAppTheme();
  // The chip aligns itself to the start of its row; the box centres it in the app bar.
  return (
    <View>
      <TintedChip
        label="Add Address"
        textColor={theme.colors.text}
        backgroundColor={withOpacity(AppColors.amber, 0.2)}
        radius={6}
        size={10}
        weight={500}
        leading={<SystemIcon glyph="plus" size={w(12)} color={theme.colors.text} />}
      />
    </View>
  );
}
