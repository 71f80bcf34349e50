import { View } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

type Props = { readonly title: string; readonly subtitle: string };

/** The centred title and subtitle at the top of the account forms, on white in either theme. */
export function AuthHeading({ title, subtitle }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={{ backgroundColor: colors.card, alignItems: 'center' }}>
      <AppText
        preset="displaySemiBold"
        align="center"
        color={colors.onCard}
        accessibilityRole="header"
        aria-level={1}
      >
        {title}
      </AppText>
      <AppText preset="bodyLarge" align="center" color={colors.onCard}>
        {subtitle}
      </AppText>
    </View>
  );
}
