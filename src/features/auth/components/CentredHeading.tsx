import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppText } from '@/ui/AppText';

type Props = {
  readonly title: string;
  readonly message: string;
  /** Where the heading sits in its page: the space it keeps around it. */
  readonly style?: StyleProp<ViewStyle>;
};

/** A large centred title over a line of explanation, in the page's text colour. */
export function CentredHeading({ title, message, style }: Props) {
  const { h } = useScale();
  return (
    <View style={[{ alignItems: 'center', gap: h(spacing.sm) }, style]}>
      <AppText preset="displaySemiBold" align="center" accessibilityRole="header" aria-level={1}>
        {title}
      </AppText>
      <AppText preset="bodyLarge" align="center">
        {message}
      </AppText>
    </View>
  );
}
