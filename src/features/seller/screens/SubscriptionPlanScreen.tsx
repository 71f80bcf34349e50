import { ScrollView, View } from 'react-native';

import { HighlightChip } from '@/features/seller/components/HighlightChip';
import { PlanCard } from '@/features/seller/components/PlanCard';
import {
  billingPeriods,
  proceedButton,
  subscriptionPlans,
  subscriptionTitle,
} from '@/features/seller/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBar } from '@/ui/AppBar';
import { CustomButton } from '@/ui/CustomButton';

/** The plans on offer. Nothing can be chosen here: "Monthly" and "VIP" are always marked. */
export function SubscriptionPlanScreen() {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <AppBar variant="title" title={subscriptionTitle} />
      <ScrollView contentContainerStyle={{ padding: w(spacing.sm), gap: h(spacing.sm) }}>
        <View style={{ flexDirection: 'row', justifyContent: 'center', gap: w(spacing.md) }}>
          {billingPeriods.map((period) => (
            <HighlightChip
              key={period.label}
              label={period.label}
              outlined={period.marked}
              fill={period.marked ? undefined : withOpacity(colors.subtleFill, 0.5)}
              // The marked ones lie on the page itself: its text colour, not the cards' black.
              textColor={period.marked ? colors.text : undefined}
              testID={`period-${period.label}`}
            />
          ))}
        </View>
        {subscriptionPlans.map((plan) => (
          <PlanCard key={plan.name} plan={plan} />
        ))}
        <View style={{ marginTop: h(spacing.lg) }}>
          <CustomButton text={proceedButton} onPress={() => NavigationService.open(Routes.home)} />
        </View>
      </ScrollView>
    </View>
  );
}
