import { View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/theme/screenScale';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import type { SubscriptionPlan } from '@/features/seller/texts';
import { FeatureLine } from './FeatureLine';

/** A plan with its price and feature lines. The marked plan is outlined in yellow. */
export function PlanCard({ plan }: { readonly plan: SubscriptionPlan }) {
  const { w, h, r } = useScale();
  const theme = useAppTheme();
  // The marked card is see-through, so its text follows the page; the other is always light.
  const ink = plan.marked ? theme.colors.text : AppColors.black;
  return (
    <View
      testID={`plan-${plan.name}`}
      style={{
        padding: w(15),
        borderRadius: r(12),
        backgroundColor: plan.marked ? withOpacity(AppColors.lightGrey, 0.1) : AppColors.lightGrey,
        borderColor: plan.marked ? AppColors.amber : undefined,
        borderWidth: plan.marked ? 1 : 0,
      }}
    >
      <AppIcon path={plan.icon} size={r(32)} color={AppColors.amber} />
      <View style={{ height: h(15) }} />
      <AppText size={31} weight={500} color={ink}>
        {plan.name}
      </AppText>
      <AppText size={13} color={ink}>
        {plan.description}
      </AppText>
      <View style={{ flexDirection: 'row', alignItems: 'baseline', marginTop: h(10) }}>
        <AppText size={30} weight={700} color={ink}>
          {plan.price}
        </AppText>
        <AppText size={15} weight={500} color={ink}>
          {plan.priceUnit}
        </AppText>
      </View>
      <View style={{ marginTop: h(10), gap: h(10) }}>
        {plan.features.map((feature) => (
          <FeatureLine key={feature} feature={feature} color={ink} />
        ))}
      </View>
    </View>
  );
}
