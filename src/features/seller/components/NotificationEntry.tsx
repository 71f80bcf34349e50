import { View } from 'react-native';

import { imageDisplaySizes } from '@assets/imageAssets';
import { AppIcon } from '@/ui/AppIcon';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import type { NotificationEntryContent } from '@/features/seller/texts';

/** One notification. Its link and dismiss mark show only: entries cannot be opened or dismissed. */
export function NotificationEntry({ entry }: { readonly entry: NotificationEntryContent }) {
  const { w, h, r } = useScale();
  const theme = useAppTheme();
  const picture = imageDisplaySizes[entry.picture];
  return (
    <View testID="notification-entry" style={{ flexDirection: 'row', gap: w(10) }}>
      <AppImage path={entry.picture} width={w(picture.width)} height={w(picture.height)} />
      <View style={{ flex: 1, gap: h(3) }}>
        <AppText size={15} weight={700}>
          {entry.title}
        </AppText>
        <AppText size={13}>{entry.detail}</AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
          <AppText size={13}>{entry.link}</AppText>
          <AppIcon path={entry.linkIcon} size={r(14)} color={theme.colors.text} />
        </View>
      </View>
      <View style={{ alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <AppIcon path={entry.dismissIcon} size={r(18)} color={theme.colors.text} />
        <AppText size={11}>{entry.time}</AppText>
      </View>
    </View>
  );
}
