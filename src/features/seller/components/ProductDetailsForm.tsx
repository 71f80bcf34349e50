import { useState } from 'react';
import { View } from 'react-native';

import { ProductField } from './ProductField';
import {
  amountArrowIcon,
  formLabels,
  type ProductFieldId,
  productFields,
} from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

const emptyForm: Record<ProductFieldId, string> = {
  itemName: '',
  actualAmount: '',
  discountAmount: '',
  numberOfItems: '',
  category: '',
  lastField: '',
};

/** The product's name, prices, quantity and category; each field keeps its own text. */
export function ProductDetailsForm() {
  const { w, h } = useScale();
  const [form, setForm] = useState(emptyForm);

  const field = (id: ProductFieldId) => (
    <ProductField
      field={productFields[id]}
      value={form[id]}
      onChangeText={(text) => setForm((current) => ({ ...current, [id]: text }))}
      testID={`field-${id}`}
    />
  );
  const half = (id: ProductFieldId) => <View style={{ flex: 1 }}>{field(id)}</View>;

  return (
    <View style={{ gap: h(spacing.sm) }}>
      <AppText preset="bodyLargeSemiBold">{formLabels.itemName}</AppText>
      {field('itemName')}
      <AppText preset="bodyLargeSemiBold">{formLabels.priceRate}</AppText>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.xs) }}>
        {half('actualAmount')}
        <AppIcon path={amountArrowIcon} size={w(18)} />
        {half('discountAmount')}
      </View>
      <View style={{ flexDirection: 'row', gap: w(spacing.lg) }}>
        {half('numberOfItems')}
        {half('category')}
      </View>
      {field('lastField')}
    </View>
  );
}
