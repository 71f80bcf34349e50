import { EnumValues } from '@/core/json/EnumValues';

export enum MimeType {
  IMAGE_JPEG = 'IMAGE_JPEG',
  IMAGE_PNG = 'IMAGE_PNG',
}

export const mimeTypeValues = new EnumValues({
  'image/jpeg': MimeType.IMAGE_JPEG,
  'image/png': MimeType.IMAGE_PNG,
});
