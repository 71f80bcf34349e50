/*
 * Shows the section labels and the same details form as AddProductScreen, under the reviewProduct
 * step. No product is passed in.
 */
import { AddProductFrame } from './components/AddProductFrame';
import { ProductDetailsForm } from './components/ProductDetailsForm';
import { SectionLabels } from './components/SectionLabels';
import { addProductSteps } from './data/addProductContent';

export function ReviewProductScreen() {
  return (
    <AddProductFrame step={addProductSteps.reviewProduct}>
      <SectionLabels />
      <ProductDetailsForm />
    </AddProductFrame>
  );
}
