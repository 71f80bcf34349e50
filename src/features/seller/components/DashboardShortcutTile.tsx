import { View } from 'react-native';

import { IconCircle } from './IconCircle';
import type { ShortcutTileContent } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

const CIRCLE_SIZE = 44;
const FAINT_TINT_OPACITY = 0.09;

/** A shortcut label: its icon in a circle above its name. It is a label, not a control. */
export function DashboardShortcutTile({ tile }: { readonly tile: ShortcutTileContent }) {
  const { r, h } = useScale();
  const { colors } = useAppTheme();
  const tint = colors[tile.tint];
  return (
    <View style={{ alignItems: 'center', gap: h(6), flex: 1 }}>
      <IconCircle
        diameter={CIRCLE_SIZE}
        backgroundColor={tile.filled ? tint : withOpacity(tint, FAINT_TINT_OPACITY)}
      >
        <AppIcon path={tile.icon} size={r(22)} color={tile.filled ? colors.onColor : tint} />
      </IconCircle>
      <AppText preset="captionMedium" color={colors.onCard} align="center">
        {tile.label}
      </AppText>
    </View>
  );
}
