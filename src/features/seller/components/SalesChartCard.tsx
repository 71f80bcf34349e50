import { View } from 'react-native';

import { imageDisplaySizes } from '@assets/imageAssets';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';
import { salesChart } from '@/features/seller/texts';
import { SalesChange } from './SalesChange';

/** Last week's sales with the two change figures, above the sales chart. */
export function SalesChartCard() {
  const { w, h } = useScale();
  const chart = imageDisplaySizes[salesChart.picture];
  return (
    <SurfaceCard style={{ gap: h(10) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View>
          <AppText size={19} weight={600} color={AppColors.black}>
            {salesChart.amount}
          </AppText>
          <AppText size={11} weight={400} color={AppColors.black}>
            {salesChart.period}
          </AppText>
        </View>
        <View style={{ flexDirection: 'row', gap: w(15) }}>
          {salesChart.changes.map((change) => (
            <SalesChange key={change.color} change={change} />
          ))}
        </View>
      </View>
      <AppImage
        path={salesChart.picture}
        height={h(chart.height)}
        style={{ width: '100%' }}
        accessibilityLabel="Sales chart"
      />
    </SurfaceCard>
  );
}
