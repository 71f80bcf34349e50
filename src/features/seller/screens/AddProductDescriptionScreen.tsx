import { useState } from 'react';

import { AddProductFrame } from '@/features/seller/components/AddProductFrame';
import { ProductField } from '@/features/seller/components/ProductField';
import { SectionLabels } from '@/features/seller/components/SectionLabels';
import { addProductSteps, descriptionField } from '@/features/seller/texts';
import { Routes } from '@/router/routes';

export function AddProductDescriptionScreen() {
  const [description, setDescription] = useState('');
  return (
    <AddProductFrame step={addProductSteps.addProductDescription} next={Routes.reviewProduct}>
      <SectionLabels />
      <ProductField
        field={descriptionField}
        value={description}
        onChangeText={setDescription}
        testID="field-description"
      />
    </AddProductFrame>
  );
}
