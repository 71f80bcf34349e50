import { AppText } from '../../../../core/widgets/AppText';
import { AppColors } from '../../../../theme/colors';
import { textStyle12 } from '../../../../theme/textStyles';

type Props = {
  readonly lead: string;
  readonly link: string;
  /** Makes the bold part a link; without it the line is plain text. */
  readonly onPress?: () => void;
};

/** "Don’t have an account " followed by a bold "Sign up Here". */
export function SignUpLine({ lead, link, onPress }: Props) {
  return (
    <AppText variant={textStyle12} size={13} color={AppColors.black} align="center">
      {lead}
      <AppText
        variant={textStyle12}
        size={13}
        weight={700}
        color={AppColors.black}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        {link}
      </AppText>
    </AppText>
  );
}
