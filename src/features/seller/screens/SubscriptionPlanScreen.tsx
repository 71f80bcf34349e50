import { ScrollView, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { TintedChip } from '@/ui/TintedChip';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { useScale } from '@/theme/screenScale';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors, withOpacity } from '@/theme/colors';
import { PlanCard } from '@/features/seller/components/PlanCard';
import {
  billingPeriods,
  proceedButton,
  subscriptionPlans,
  subscriptionTitle,
} from '@/features/seller/texts';

/** The plans on offer. Nothing can be chosen here: "Monthly" and "VIP" are always marked. */
export function SubscriptionPlanScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title={subscriptionTitle} />
      <ScrollView contentContainerStyle={{ padding: w(10), gap: h(10) }}>
        <View style={{ flexDirection: 'row', justifyContent: 'center', gap: w(15) }}>
          {billingPeriods.map((period) => (
            <TintedChip
              key={period.label}
              label={period.label}
              textColor={AppColors.black}
              backgroundColor={
                period.marked
                  ? withOpacity(AppColors.amber, 0.2)
                  : withOpacity(AppColors.lightGrey, 0.5)
              }
              borderColor={period.marked ? AppColors.amber : undefined}
              radius={8}
              size={13}
              weight={500}
              testID={`period-${period.label}`}
            />
          ))}
        </View>
        {subscriptionPlans.map((plan) => (
          <PlanCard key={plan.name} plan={plan} />
        ))}
        <View style={{ marginTop: h(20) }}>
          <CustomButton text={proceedButton} onPress={() => NavigationService.open(Routes.home)} />
        </View>
      </ScrollView>
    </View>
  );
}
