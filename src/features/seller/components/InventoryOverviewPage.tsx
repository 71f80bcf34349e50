import { View } from 'react-native';

import { ArrowHeading } from './ArrowHeading';
import { LowStockRow } from './LowStockRow';
import { ProductSummaryCard } from './ProductSummaryCard';
import { StockActivityRow } from './StockActivityRow';
import { StockLevelEntry } from './StockLevelEntry';
import { StockSummaryFigure } from './StockSummaryFigure';
import {
  lowStockHeading,
  lowStockProducts,
  overviewChips,
  recentActivitiesHeading,
  scrollRegionLabels,
  stockActivities,
  stockChart,
  stockFigures,
  stockLevels,
  summaryActivity,
} from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { ScrollRow } from '@/ui/ScrollRow';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';

// The chart picture is drawn 320 by 124, the card's inner width.
const CHART = { width: 320, height: 124 };

/** Stock totals, levels and low-stock products; recent activities; a product summary. */
export function InventoryOverviewPage() {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <ScrollRow
      horizontal={false}
      accessibilityLabel={scrollRegionLabels.inventoryOverview}
      contentContainerStyle={{ gap: h(spacing.md), paddingVertical: h(spacing.sm) }}
    >
      <SurfaceCard style={{ gap: h(12) }}>
        <View
          style={{
            flexDirection: 'row',
            gap: w(8),
            padding: w(4),
            borderRadius: r(8),
            backgroundColor: colors.subtleFill,
          }}
        >
          {overviewChips.map((chip) => (
            <TintedChip
              key={chip}
              label={chip}
              textColor={colors.onCard}
              backgroundColor={colors.card}
              radius={8}
              preset="label"
            />
          ))}
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(spacing.lg) }}>
          {stockFigures.map((figure) => (
            <StockSummaryFigure key={figure.caption} figure={figure} />
          ))}
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
          {stockLevels.map((level) => (
            <StockLevelEntry key={level.label} level={level} />
          ))}
        </View>
        <AppIcon path={stockChart} width={w(CHART.width)} height={w(CHART.height)} />
        <ArrowHeading title={lowStockHeading} />
        {lowStockProducts.map((product) => (
          <LowStockRow key={product.name} product={product} />
        ))}
      </SurfaceCard>
      <SurfaceCard style={{ gap: h(spacing.sm) }}>
        <ArrowHeading title={recentActivitiesHeading} preset="bodyMedium" tinted />
        {stockActivities.map((activity) => (
          <StockActivityRow key={activity.id} activity={activity} />
        ))}
      </SurfaceCard>
      <SurfaceCard style={{ gap: h(spacing.sm) }}>
        <ArrowHeading title={recentActivitiesHeading} preset="bodyMedium" tinted />
        <StockActivityRow activity={summaryActivity} />
        <ProductSummaryCard />
      </SurfaceCard>
    </ScrollRow>
  );
}
