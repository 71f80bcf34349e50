import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from './AppIcon';
import { useAppTheme } from '@/theme/ThemeContext';
import { CartBubble } from '@/features/cart';
import { SearchField } from './SearchField';

type Props = {
  /** What the bell does; without it the bell is for show. */
  readonly onNotificationPress?: () => void;
};

/** The app bar of the catalog tabs: search field, cart bubble and notification bell. */
export function SearchAppBar({ onNotificationPress }: Props) {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const { w, h } = useScale();
  const bell = <AppIcon path="assets/icons/noti.svg" size={w(24)} />;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(10),
        paddingTop: insets.top + h(10),
        paddingBottom: h(10),
        paddingHorizontal: w(15),
        backgroundColor: theme.colors.appBarBackground,
      }}
    >
      <View style={{ flex: 1 }}>
        <SearchField />
      </View>
      <CartBubble />
      {onNotificationPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={onNotificationPress}
          hitSlop={6}
        >
          {bell}
        </Pressable>
      ) : (
        bell
      )}
    </View>
  );
}
