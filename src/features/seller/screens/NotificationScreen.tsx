import { ScrollView, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { useScale } from '@/theme/screenScale';
import { CartBubble } from '@/features/cart';
import { useAppTheme } from '@/theme/ThemeContext';
import { NotificationEntry } from '@/features/seller/components/NotificationEntry';
import {
  notificationHeartIcon,
  notificationTitle,
  todaysHeading,
  todaysNotifications,
} from '@/features/seller/texts';

/** Today's notifications; only the cart bubble in the app bar is live. */
export function NotificationScreen() {
  const { w, h } = useScale();
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar
        title={notificationTitle}
        actions={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(15) }}>
            <CartBubble />
            <AppIcon
              path={notificationHeartIcon}
              size={w(24)}
              color={theme.colors.appBarForeground}
            />
          </View>
        }
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(10), paddingVertical: h(20) }}>
        <AppText size={17} weight={700}>
          {todaysHeading}
        </AppText>
        <View style={{ marginTop: h(15), gap: h(10) }}>
          {todaysNotifications.map((entry) => (
            <NotificationEntry key={entry.id} entry={entry} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
