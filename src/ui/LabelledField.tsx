import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from './AppText';
import { useScale } from '@/theme/screenScale';

type Props = { readonly label: string; readonly children: ReactNode };

/** A form field with its heading above it. */
export function LabelledField({ label, children }: Props) {
  const { h } = useScale();
  return (
    <View style={{ gap: h(8) }}>
      <AppText preset="bodyMedium">{label}</AppText>
      {children}
    </View>
  );
}
