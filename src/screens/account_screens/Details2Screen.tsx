/*
 * Lays out a single order from the fixed orderDetails content: a summary with its tracking button,
 * a progress bar, and three cards for order, payment and delivery. The first two cards turn a list
 * of lines into LabelValueLine rows, while the third prints address and phone directly. The screen
 * holds no state and takes no order id, so it shows the same order however it was reached. Control
 * leaves it through two presses, "Track Order" and "Buy Again", the latter opening the login
 * route.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '../../core/utils/screenScale';
import { AppText } from '../../core/widgets/AppText';
import { CustomButton } from '../../core/widgets/CustomButton';
import { StepProgressBar } from '../../core/widgets/StepProgressBar';
import { TintedChip } from '../../core/widgets/TintedChip';
import { TitleAppBar } from '../../core/widgets/TitleAppBar';
import { NavigationService } from '../../router/NavigationService';
import { Routes } from '../../router/routes';
import { AppColors, withOpacity } from '../../theme/colors';
import { useAppTheme } from '../../theme/ThemeContext';
import { LabelValueLine } from './components/LabelValueLine';
import { OrderInfoCard } from './components/OrderInfoCard';
import { OrderSummaryCard } from './components/OrderSummaryCard';
import { orderDetails } from './data/accountAreaContent';

/** One order in full. Its figures are fixed texts: nothing is summed. */
export function Details2Screen() {
  const { w, h } = useScale();
  // The bottom inset is added to the scroll content, not to the outer view, so the list still runs
  // to the screen edge while its last button can be scrolled clear of the system bar. With an
  // inset of 34 and h(20) giving 20, the padding is 54.
  const insets = useSafeAreaInsets();
  // Needed just for the "Cancel Order" chip, whose text follows the theme; the other colours set
  // here are fixed AppColors.
  const theme = useAppTheme();
  // "Cancel Order" has no press handler, whereas "Track Order" is wrapped in a Pressable. Rows are
  // keyed by their label, so labels must be unique within orderLines and within paymentLines.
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
