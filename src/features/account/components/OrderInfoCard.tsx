import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HeaderBand } from './HeaderBand';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { SurfaceCard } from '@/ui/SurfaceCard';

type Props = { readonly tag: string; readonly children: ReactNode };

/** A card of the order details: the grey header band with its tag, then the card's lines. */
export function OrderInfoCard({ tag, children }: Props) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <SurfaceCard shadow padding={0}>
      <HeaderBand
        tag={tag}
        tagColor={colors.border}
        background={colors.subtleFill}
        trailing={<AppIcon path="assets/icons/cancel-01.svg" size={w(16)} color={colors.onCard} />}
      />
      <View style={{ paddingVertical: h(6) }}>{children}</View>
    </SurfaceCard>
  );
}
