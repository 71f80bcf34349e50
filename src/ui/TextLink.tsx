import { AppText } from './AppText';
import { PressableBase } from './PressableBase';
import type { TextPresetName } from '@/theme/typography';

type Props = {
  readonly text: string;
  readonly onPress: () => void;
  /** The text's role. */
  readonly preset?: TextPresetName;
  readonly color?: string;
};

/** A tappable piece of text that a keyboard reaches and Enter follows, unlike a Text with onPress. */
export function TextLink({ text, onPress, preset, color }: Props) {
  return (
    <PressableBase accessibilityRole="link" accessibilityLabel={text} onPress={onPress} hitSlop={8}>
      <AppText preset={preset} color={color}>
        {text}
      </AppText>
    </PressableBase>
  );
}
