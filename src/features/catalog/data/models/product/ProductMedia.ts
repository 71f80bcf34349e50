import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { RecordFields } from '@/core/json/RecordFields';

/** One picture of a product. */
export class ProductMedia {
  readonly url: string | null;

  constructor(fields: RecordFields<ProductMedia>) {
    this.url = fields.url;
  }

  static fromJson(json: JsonObject): ProductMedia {
    return new ProductMedia({ url: new JsonReader(json).text('url') });
  }

  toJson(): JsonObject {
    return { url: this.url };
  }
}
