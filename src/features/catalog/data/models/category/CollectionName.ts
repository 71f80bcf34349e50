import { EnumValues } from '@/core/json/EnumValues';

export enum CollectionName {
  CATEGORY_ICON = 'CATEGORY_ICON',
  SUBCATEGORY_ICON = 'SUBCATEGORY_ICON',
}

export const collectionNameValues = new EnumValues({
  category_icon: CollectionName.CATEGORY_ICON,
  subcategory_icon: CollectionName.SUBCATEGORY_ICON,
});
