/*
 * Collects the constant texts, icon paths and route targets for adding products, feed posts and
 * categories. The objects combine "as const", which keeps literal types and makes them read-only,
 * with "satisfies", which checks a value against a type without widening it.
 */
import type { IconPath } from '../../../assets/iconAssets';
import { type RouteName, Routes } from '@/router/routes';

export type AddOption = {
  readonly label: string;
  /** Drawn with a yellow border. */
  readonly highlighted: boolean;
  /**
   * Typed as a route name, so an option cannot point at an undeclared route.
   */
  readonly opens: RouteName;
};

export type PostFeedField = { readonly label: string; readonly hint: string };

/**
 * The options hold the routes as data, so a new one needs an entry here rather than a branch.
 */
export const addScreenContent = {
  title: 'Add',
  icon: 'assets/icons/air.svg' satisfies IconPath,
  options: [
    { label: 'Add Product', highlighted: true, opens: Routes.addProduct },
    { label: 'Post Feed (VIP)', highlighted: false, opens: Routes.postFeed },
    { label: 'Create Category', highlighted: false, opens: Routes.addCategories },
  ] satisfies readonly AddOption[],
} as const;

export const addressTitleBarContent = {
  title: 'Address Title Here',
  editIcon: 'assets/icons/pencil.svg' satisfies IconPath,
} as const;

/**
 * The tile count is a number apart from the field list; changing one does not affect the other.
 */
export const postFeedContent = {
  title: 'Post Feed',
  photosCaption: 'Add a photos (Max 5MB)',
  captionPicture: 'assets/icons/big.svg' satisfies IconPath,
  photoTileIcon: 'assets/icons/addcir.svg' satisfies IconPath,
  photoTileLabel: 'Upload Photo',
  photoTileCount: 3,
  fields: [
    { label: 'Description', hint: 'Write a product description' },
    { label: 'Category', hint: 'Choose from a list of category' },
    { label: 'Call to action', hint: 'Enter a call to action, e.g. Shop Now' },
  ] satisfies readonly PostFeedField[],
  postButton: 'Post Feed',
} as const;

export const addCategoriesContent = {
  title: 'Add Categories',
  tagHeading: 'Add Tag',
  tagChip: 'Add tags',
  tagChipIcon: 'assets/icons/adddd.svg' satisfies IconPath,
  addButton: 'Add Category',
} as const;
