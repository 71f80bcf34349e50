import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { RecordFields } from '@/features/catalog/data/models/RecordFields';

/** An identifier and a name: the selling vendor, and also each category of a product. */
export class Vendor {
  readonly id!: string | null;
  readonly name!: string | null;

  constructor(fields: RecordFields<Vendor>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Vendor {
    const reader = new JsonReader(json);
    return new Vendor({ id: reader.text('id'), name: reader.text('name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
