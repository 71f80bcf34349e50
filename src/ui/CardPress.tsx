import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

type Props = {
  readonly children: ReactNode;
  /** Without it the card is display only. */
  readonly onPress?: () => void;
  /** What a screen reader calls the card when it reacts. */
  readonly label: string;
};

/** Makes a whole card one tap target when it has an action. */
export function CardPress({ children, onPress, label }: Props) {
  if (!onPress) return children;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>
  );
}
