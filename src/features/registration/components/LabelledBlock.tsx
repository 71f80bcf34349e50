import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppText } from '@/ui/AppText';

type Props = { readonly label: string; readonly children: ReactNode };

/** A semi-bold label over the field or row it names. */
export function LabelledBlock({ label, children }: Props) {
  const { h } = useScale();
  return (
    <View style={{ gap: h(spacing.sm) }}>
      <AppText preset="bodySemiBold">{label}</AppText>
      {children}
    </View>
  );
}
