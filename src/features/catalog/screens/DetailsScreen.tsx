import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStateHolder } from '@/core/di/useStateHolder';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { CartAppBarActions } from '@/features/catalog/components/CartAppBarActions';
import { PicturePager } from '@/features/catalog/components/PicturePager';
import { QuantityControl } from '@/features/catalog/components/QuantityControl';
import { SectionChip } from '@/features/catalog/components/SectionChip';
import { Product } from '@/features/catalog/data/models/product/Product';
import { CartLine } from '@/features/catalog/state/CartLine';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { catalogTexts, detailSections, detailsTexts, priceLabel } from '@/features/catalog/texts';
import { NavigationService } from '@/router/NavigationService';
import { type RouteParamList, Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { TintedChip } from '@/ui/TintedChip';

const SIDE = spacing.md;

type DetailsProps = {
  readonly product: Product;
  readonly quantity: number;
  readonly onQuantityChange: (quantity: number) => void;
};

function ProductDetails({ product, quantity, onQuantityChange }: DetailsProps) {
  const { width, w, h } = useScale();
  const { colors } = useAppTheme();
  const [section, setSection] = useState(0);
  const [picture, setPicture] = useState(0);
  const sectionText = detailSections[section].textOf(product);
  return (
    <>
      <PicturePager
        name={product.name ?? catalogTexts.unnamedProduct}
        pictures={product.media}
        width={width - 2 * w(SIDE)}
        current={picture}
        onPageChange={setPicture}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
        <View style={{ flex: 1, gap: h(4) }}>
          <AppText preset="titleSemiBold">{product.name ?? catalogTexts.unnamedProduct}</AppText>
          <AppText preset="bodyLargeBold" testID="details-price">
            {priceLabel('₦', product.price)}
          </AppText>
        </View>
        <QuantityControl
          quantity={quantity}
          minusActive={quantity > 1}
          onMinus={() => onQuantityChange(Math.max(1, quantity - 1))}
          onPlus={() => onQuantityChange(quantity + 1)}
        />
      </View>
      <View style={{ flexDirection: 'row', gap: w(spacing.sm) }}>
        {product.vendor?.name != null && (
          <TintedChip
            label={product.vendor.name}
            textColor={colors.success}
            backgroundColor={withOpacity(colors.success, 0.1)}
            radius={6}
            preset="label"
          />
        )}
        {product.sku !== null && (
          <TintedChip
            label={product.sku}
            textColor={colors.onCard}
            backgroundColor={colors.subtleFill}
            radius={6}
            preset="label"
          />
        )}
      </View>
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}
        accessibilityRole="tablist"
      >
        {detailSections.map(({ label }, index) => (
          <SectionChip
            key={label}
            label={label}
            selected={index === section}
            onPress={() => setSection(index)}
          />
        ))}
      </View>
      {sectionText !== null && (
        <AppText preset="bodySmall" testID="section-text">
          {sectionText}
        </AppText>
      )}
    </>
  );
}

/** What a page without a product says, since only the shop's listings carry one here. */
function ProductUnavailable() {
  const { h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ gap: h(spacing.sm), paddingTop: h(spacing.xxxl), alignItems: 'center' }}>
      <AppText
        preset="titleSemiBold"
        accessibilityRole="header"
        aria-level={2}
        style={{ textAlign: 'center' }}
      >
        {detailsTexts.unavailableHeading}
      </AppText>
      <AppText preset="bodySmall" style={{ textAlign: 'center', color: colors.mutedOnPage }}>
        {detailsTexts.unavailableText}
      </AppText>
    </View>
  );
}

/** One product: its pictures, price, vendor and sections; a quantity goes into the cart. */
export function DetailsScreen() {
  const route = useRoute<RouteProp<RouteParamList, typeof Routes.details>>();
  const notifier = useStateHolder(ProductNotifier);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { w, h } = useScale();
  // The argument is read once, when the screen is created; anything but a product leaves it empty.
  const [product] = useState(() => {
    const argument = route.params?.argument;
    return argument instanceof Product ? argument : undefined;
  });
  const [quantity, setQuantity] = useState(1);

  const addToCart = (chosen: Product) => {
    if (notifier.addToCart(new CartLine(chosen, quantity))) {
      NavigationService.open(Routes.shoppingCart);
    } else {
      BaseHelper.showErrorSnackBar(catalogTexts.noValidPrice);
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <AppBar variant="title" title={detailsTexts.title} actions={<CartAppBarActions />} />
      <ScrollView contentContainerStyle={{ padding: w(SIDE), gap: h(14) }}>
        {product ? (
          <ProductDetails product={product} quantity={quantity} onQuantityChange={setQuantity} />
        ) : (
          <ProductUnavailable />
        )}
      </ScrollView>
      <View
        style={{
          paddingHorizontal: w(SIDE),
          paddingTop: h(spacing.sm),
          paddingBottom: insets.bottom + h(spacing.sm),
        }}
      >
        {product ? (
          <CustomButton text={detailsTexts.addToCart} onPress={() => addToCart(product)} />
        ) : (
          // The page holds nothing to go back to, so the shop takes its place.
          <CustomButton
            text={detailsTexts.toShop}
            onPress={() => NavigationService.replace(Routes.mainHome)}
          />
        )}
      </View>
    </View>
  );
}
