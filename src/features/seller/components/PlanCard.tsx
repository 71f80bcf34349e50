import { View } from 'react-native';

import { FeatureLine } from './FeatureLine';
import type { SubscriptionPlan } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/** A plan with its price and feature lines. The marked plan is outlined in yellow. */
export function PlanCard({ plan }: { readonly plan: SubscriptionPlan }) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  // The marked card is see-through, so its text follows the page; the other is always light.
  const ink = plan.marked ? colors.text : colors.onCard;
  return (
    <View
      testID={`plan-${plan.name}`}
      style={{
        padding: w(spacing.md),
        borderRadius: r(12),
        backgroundColor: plan.marked ? withOpacity(colors.subtleFill, 0.1) : colors.subtleFill,
        borderColor: plan.marked ? colors.highlight : undefined,
        borderWidth: plan.marked ? 1 : 0,
      }}
    >
      <AppIcon path={plan.icon} size={r(32)} color={colors.highlight} />
      <AppText preset="displayLargeMedium" color={ink} style={{ marginTop: h(spacing.md) }}>
        {plan.name}
      </AppText>
      <AppText preset="bodySmall" color={ink}>
        {plan.description}
      </AppText>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'baseline',
          marginTop: h(spacing.sm),
        }}
      >
        <AppText preset="displayBold" color={ink}>
          {plan.price}
        </AppText>
        <AppText preset="bodyLargeMedium" color={ink}>
          {plan.priceUnit}
        </AppText>
      </View>
      <View style={{ marginTop: h(spacing.sm), gap: h(spacing.sm) }}>
        {plan.features.map((feature) => (
          <FeatureLine key={feature} feature={feature} color={ink} />
        ))}
      </View>
    </View>
  );
}
