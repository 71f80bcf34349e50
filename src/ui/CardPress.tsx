import type { ReactNode } from 'react';

import { PressableBase } from './PressableBase';

type Props = {
  readonly children: ReactNode;
  /** Without it the card is display only. */
  readonly onPress?: () => void;
};

/**
 * Makes a whole card one tap target when it has an action. The card is named by all it
 * shows, so that a speech user can say any of its texts to tap it.
 */
export function CardPress({ children, onPress }: Props) {
  if (!onPress) return children;
  return (
    <PressableBase accessibilityRole="button" nameFromContent onPress={onPress}>
      {children}
    </PressableBase>
  );
}
