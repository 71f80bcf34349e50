import { Animated, View } from 'react-native';

import { DotIndicator } from './DotIndicator';
import type { OnboardingPageRecord } from '@/features/onboarding/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';

type Props = {
  readonly record: OnboardingPageRecord;
  /** The page position shared by every page, following the swipe. */
  readonly position: Animated.AnimatedInterpolation<number>;
  readonly pageCount: number;
};

export function OnboardingPage({ record, position, pageCount }: Props) {
  const { width, w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ width, flex: 1 }} testID={`onboarding-page-${record.id}`}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AppImage path={record.image} width={w(200)} height={w(200)} accessibilityLabel="Tradora" />
      </View>
      <View
        style={{
          backgroundColor: colors.card,
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          alignItems: 'center',
          paddingHorizontal: w(spacing.lg),
          paddingTop: w(spacing.xxl),
          paddingBottom: w(spacing.xxxl),
        }}
      >
        <DotIndicator count={pageCount} position={position} />
        <AppText
          preset="headlineSmallBold"
          color={colors.onCard}
          align="center"
          style={{ marginTop: h(spacing.lg), marginBottom: h(spacing.sm) }}
        >
          {record.title}
        </AppText>
        <AppText
          preset="onboardingBody"
          color={colors.onCard}
          align="center"
          style={{ marginBottom: h(spacing.xxl) }}
        >
          {record.subtitle}
        </AppText>
        <CustomButton text="Get Started" onPress={() => NavigationService.open(Routes.welcome)} />
      </View>
    </View>
  );
}
