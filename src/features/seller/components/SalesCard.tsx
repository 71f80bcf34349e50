import { View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { useScale } from '@/theme/screenScale';
import { AppColors, withOpacity } from '@/theme/colors';
import type { SalesCardContent } from '@/features/seller/texts';

const CARD_WIDTH = 150;
const BADGE_SIZE = 28;

/** One sales figure: a badge line, then the accent bar beside the amount and its caption. */
export function SalesCard({ card }: { readonly card: SalesCardContent }) {
  const { w, h, r } = useScale();
  return (
    <SurfaceCard style={{ width: w(CARD_WIDTH), gap: h(10) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View
          style={{
            width: r(BADGE_SIZE),
            height: r(BADGE_SIZE),
            borderRadius: r(BADGE_SIZE / 2),
            backgroundColor: withOpacity(card.accent, 0.2),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon path="assets/icons/inn.svg" size={r(16)} color={card.accent} />
        </View>
        <AppText size={12} color={AppColors.black}>
          {card.badge}
        </AppText>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
        <View style={{ width: w(7), height: h(70), backgroundColor: card.accent }} />
        <View>
          <AppText size={19} weight={700} color={AppColors.black}>
            {card.amount}
          </AppText>
          <AppText size={13} color={AppColors.black}>
            {card.caption}
          </AppText>
        </View>
      </View>
    </SurfaceCard>
  );
}
