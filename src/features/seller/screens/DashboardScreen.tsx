import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashboardShortcutTile } from '@/features/seller/components/DashboardShortcutTile';
import { HeaderCard } from '@/features/seller/components/HeaderCard';
import { SalesCard } from '@/features/seller/components/SalesCard';
import { SalesChartCard } from '@/features/seller/components/SalesChartCard';
import { TopSellingProductCard } from '@/features/seller/components/TopSellingProductCard';
import {
  screenHeadings,
  scrollRegionLabels,
  newOrdersEmptyState,
  productSalesHeader,
  salesCards,
  shortcutTiles,
  topSellingHeader,
  topSellingProducts,
} from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { NavigatorBackArrow } from '@/ui/NavigatorBackArrow';
import { ScrollRow } from '@/ui/ScrollRow';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { UnseenHeading } from '@/ui/UnseenHeading';

const EMPTY_STATE_PICTURE_SIZE = 96;

export function DashboardScreen() {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <View
        style={{
          minHeight: insets.top + h(56),
          justifyContent: 'center',
          paddingTop: insets.top,
          paddingLeft: w(spacing.md),
        }}
      >
        <NavigatorBackArrow />
        <UnseenHeading label={screenHeadings.dashboard} />
      </View>
      <ScrollRow
        horizontal={false}
        accessibilityLabel={scrollRegionLabels.dashboard}
        contentContainerStyle={{ padding: w(spacing.sm), gap: h(spacing.md) }}
      >
        <ScrollRow
          accessibilityLabel={scrollRegionLabels.salesCards}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: w(spacing.sm) }}
          testID="sales-cards"
        >
          {salesCards.map((card) => (
            <SalesCard key={card.accent} card={card} />
          ))}
        </ScrollRow>
        <SurfaceCard style={{ flexDirection: 'row' }}>
          {shortcutTiles.map((tile) => (
            <DashboardShortcutTile key={tile.label} tile={tile} />
          ))}
        </SurfaceCard>
        <HeaderCard title={productSalesHeader.title} period={productSalesHeader.period} />
        <SalesChartCard />
        <HeaderCard title={productSalesHeader.title} period={productSalesHeader.period} />
        <View style={{ alignItems: 'center', gap: h(spacing.sm) }}>
          <AppIcon path={newOrdersEmptyState.picture} size={w(EMPTY_STATE_PICTURE_SIZE)} />
          <AppText preset="bodySmall" align="center">
            {newOrdersEmptyState.text}
          </AppText>
        </View>
        <HeaderCard title={topSellingHeader} />
        <View style={{ flexDirection: 'row', gap: w(spacing.sm) }}>
          {topSellingProducts.map((product) => (
            <TopSellingProductCard key={product.id} product={product} />
          ))}
        </View>
      </ScrollRow>
    </View>
  );
}
