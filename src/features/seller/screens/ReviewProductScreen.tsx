import { AddProductFrame } from '@/features/seller/components/AddProductFrame';
import { ProductDetailsForm } from '@/features/seller/components/ProductDetailsForm';
import { SectionLabels } from '@/features/seller/components/SectionLabels';
import { addProductSteps } from '@/features/seller/texts';

export function ReviewProductScreen() {
  return (
    <AddProductFrame step={addProductSteps.reviewProduct}>
      <SectionLabels />
      <ProductDetailsForm />
    </AddProductFrame>
  );
}
