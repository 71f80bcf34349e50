import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { TintedChip } from '@/ui/TintedChip';

type Props = {
  readonly label: string;
  /** The marked chip is outlined in amber. */
  readonly outlined: boolean;
  /** The chip's fill; a faint amber when not given. */
  readonly fill?: string;
  /** The label's colour: black, as on the white cards, when not given. */
  readonly textColor?: string;
  readonly testID?: string;
};

/** A label chip on a faint amber tint. It shows and does not react. */
export function HighlightChip({ label, outlined, fill, textColor, testID }: Props) {
  const { colors } = useAppTheme();
  return (
    <TintedChip
      label={label}
      textColor={textColor ?? colors.onCard}
      backgroundColor={fill ?? withOpacity(colors.highlight, 0.2)}
      borderColor={outlined ? colors.highlight : undefined}
      radius={8}
      preset="bodySmallMedium"
      testID={testID}
    />
  );
}
