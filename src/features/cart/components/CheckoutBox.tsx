import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';
import { OnLightSurface } from '@/theme/SurfaceForeground';

/** A light grey rounded box of the checkout screen; its text is dark in either theme. */
export function CheckoutBox({ children }: { readonly children: ReactNode }) {
  const { w, h, r } = useScale();
  return (
    <View
      style={{
        gap: h(10),
        padding: w(15),
        borderRadius: r(10),
        backgroundColor: AppColors.lightGrey,
      }}
    >
      <OnLightSurface>{children}</OnLightSurface>
    </View>
  );
}
