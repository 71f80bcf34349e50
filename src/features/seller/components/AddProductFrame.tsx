import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { FooterButton } from './FooterButton';
import { PhotoTileRow } from './PhotoTileRow';
import { type AddProductStep, photoCaption, STEP_COUNT } from '@/features/seller/texts';
import { NavigationService } from '@/router/NavigationService';
import type { RouteName } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { StepProgressBar } from '@/ui/StepProgressBar';

type Props = {
  readonly step: AddProductStep;
  /** The route the bottom button opens. */
  readonly next: RouteName;
  readonly children: ReactNode;
};

const THIN_BAR_WIDTH = 72;

/**
 * What the three add-product screens share: the app bar, the step bar, the photo places and,
 * at the bottom, the button that opens the next screen. Nothing is checked or carried over.
 */
export function AddProductFrame({ step, next, children }: Props) {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <AppBar variant="title" title={step.title} />
      <ScrollView contentContainerStyle={{ padding: w(spacing.sm), gap: h(spacing.md) }}>
        <StepProgressBar segments={STEP_COUNT} currentStep={step.step} testID="step-bar" />
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <AppText preset="bodyMedium">{photoCaption}</AppText>
          <View style={{ width: w(THIN_BAR_WIDTH) }}>
            <StepProgressBar segments={STEP_COUNT} currentStep={1} thickness={3} />
          </View>
        </View>
        <PhotoTileRow />
        {children}
      </ScrollView>
      <FooterButton text={step.button} onPress={() => NavigationService.open(next)} />
    </View>
  );
}
