import { View } from 'react-native';

import type { SalesChange as SalesChangeContent } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';

/** A change figure: a downward arrow beside the figure over its caption, all in one colour. */
export function SalesChange({ change }: { readonly change: SalesChangeContent }) {
  const { w } = useScale();
  const { colors } = useAppTheme();
  const color = colors[change.color];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
      <SystemIcon glyph="arrowDown" size={w(16)} color={color} />
      <View>
        <AppText preset="bodySmallSemiBold" color={color}>
          {change.figure}
        </AppText>
        <AppText preset="labelSmall" color={color}>
          {change.caption}
        </AppText>
      </View>
    </View>
  );
}
