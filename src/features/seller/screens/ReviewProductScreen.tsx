import { AddProductFrame } from '@/features/seller/components/AddProductFrame';
import { ProductDetailsForm } from '@/features/seller/components/ProductDetailsForm';
import { SectionLabels } from '@/features/seller/components/SectionLabels';
import { addProductSteps } from '@/features/seller/texts';
import { Routes } from '@/router/routes';

export function ReviewProductScreen() {
  return (
    <AddProductFrame step={addProductSteps.reviewProduct} next={Routes.home}>
      <SectionLabels />
      <ProductDetailsForm />
    </AddProductFrame>
  );
}
