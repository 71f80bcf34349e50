import { ScrollView, View } from 'react-native';

import { NoteCard } from './NoteCard';
import { shippingStep } from '@/features/seller/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';

type Props = {
  /** The two tracking texts; the screen keeps them so they outlive page changes. */
  readonly trackingTexts: readonly [string, string];
  readonly onTrackingTextChange: (index: 0 | 1, text: string) => void;
};

const fieldIndexes = [0, 1] as const;

/** The shipping note, two tracking fields and "Save Address", which checks nothing. */
export function ShippingPage({ trackingTexts, onTrackingTextChange }: Props) {
  const { h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ gap: h(spacing.sm), paddingVertical: h(spacing.sm) }}>
        <NoteCard
          icon={shippingStep.noteIcon}
          title={shippingStep.noteTitle}
          headingColor={colors.onCard}
          text={shippingStep.noteText}
        />
        {fieldIndexes.map((index) => (
          <View key={index} style={{ gap: h(8) }}>
            <AppText preset="bodyLargeSemiBold">{shippingStep.trackingLabel}</AppText>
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
      <View style={{ paddingVertical: h(spacing.sm) }}>
        <CustomButton
          text={shippingStep.button}
          onPress={() => NavigationService.open(Routes.account)}
        />
      </View>
    </View>
  );
}
