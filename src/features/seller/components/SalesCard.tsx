import { View } from 'react-native';

import { IconCircle } from './IconCircle';
import type { SalesCardContent } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';

const CARD_WIDTH = 150;
const BADGE_SIZE = 28;

/** One sales figure: a badge line, then the accent bar beside the amount and its caption. */
export function SalesCard({ card }: { readonly card: SalesCardContent }) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  const accent = colors[card.accent];
  return (
    <SurfaceCard style={{ width: w(CARD_WIDTH), gap: h(spacing.sm) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconCircle diameter={BADGE_SIZE} backgroundColor={withOpacity(accent, 0.2)}>
          <AppIcon path="assets/icons/inn.svg" size={r(16)} color={accent} />
        </IconCircle>
        <AppText preset="label" color={colors.onCard}>
          {card.badge}
        </AppText>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
        <View style={{ width: w(7), height: h(70), backgroundColor: accent }} />
        <View>
          <AppText preset="headingLargeBold" color={colors.onCard}>
            {card.amount}
          </AppText>
          <AppText preset="bodySmall" color={colors.onCard}>
            {card.caption}
          </AppText>
        </View>
      </View>
    </SurfaceCard>
  );
}
