import { EnumValues } from '@/core/json/EnumValues';

export enum ModelType {
  APP_MODELS_CATEGORY = 'APP_MODELS_CATEGORY',
}

export const modelTypeValues = new EnumValues({
  'App\\Models\\Category': ModelType.APP_MODELS_CATEGORY,
});
