import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { TintedChip } from './TintedChip';

type Props = Omit<ComponentProps<typeof TintedChip>, 'radius'>;

/** A chip at the end of an app bar; it shows and does not react. */
export function AppBarChip(props: Props) {
  // The chip aligns itself to the start of its row; the box centres it in the app bar.
  // It gives way to the title and wraps its label when the reader's text is large.
  return (
    <View style={{ flexShrink: 1 }}>
      <TintedChip radius={6} {...props} />
    </View>
  );
}
