import { ScrollView, View } from 'react-native';

import { CartAppBarActions } from '@/features/catalog';
import { NotificationEntry } from '@/features/seller/components/NotificationEntry';
import {
  notificationHeartIcon,
  notificationTitle,
  todaysHeading,
  todaysNotifications,
} from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';

/** Today's notifications; only the cart bubble in the app bar is live. */
export function NotificationScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <AppBar
        variant="title"
        title={notificationTitle}
        actions={<CartAppBarActions icon={notificationHeartIcon} gap="md" />}
      />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(spacing.sm), paddingVertical: h(spacing.lg) }}
      >
        <AppText preset="titleLargeBold">{todaysHeading}</AppText>
        <View style={{ marginTop: h(spacing.md), gap: h(spacing.sm) }}>
          {todaysNotifications.map((entry) => (
            <NotificationEntry key={entry.id} entry={entry} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
