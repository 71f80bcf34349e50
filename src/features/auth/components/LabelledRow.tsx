import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppText } from '@/ui/AppText';

type Props = { readonly label: string; readonly children: ReactNode };

/** A field or control of the account screens under its semi-bold label. */
export function LabelledRow({ label, children }: Props) {
  const { h } = useScale();
  return (
    <View style={{ gap: h(spacing.sm) }}>
      <AppText preset="bodyLargeSemiBold">{label}</AppText>
      {children}
    </View>
  );
}
