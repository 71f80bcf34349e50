import { AddProductFrame } from '@/features/seller/components/AddProductFrame';
import { ProductDetailsForm } from '@/features/seller/components/ProductDetailsForm';
import { addProductSteps } from '@/features/seller/texts';
import { Routes } from '@/router/routes';

export function AddProductScreen() {
  return (
    <AddProductFrame step={addProductSteps.addProduct} next={Routes.addProductDescription}>
      <ProductDetailsForm />
    </AddProductFrame>
  );
}
