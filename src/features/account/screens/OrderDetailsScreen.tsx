import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { StepProgressBar } from '@/ui/StepProgressBar';
import { TintedChip } from '@/ui/TintedChip';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import { LabelValueLine } from '@/features/account/components/LabelValueLine';
import { OrderInfoCard } from '@/features/account/components/OrderInfoCard';
import { OrderSummaryCard } from '@/features/account/components/OrderSummaryCard';
import { orderDetails } from '@/features/account/texts';

/** One order in full. Its figures are fixed texts: nothing is summed. */
export function OrderDetailsScreen() {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar
        title="Details"
        actions={
          <View>
            <TintedChip
              label="Cancel Order"
              textColor={theme.colors.text}
              backgroundColor={withOpacity(AppColors.lightGrey, 0.2)}
              radius={6}
              size={11}
              weight={500}
            />
          </View>
        }
      />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: w(20),
          paddingTop: h(10),
          paddingBottom: insets.bottom + h(20),
          gap: h(15),
        }}
      >
        <OrderSummaryCard
          product={orderDetails.product}
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Track Order"
              onPress={() => NavigationService.open(Routes.trackOrder)}
            >
              <TintedChip
                label="Track Order"
                textColor={AppColors.white}
                backgroundColor={AppColors.success}
                radius={6}
                size={11}
                weight={600}
              />
            </Pressable>
          }
        />
        <View style={{ alignSelf: 'center', width: w(120) }}>
          <StepProgressBar
            segments={orderDetails.stages}
            currentStep={orderDetails.stagesReached}
            thickness={6}
            gap={4}
          />
        </View>
        <OrderInfoCard tag={orderDetails.cardTag}>
          {orderDetails.orderLines.map((line) => (
            <LabelValueLine key={line.label} line={line} />
          ))}
        </OrderInfoCard>
        <OrderInfoCard tag={orderDetails.cardTag}>
          {orderDetails.paymentLines.map((line) => (
            <LabelValueLine key={line.label} line={line} />
          ))}
        </OrderInfoCard>
        <OrderInfoCard tag={orderDetails.cardTag}>
          <View style={{ paddingHorizontal: w(10), gap: h(4) }}>
            <AppText size={12} color={AppColors.black}>
              {orderDetails.deliveryAddress}
            </AppText>
            <AppText size={12} weight={600} color={AppColors.black}>
              {orderDetails.deliveryPhone}
            </AppText>
          </View>
        </OrderInfoCard>
        <CustomButton text="Buy Again" onPress={() => NavigationService.open(Routes.login)} />
      </ScrollView>
    </View>
  );
}
