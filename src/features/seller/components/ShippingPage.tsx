import { ScrollView, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { useScale } from '@/theme/screenScale';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors } from '@/theme/colors';
import { shippingStep } from '@/features/seller/texts';
import { IconHeading } from './IconHeading';

type Props = {
  /** The two tracking texts; the screen keeps them so they outlive page changes. */
  readonly trackingTexts: readonly [string, string];
  readonly onTrackingTextChange: (index: 0 | 1, text: string) => void;
};

const fieldIndexes = [0, 1] as const;

/** The shipping note, two tracking fields and "Save Address", which checks nothing. */
export function ShippingPage({ trackingTexts, onTrackingTextChange }: Props) {
  const { h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ gap: h(10), paddingVertical: h(10) }}>
        <SurfaceCard style={{ gap: h(8) }}>
          <IconHeading
            icon={shippingStep.noteIcon}
            title={shippingStep.noteTitle}
            color={AppColors.black}
          />
          <AppText size={13} color={AppColors.black}>
            {shippingStep.noteText}
          </AppText>
        </SurfaceCard>
        {fieldIndexes.map((index) => (
          <View key={index} style={{ gap: h(8) }}>
            <AppText size={15} weight={600}>
              {shippingStep.trackingLabel}
            </AppText>
            <CustomTextField
              value={trackingTexts[index]}
              onChangeText={(text) => onTrackingTextChange(index, text)}
              hint={shippingStep.trackingHint}
              accessibilityLabel={shippingStep.trackingLabel}
              testID={`field-tracking-${index + 1}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={{ paddingVertical: h(10) }}>
        <CustomButton
          text={shippingStep.button}
          onPress={() => NavigationService.open(Routes.account)}
        />
      </View>
    </View>
  );
}
