import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useStateHolder } from '@/core/di/useStateHolder';
import { ViewState } from '@/core/notifier/ViewState';
import { CartBubble } from '@/features/catalog/components/CartBubble';
import { HomeHeader } from '@/features/catalog/components/HomeHeader';
import { ProductListings } from '@/features/catalog/components/ProductListings';
import { PromotionCards } from '@/features/catalog/components/PromotionCards';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppBar } from '@/ui/AppBar';
import { BusyOverlay } from '@/ui/BusyOverlay';

const openNotifications = () => NavigationService.open(Routes.notification);

/** The first tab: the live categories and products around the promotional pictures. */
export function HomeScreen() {
  const notifier = useStateHolder(ProductNotifier);
  const theme = useAppTheme();
  // From the first frame until the product fetch settles: the grid keeps room for its rows.
  const [productsPending, setProductsPending] = useState(true);

  const fetchCatalog = useCallback(() => {
    void notifier.getProducts().finally(() => setProductsPending(false));
    void notifier.getCategories();
  }, [notifier]);

  // Effects run after the first frame is drawn; once per screen, not on every rebuild.
  useEffect(fetchCatalog, [fetchCatalog]);

  const refresh = useCallback(() => {
    setProductsPending(true);
    fetchCatalog();
  }, [fetchCatalog]);

  return (
    <BusyOverlay show={notifier.state === ViewState.Busy}>
      <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <AppBar variant="search" actions={<CartBubble />} onNotificationPress={openNotifications} />
        <ProductListings
          products={notifier.products?.data ?? []}
          header={<HomeHeader categories={notifier.categories?.data} />}
          footer={<PromotionCards />}
          onRefresh={refresh}
          keepRoom={productsPending}
        />
      </View>
    </BusyOverlay>
  );
}
