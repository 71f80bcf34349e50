/*
 * Shows a heading and a scrolling list of today's entries, all from fixed content. The app bar
 * holds the cart bubble and a heart icon side by side. This screen keeps no state and marks
 * nothing as read.
 */
import { ScrollView, View } from 'react-native';

import { AppIcon } from '../../core/widgets/AppIcon';
import { AppText } from '../../core/widgets/AppText';
import { TitleAppBar } from '../../core/widgets/TitleAppBar';
import { useScale } from '../../core/utils/screenScale';
import { CartBubble } from '../../features/home/widgets/CartBubble';
import { useAppTheme } from '../../theme/ThemeContext';
import { NotificationEntry } from './components/NotificationEntry';
import {
  notificationHeartIcon,
  notificationTitle,
  todaysHeading,
  todaysNotifications,
} from './data/notificationContent';

/** Today's notifications; only the cart bubble in the app bar is live. */
export function NotificationScreen() {
  const { w, h } = useScale();
  // Used for the heart icon alone, which takes the app bar's foreground colour so that it stays
  // visible on the bar in either theme.
  const theme = useAppTheme();
  // The padding is set on the content container, not on the ScrollView itself, so it scrolls along
  // with the entries. Entries are keyed by id, which must therefore be unique in the list.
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
