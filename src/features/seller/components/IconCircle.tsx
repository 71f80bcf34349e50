/*
 * Draws a round filled backing and centres whatever the caller passes in as children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';

type Props = {
  /** In design units. */
  readonly diameter: number;
  readonly backgroundColor: string;
  readonly children: ReactNode;
};

/** A filled circle with an icon in its middle. */
export function IconCircle({ diameter, backgroundColor, children }: Props) {
  const { r } = useScale();
  // The radius is half the diameter, so a diameter of 28 takes a radius of 14 and the square
  // becomes a circle.
  return (
    <View
      style={{
        width: r(diameter),
        height: r(diameter),
        borderRadius: r(diameter / 2),
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}
