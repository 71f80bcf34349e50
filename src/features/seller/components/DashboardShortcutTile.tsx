import { View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';
import type { ShortcutTileContent } from '@/features/seller/texts';

const CIRCLE_SIZE = 44;

/** A shortcut label: its icon in a circle above its name. It is a label, not a control. */
export function DashboardShortcutTile({ tile }: { readonly tile: ShortcutTileContent }) {
  const { r, h } = useScale();
  return (
    <View style={{ alignItems: 'center', gap: h(6), flex: 1 }}>
      <View
        style={{
          width: r(CIRCLE_SIZE),
          height: r(CIRCLE_SIZE),
          borderRadius: r(CIRCLE_SIZE / 2),
          backgroundColor: tile.iconBackground,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon path={tile.icon} size={r(22)} color={tile.iconColor} />
      </View>
      <AppText size={10} weight={500} color={AppColors.black} align="center">
        {tile.label}
      </AppText>
    </View>
  );
}
