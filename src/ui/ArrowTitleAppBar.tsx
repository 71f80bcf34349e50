import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppText } from './AppText';
import { NavigatorBackArrow } from './NavigatorBackArrow';
import { useAppTheme } from '@/theme/ThemeContext';

/** A titled app bar without a back button of its own: the plain arrow shows when it can pop. */
export function ArrowTitleAppBar({ title }: { readonly title: string }) {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const { w, h } = useScale();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(15),
        paddingTop: insets.top + h(10),
        paddingBottom: h(10),
        paddingHorizontal: w(15),
        backgroundColor: theme.colors.appBarBackground,
      }}
    >
      <NavigatorBackArrow />
      <AppText size={17} weight={600} accessibilityRole="header" numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}
