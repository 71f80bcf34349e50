import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { TextLink } from '@/ui/TextLink';

type Props = {
  readonly lead: string;
  readonly link: string;
  /** Makes the bold part a link; without it the line is plain text. */
  readonly onPress?: () => void;
};

/** "Don’t have an account " followed by a bold "Sign up Here", in the page's text colour. */
export function SignUpLine({ lead, link, onPress }: Props) {
  return (
    <View style={styles.line}>
      <AppText preset="bodySmall">{lead}</AppText>
      {onPress ? (
        <TextLink text={link} onPress={onPress} preset="bodySmallBold" />
      ) : (
        <AppText preset="bodySmallBold">{link}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
