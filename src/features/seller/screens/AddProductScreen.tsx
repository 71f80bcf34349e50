import { AddProductFrame } from '@/features/seller/components/AddProductFrame';
import { ProductDetailsForm } from '@/features/seller/components/ProductDetailsForm';
import { addProductSteps } from '@/features/seller/texts';

export function AddProductScreen() {
  return (
    <AddProductFrame step={addProductSteps.addProduct}>
      <ProductDetailsForm />
    </AddProductFrame>
  );
}
