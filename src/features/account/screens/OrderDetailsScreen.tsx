import { Pressable, View } from 'react-native';

import { LabelValueLine } from '@/features/account/components/LabelValueLine';
import { OrderInfoCard } from '@/features/account/components/OrderInfoCard';
import { OrderSummaryCard } from '@/features/account/components/OrderSummaryCard';
import { orderDetails } from '@/features/account/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBar } from '@/ui/AppBar';
import { AppBarChip } from '@/ui/AppBarChip';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { ScreenScaffold } from '@/ui/ScreenScaffold';
import { StepProgressBar } from '@/ui/StepProgressBar';
import { TintedChip } from '@/ui/TintedChip';

/** Narrower than in the lists, so that the price line keeps to one line beside the button. */
const TRACKED_PICTURE_WIDTH = 52;

/** One order in full. Its figures are fixed texts: nothing is summed. */
export function OrderDetailsScreen() {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <ScreenScaffold
      appBar={
        <AppBar
          variant="title"
          title="Details"
          actions={
            <AppBarChip
              label="Cancel Order"
              textColor={colors.text}
              backgroundColor={withOpacity(colors.subtleFill, 0.2)}
              preset="labelSmallMedium"
            />
          }
        />
      }
      gap="md"
    >
      <OrderSummaryCard
        product={orderDetails.product}
        pictureWidth={TRACKED_PICTURE_WIDTH}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Track Order"
            onPress={() => NavigationService.open(Routes.trackOrder)}
          >
            <TintedChip
              label="Track Order"
              textColor={colors.onColor}
              backgroundColor={colors.success}
              radius={6}
              preset="labelSmallSemiBold"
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
        <View style={{ paddingHorizontal: w(spacing.sm), gap: h(4) }}>
          <AppText preset="label" color={colors.onCard}>
            {orderDetails.deliveryAddress}
          </AppText>
          <AppText preset="labelSemiBold" color={colors.onCard}>
            {orderDetails.deliveryPhone}
          </AppText>
        </View>
      </OrderInfoCard>
      <CustomButton text="Buy Again" onPress={() => NavigationService.open(Routes.login)} />
    </ScreenScaffold>
  );
}
