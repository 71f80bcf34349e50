import { View } from 'react-native';

import type { ShortcutEntry } from '@/features/distributors/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

const CIRCLE = 50;

/** A round tinted shortcut with its label below (and a star, for distributors); display only. */
export function ShortcutTile({ entry }: { readonly entry: ShortcutEntry }) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ width: w(72), alignItems: 'center', gap: h(4) }}>
      <View
        style={{
          width: w(CIRCLE),
          height: w(CIRCLE),
          borderRadius: w(CIRCLE) / 2,
          backgroundColor: withOpacity(colors[entry.tint], 0.2),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon path={entry.icon} size={w(24)} />
      </View>
      <AppText preset="caption" align="center">
        {entry.label}
      </AppText>
      {entry.starred && <AppIcon path="assets/icons/star.svg" size={w(14)} />}
    </View>
  );
}
