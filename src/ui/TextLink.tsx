import { Pressable } from 'react-native';

import { keyActivates } from '@/ui/hooks/webKeys';
import type { FontWeight } from '@/theme/fonts';
import type { TextStyleSpec } from '@/theme/textStyles';
import { AppText } from './AppText';

type Props = {
  readonly text: string;
  readonly onPress: () => void;
  readonly variant?: TextStyleSpec;
  readonly size?: number;
  readonly weight?: FontWeight;
  readonly color?: string;
};

/** A tappable piece of text that a keyboard reaches and Enter follows, unlike a Text with onPress. */
export function TextLink({ text, onPress, variant, size, weight, color }: Props) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      {...keyActivates('Enter', onPress)}
      hitSlop={8}
    >
      <AppText variant={variant} size={size} weight={weight} color={color}>
        {text}
      </AppText>
    </Pressable>
  );
}
