import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { TextLink } from '@/ui/TextLink';
import { AppColors } from '@/theme/colors';
import { textStyle12 } from '@/theme/textStyles';

type Props = {
  readonly lead: string;
  readonly link: string;
  /** Makes the bold part a link; without it the line is plain text. */
  readonly onPress?: () => void;
};

/** "Don’t have an account " followed by a bold "Sign up Here". */
export function SignUpLine({ lead, link, onPress }: Props) {
  const linkStyle = {
    variant: textStyle12,
    size: 13,
    weight: 700,
    color: AppColors.black,
  } as const;
  return (
    <View style={styles.line}>
      <AppText variant={textStyle12} size={13} color={AppColors.black}>
        {lead}
      </AppText>
      {onPress ? (
        <TextLink text={link} onPress={onPress} {...linkStyle} />
      ) : (
        <AppText {...linkStyle}>{link}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
