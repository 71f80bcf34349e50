import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseHelper } from '@/core/messages/BaseHelper';
import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { TintedChip } from '@/ui/TintedChip';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { catalogTexts, priceLabel } from '@/features/catalog/data/catalogTexts';
import { Product } from '@/features/catalog/data/models/product/Product';
import { CartLine, CartAppBarActions } from '@/features/cart';
import { useProductNotifier } from '@/features/catalog/state/ProductNotifierContext';
import { QuantityControl } from '@/features/catalog/components/QuantityControl';
import { NavigationService } from '@/router/NavigationService';
import { type RouteParamList, Routes } from '@/router/routes';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import { PicturePager } from '@/features/catalog/components/PicturePager';
import { SectionChip } from '@/features/catalog/components/SectionChip';
import { detailSections, detailsTexts } from '@/features/catalog/texts';

const SIDE = 15;

type DetailsProps = {
  readonly product: Product;
  readonly quantity: number;
  readonly onQuantityChange: (quantity: number) => void;
};

function ProductDetails({ product, quantity, onQuantityChange }: DetailsProps) {
  const { width, w, h } = useScale();
  const [section, setSection] = useState(0);
  const [picture, setPicture] = useState(0);
  const sectionText = detailSections[section].textOf(product);
  return (
    <>
      <PicturePager
        pictures={product.media}
        width={width - 2 * w(SIDE)}
        current={picture}
        onPageChange={setPicture}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
        <View style={{ flex: 1, gap: h(4) }}>
          <AppText size={16} weight={600}>
            {product.name ?? catalogTexts.unnamedProduct}
          </AppText>
          <AppText size={15} weight={700} testID="details-price">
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
      <View style={{ flexDirection: 'row', gap: w(10) }}>
        {product.vendor?.name != null && (
          <TintedChip
            label={product.vendor.name}
            textColor={AppColors.success}
            backgroundColor={withOpacity(AppColors.success, 0.1)}
            radius={6}
            size={12}
          />
        )}
        {product.sku !== null && (
          <TintedChip
            label={product.sku}
            textColor={AppColors.black}
            backgroundColor={AppColors.lightGrey}
            radius={6}
            size={12}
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
        <AppText size={13} testID="section-text">
          {sectionText}
        </AppText>
      )}
    </>
  );
}

/** One product: its pictures, price, vendor and sections; a quantity goes into the cart. */
export function DetailsScreen() {
  const route = useRoute<RouteProp<RouteParamList, typeof Routes.details>>();
  const notifier = useProductNotifier();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { w, h } = useScale();
  // The argument is read once, when the screen is created; anything but a product leaves it empty.
  const [product] = useState(() => {
    const argument = route.params?.argument;
    return argument instanceof Product ? argument : undefined;
  });
  const [quantity, setQuantity] = useState(1);

  const addToCart = () => {
    if (!product) return;
    if (notifier.addToCart(new CartLine(product, quantity))) {
      NavigationService.open(Routes.shoppingCart);
    } else {
      BaseHelper.showErrorSnackBar(catalogTexts.noValidPrice);
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <TitleAppBar title={detailsTexts.title} actions={<CartAppBarActions />} />
      <ScrollView contentContainerStyle={{ padding: w(SIDE), gap: h(14) }}>
        {product && (
          <ProductDetails product={product} quantity={quantity} onQuantityChange={setQuantity} />
        )}
      </ScrollView>
      <View
        style={{
          paddingHorizontal: w(SIDE),
          paddingTop: h(10),
          paddingBottom: insets.bottom + h(10),
        }}
      >
        <CustomButton text={detailsTexts.addToCart} onPress={addToCart} />
      </View>
    </View>
  );
}
