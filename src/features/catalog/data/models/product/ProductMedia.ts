import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { RecordFields } from '@/features/catalog/data/models/RecordFields';

/** One picture of a product. */
export class Media {
  readonly url!: string | null;

  constructor(fields: RecordFields<Media>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Media {
    return new Media({ url: new JsonReader(json).text('url') });
  }

  toJson(): JsonObject {
    return { url: this.url };
  }
}
