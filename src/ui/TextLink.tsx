import type { FontWeight } from '@/theme/fonts';
import type { TextStyleSpec } from '@/theme/textStyles';
import type { TextPresetName } from '@/theme/typography';
import { AppText } from './AppText';
import { PressableBase } from './PressableBase';

type Props = {
  readonly text: string;
  readonly onPress: () => void;
  /** The text's role; a `size` or `weight` given as well overrides its own. */
  readonly preset?: TextPresetName;
  readonly variant?: TextStyleSpec;
  readonly size?: number;
  readonly weight?: FontWeight;
  readonly color?: string;
};

/** A tappable piece of text that a keyboard reaches and Enter follows, unlike a Text with onPress. */
export function TextLink({ text, onPress, preset, variant, size, weight, color }: Props) {
  return (
    <PressableBase accessibilityRole="link" accessibilityLabel={text} onPress={onPress} hitSlop={8}>
      <AppText preset={preset} variant={variant} size={size} weight={weight} color={color}>
        {text}
      </AppText>
    </PressableBase>
  );
}
