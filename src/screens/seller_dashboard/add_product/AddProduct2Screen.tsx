/*
 * Shows the description step of adding a product, inside the shared AddProductFrame.
 */
import { useState } from 'react';

import { AddProductFrame } from './components/AddProductFrame';
import { ProductField } from './components/ProductField';
import { SectionLabels } from './components/SectionLabels';
import { addProductSteps, descriptionField } from './data/addProductContent';

export function AddProduct2Screen() {
  // The text starts empty and lives only in this component. It isn't handed to the frame, so it's
  // lost on unmount.
  const [description, setDescription] = useState('');
  return (
    <AddProductFrame step={addProductSteps.addProduct2}>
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
