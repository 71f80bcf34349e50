/*
 * Places the product details form inside the shared frame, which is told the step by its
 * addProduct entry.
 */
import { AddProductFrame } from './components/AddProductFrame';
import { ProductDetailsForm } from './components/ProductDetailsForm';
import { addProductSteps } from './data/addProductContent';

export function AddProductScreen() {
  return (
    <AddProductFrame step={addProductSteps.addProduct}>
      <ProductDetailsForm />
    </AddProductFrame>
  );
}
