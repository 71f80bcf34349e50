import { View } from 'react-native';

import { DesignSizePicture } from './DesignSizePicture';
import type { NotificationEntryContent } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/** One notification. Its link and dismiss mark show only: entries cannot be opened or dismissed. */
export function NotificationEntry({ entry }: { readonly entry: NotificationEntryContent }) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View testID="notification-entry" style={{ flexDirection: 'row', gap: w(spacing.sm) }}>
      <DesignSizePicture path={entry.picture} />
      <View style={{ flex: 1, gap: h(3) }}>
        <AppText preset="bodyLargeBold">{entry.title}</AppText>
        <AppText preset="bodySmall">{entry.detail}</AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
          <AppText preset="bodySmall">{entry.link}</AppText>
          <AppIcon path={entry.linkIcon} size={r(14)} color={colors.text} />
        </View>
      </View>
      <View style={{ alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <AppIcon path={entry.dismissIcon} size={r(18)} color={colors.text} />
        <AppText preset="labelSmall">{entry.time}</AppText>
      </View>
    </View>
  );
}
