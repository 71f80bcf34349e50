/*
 * Supplies the step order, wording and icons for adding a product. The step table links each page
 * to the next by route name, and the field table gives each input its hint and icons. The seller
 * texts.ts declares the same names separately, so an edit meant for both has to be made in each.
 */
import type { IconPath } from '../../../../assets/iconAssets';
import { type RouteName, Routes } from '@/router/routes';

export type AddProductStep = {
  readonly title: string;
  /** The reached segments of the three-step bar. */
  readonly step: number;
  readonly button: string;
  readonly next: RouteName;
};

export const STEP_COUNT = 3;

/**
 * Follow next to get the order: addProduct, addProductDescription, reviewProduct, then home, which
 * has no entry here because it lies outside the flow.
 */
export const addProductSteps = {
  addProduct: {
    title: 'Add Products',
    step: 1,
    button: 'Add to Cart',
    next: Routes.addProductDescription,
  },
  addProductDescription: {
    title: 'Add Products',
    step: 2,
    button: 'Continue',
    next: Routes.reviewProduct,
  },
  reviewProduct: { title: 'Review Products', step: 2, button: 'Publish', next: Routes.home },
} as const satisfies Record<string, AddProductStep>;

export const photoCaption = 'Add a photos (Max 5MB)';

export const photoTile = {
  icon: 'assets/icons/addd.svg' satisfies IconPath,
  label: 'Upload Photo',
  count: 3,
} as const;

export const sectionLabels = ['Product Details', 'Description *', 'Warranty', 'Overview'] as const;

export const formLabels = { itemName: 'Item Name', priceRate: 'Price Rate' } as const;

/**
 * Adding an id here requires a matching entry in productFields, whose Record type demands all of
 * them.
 */
export type ProductFieldId =
  'itemName' | 'actualAmount' | 'discountAmount' | 'numberOfItems' | 'category' | 'lastField';

export type ProductFieldContent = {
  readonly hint: string;
  readonly prefix: IconPath;
  readonly suffix?: IconPath;
  /** What a screen reader calls the field when its hint does not say it. */
  readonly label?: string;
};

/**
 * Used as the hint of two fields, so a change shows in both.
 */
const exampleEmail = 'seller@example.com';

export const productFields: Record<ProductFieldId, ProductFieldContent> = {
  itemName: { hint: exampleEmail, prefix: 'assets/icons/gh.svg', label: formLabels.itemName },
  actualAmount: { hint: 'Actual Amount', prefix: 'assets/icons/strategy.svg' },
  discountAmount: { hint: 'Disc. Amount', prefix: 'assets/icons/strategy.svg' },
  numberOfItems: { hint: 'No. of items', prefix: 'assets/icons/strategy.svg' },
  category: {
    hint: 'Add Category',
    prefix: 'assets/icons/arrange.svg',
    suffix: 'assets/icons/adddd.svg',
  },
  lastField: { hint: exampleEmail, prefix: 'assets/icons/gh.svg' },
};

/**
 * Not part of productFields, so a loop over that table does not reach it.
 */
export const descriptionField: ProductFieldContent = {
  hint: 'Write a product description',
  prefix: 'assets/icons/message-02.svg',
};

export const amountArrowIcon: IconPath = 'assets/icons/arrow.svg';
