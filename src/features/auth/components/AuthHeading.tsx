import { View } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

type Props = { readonly title: string; readonly subtitle: string };

/** The centred title and subtitle at the top of the account forms, on the page's own colour. */
export function AuthHeading({ title, subtitle }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={{ backgroundColor: colors.background, alignItems: 'center' }}>
      <AppText
        preset="displaySemiBold"
        align="center"
        color={colors.text}
        accessibilityRole="header"
        aria-level={1}
      >
        {title}
      </AppText>
      <AppText preset="bodyLarge" align="center" color={colors.text}>
        {subtitle}
      </AppText>
    </View>
  );
}
