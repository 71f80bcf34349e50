import { type CollectionName, collectionNameValues } from './CollectionName';
import { type Disk, diskValues } from './Disk';
import { type MimeType, mimeTypeValues } from './MimeType';
import { type ModelType, modelTypeValues } from './ModelType';
import type { DateTime } from '@/core/json/DateTime';
import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import { dateToJson, enumToJson } from '@/core/json/jsonWriters';
import type { RecordFields } from '@/core/json/RecordFields';

/** An icon file of a category. */
export class CategoryMedia {
  readonly id!: number | null;
  readonly modelType!: ModelType;
  readonly modelId!: string | null;
  readonly uuid!: string | null;
  readonly collectionName!: CollectionName;
  readonly name!: string | null;
  readonly fileName!: string | null;
  readonly mimeType!: MimeType;
  readonly disk!: Disk;
  readonly conversionsDisk!: Disk;
  readonly size!: number | null;
  readonly manipulations!: readonly unknown[];
  readonly customProperties!: readonly unknown[];
  readonly generatedConversions!: readonly unknown[];
  readonly responsiveImages!: readonly unknown[];
  readonly orderColumn!: number | null;
  readonly createdAt!: DateTime | null;
  readonly updatedAt!: DateTime | null;
  readonly originalUrl!: string | null;
  readonly previewUrl!: string | null;

  constructor(fields: RecordFields<CategoryMedia>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CategoryMedia {
    const reader = new JsonReader(json);
    return new CategoryMedia({
      id: reader.integer('id'),
      modelType: reader.enumeration('model_type', modelTypeValues),
      modelId: reader.text('model_id'),
      uuid: reader.text('uuid'),
      collectionName: reader.enumeration('collection_name', collectionNameValues),
      name: reader.text('name'),
      fileName: reader.text('file_name'),
      mimeType: reader.enumeration('mime_type', mimeTypeValues),
      disk: reader.enumeration('disk', diskValues),
      conversionsDisk: reader.enumeration('conversions_disk', diskValues),
      size: reader.integer('size'),
      manipulations: reader.anyList('manipulations'),
      customProperties: reader.anyList('custom_properties'),
      generatedConversions: reader.anyList('generated_conversions'),
      responsiveImages: reader.anyList('responsive_images'),
      orderColumn: reader.integer('order_column'),
      createdAt: reader.date('created_at'),
      updatedAt: reader.date('updated_at'),
      originalUrl: reader.text('original_url'),
      previewUrl: reader.text('preview_url'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      model_type: enumToJson(this.modelType, modelTypeValues),
      model_id: this.modelId,
      uuid: this.uuid,
      collection_name: enumToJson(this.collectionName, collectionNameValues),
      name: this.name,
      file_name: this.fileName,
      mime_type: enumToJson(this.mimeType, mimeTypeValues),
      disk: enumToJson(this.disk, diskValues),
      conversions_disk: enumToJson(this.conversionsDisk, diskValues),
      size: this.size,
      manipulations: [...this.manipulations],
      custom_properties: [...this.customProperties],
      generated_conversions: [...this.generatedConversions],
      responsive_images: [...this.responsiveImages],
      order_column: this.orderColumn,
      created_at: dateToJson(this.createdAt),
      updated_at: dateToJson(this.updatedAt),
      original_url: this.originalUrl,
      preview_url: this.previewUrl,
    };
  }
}
