import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { OnLightSurface } from '@/theme/SurfaceForeground';
import { useAppTheme } from '@/theme/ThemeContext';

/** A light grey rounded box of the checkout screen; its text is dark in either theme. */
export function CheckoutBox({ children }: { readonly children: ReactNode }) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        gap: h(spacing.sm),
        padding: w(spacing.md),
        borderRadius: r(10),
        backgroundColor: colors.subtleFill,
      }}
    >
      <OnLightSurface>{children}</OnLightSurface>
    </View>
  );
}
