import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { useScale } from '@/theme/screenScale';
import type { SalesChange as SalesChangeContent } from '@/features/seller/texts';

/** A change figure: a downward arrow beside the figure over its caption, all in one colour. */
export function SalesChange({ change }: { readonly change: SalesChangeContent }) {
  const { w } = useScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
      <SystemIcon glyph="arrowDown" size={w(16)} color={change.color} />
      <View>
        <AppText size={13} weight={600} color={change.color}>
          {change.figure}
        </AppText>
        <AppText size={11} color={change.color}>
          {change.caption}
        </AppText>
      </View>
    </View>
  );
}
