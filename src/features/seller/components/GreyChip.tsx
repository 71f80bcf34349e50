import { useAppTheme } from '@/theme/ThemeContext';
import type { TextPresetName } from '@/theme/typography';
import { TintedChip } from '@/ui/TintedChip';

type Props = {
  readonly label: string;
  /** Corner radius in design units. */
  readonly radius: number;
  readonly preset: TextPresetName;
  /** The label's colour; the card's text colour when not given. */
  readonly textColor?: string;
};

/** A label on the light grey fill: a code, a name, a kind. It shows and does not react. */
export function GreyChip({ label, radius, preset, textColor }: Props) {
  const { colors } = useAppTheme();
  return (
    <TintedChip
      label={label}
      textColor={textColor ?? colors.onCard}
      backgroundColor={colors.subtleFill}
      radius={radius}
      preset={preset}
    />
  );
}
