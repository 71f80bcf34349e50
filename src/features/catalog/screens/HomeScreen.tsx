import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useStateHolder } from '@/core/di/useStateHolder';
import { ViewState } from '@/core/notifier/ViewState';
import { CartBubble } from '@/features/catalog/components/CartBubble';
import { HomeHeader } from '@/features/catalog/components/HomeHeader';
import { ProductListings } from '@/features/catalog/components/ProductListings';
import { PromotionCards } from '@/features/catalog/components/PromotionCards';
import type { Product } from '@/features/catalog/data/models/product/Product';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppBar } from '@/ui/AppBar';
import { BusyOverlay } from '@/ui/BusyOverlay';

const openNotifications = () => NavigationService.open(Routes.notification);
const NO_PRODUCTS: readonly Product[] = [];
// Made once: the screen's own renders (the busy overlay, each reply) leave the app bar as it is.
const appBar = (
  <AppBar variant="search" actions={<CartBubble />} onNotificationPress={openNotifications} />
);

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

  // The grid and its header show deferred values: a reply re-renders them in the background, a
  // few milliseconds at a time, so that a slow phone keeps answering while it draws them. The
  // room goes with the products, or an empty grid would show for a frame between them.
  const products = useDeferredValue(notifier.products?.data ?? NO_PRODUCTS);
  const categories = useDeferredValue(notifier.categories?.data);
  const keepRoom = useDeferredValue(productsPending);
  const listings = useMemo(
    () => (
      <ProductListings
        products={products}
        header={<HomeHeader categories={categories} />}
        footer={<PromotionCards />}
        onRefresh={refresh}
        keepRoom={keepRoom}
      />
    ),
    [products, categories, refresh, keepRoom],
  );

  return (
    <BusyOverlay show={notifier.state === ViewState.Busy}>
      <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
        {appBar}
        {listings}
      </View>
    </BusyOverlay>
  );
}
