import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { TextLink } from '@/ui/TextLink';

type Props = {
  readonly lead: string;
  readonly link: string;
  /** Makes the bold part a link; without it the line is plain text. */
  readonly onPress?: () => void;
};

/** "Don’t have an account " followed by a bold "Sign up Here", black in either theme. */
export function SignUpLine({ lead, link, onPress }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line}>
      <AppText preset="bodySmall" color={colors.keptBlack}>
        {lead}
      </AppText>
      {onPress ? (
        <TextLink text={link} onPress={onPress} preset="bodySmallBold" color={colors.keptBlack} />
      ) : (
        <AppText preset="bodySmallBold" color={colors.keptBlack}>
          {link}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
