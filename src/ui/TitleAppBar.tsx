import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme/ThemeContext';
import { useScale } from '@/theme/screenScale';
import { AppText } from './AppText';
import { CustomBackButton } from './CustomBackButton';
import { SizedBoxW15 } from './Spacers';

type Props = {
  readonly title: string;
  /** Drawn at the right end of the title line. */
  readonly actions?: ReactNode;
};

/** An app bar of the back button and, 15 units after it, the screen's title. */
export function TitleAppBar({ title, actions }: Props) {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const { h, w } = useScale();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingTop: insets.top + h(10),
        paddingBottom: h(10),
        paddingRight: w(15),
        backgroundColor: theme.colors.appBarBackground,
      }}
    >
      <CustomBackButton />
      <SizedBoxW15 />
      <AppText
        size={17}
        weight={600}
        accessibilityRole="header"
        numberOfLines={1}
        style={{ flex: 1 }}
      >
        {title}
      </AppText>
      {actions}
    </View>
  );
}
