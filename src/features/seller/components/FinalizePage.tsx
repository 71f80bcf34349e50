import { ScrollView, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { useScale } from '@/theme/screenScale';
import { AppColors, withOpacity } from '@/theme/colors';
import { finalizeStep } from '@/features/seller/texts';
import { IconHeading } from './IconHeading';

/** The thank-you note and the fixed tracking number; "See Escrow" shows only. */
export function FinalizePage() {
  const { h } = useScale();
  return (
    <ScrollView contentContainerStyle={{ gap: h(15), paddingVertical: h(10) }}>
      <SurfaceCard shadow>
        <SurfaceCard style={{ gap: h(8) }}>
          <IconHeading
            icon={finalizeStep.icon}
            title={finalizeStep.thanksTitle}
            color={AppColors.success}
          />
          <AppText size={13} color={AppColors.black}>
            {finalizeStep.thanksText}
          </AppText>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <TintedChip
              label={finalizeStep.escrowChip}
              textColor={AppColors.black}
              backgroundColor={withOpacity(AppColors.amber, 0.2)}
              borderColor={AppColors.amber}
              radius={8}
              size={13}
              weight={500}
            />
          </View>
        </SurfaceCard>
      </SurfaceCard>
      <SurfaceCard shadow style={{ gap: h(6) }}>
        <IconHeading
          icon={finalizeStep.icon}
          title={finalizeStep.trackingTitle}
          color={AppColors.black}
        />
        <AppText weight={600} color={AppColors.black}>
          {finalizeStep.trackingValue}
        </AppText>
      </SurfaceCard>
    </ScrollView>
  );
}
