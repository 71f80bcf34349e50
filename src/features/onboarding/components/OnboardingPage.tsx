import { Animated, View } from 'react-native';

import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH10, SizedBoxH20, SizedBoxH30 } from '@/ui/Spacers';
import { useScale } from '@/theme/screenScale';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors } from '@/theme/colors';
import type { OnboardingPageRecord } from '@/features/onboarding/texts';
import { DotIndicator } from './DotIndicator';

type Props = {
  readonly record: OnboardingPageRecord;
  /** The page position shared by every page, following the swipe. */
  readonly position: Animated.AnimatedInterpolation<number>;
  readonly pageCount: number;
};

export function OnboardingPage({ record, position, pageCount }: Props) {
  const { width, w } = useScale();
  return (
    <View style={{ width, flex: 1 }} testID={`onboarding-page-${record.id}`}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AppImage path={record.image} width={w(200)} height={w(200)} accessibilityLabel="Tradora" />
      </View>
      <View
        style={{
          backgroundColor: AppColors.white,
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          alignItems: 'center',
          paddingHorizontal: w(20),
          paddingTop: w(30),
          paddingBottom: w(40),
        }}
      >
        <DotIndicator count={pageCount} position={position} />
        <SizedBoxH20 />
        <AppText size={24} weight={700} color={AppColors.black} align="center">
          {record.title}
        </AppText>
        <SizedBoxH10 />
        <AppText size={13.5} color={AppColors.black} align="center">
          {record.subtitle}
        </AppText>
        <SizedBoxH30 />
        <CustomButton text="Get Started" onPress={() => NavigationService.open(Routes.welcome)} />
      </View>
    </View>
  );
}
