import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { AppColors } from '@/theme/colors';
import { HeaderBand } from './HeaderBand';

type Props = { readonly tag: string; readonly children: ReactNode };

/** A card of the order details: the grey header band with its tag, then the card's lines. */
export function OrderInfoCard({ tag, children }: Props) {
  const { w, h } = useScale();
  return (
    <SurfaceCard shadow padding={0}>
      <HeaderBand
        tag={tag}
        tagColor={AppColors.tagGrey}
        background={AppColors.lightGrey}
        trailing={
          <AppIcon path="assets/icons/cancel-01.svg" size={w(16)} color={AppColors.black} />
        }
      />
      <View style={{ paddingVertical: h(6) }}>{children}</View>
    </SurfaceCard>
  );
}
