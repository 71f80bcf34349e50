import { View } from 'react-native';

import { SalesChange } from './SalesChange';
import { salesChart } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { imageDisplaySizes } from '@assets/imageAssets';

/** Last week's sales with the two change figures, above the sales chart. */
export function SalesChartCard() {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  const chart = imageDisplaySizes[salesChart.picture];
  return (
    <SurfaceCard style={{ gap: h(spacing.sm) }}>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View>
          <AppText preset="headingLargeSemiBold" color={colors.onCard}>
            {salesChart.amount}
          </AppText>
          <AppText preset="labelSmallLight" color={colors.onCard}>
            {salesChart.period}
          </AppText>
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(spacing.md) }}>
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
