import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';

type Props = {
  /** How many equal segments the bar has. */
  readonly segments: number;
  /** How many segments, from the start, are reached. */
  readonly currentStep: number;
  /** Segment thickness in design units. */
  readonly thickness?: number;
  /** Space between segments in design units. */
  readonly gap?: number;
  readonly testID?: string;
};

/** A row of equal rounded segments; the first `currentStep` are amber, the rest grey. */
export function StepProgressBar({
  segments,
  currentStep,
  thickness = 4,
  gap = spacing.xxs,
  testID,
}: Props) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  const height = h(thickness);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${currentStep} of ${segments}`}
      aria-valuemin={0}
      aria-valuemax={segments}
      aria-valuenow={currentStep}
      style={{ flexDirection: 'row', alignSelf: 'stretch', gap: w(gap) }}
    >
      {Array.from({ length: segments }, (_, index) => index).map((index) => (
        <View
          key={index}
          testID={testID ? `${testID}-segment-${index}` : undefined}
          style={{
            flex: 1,
            height,
            borderRadius: height / 2,
            backgroundColor: index < currentStep ? colors.highlight : colors.border,
          }}
        />
      ))}
    </View>
  );
}
