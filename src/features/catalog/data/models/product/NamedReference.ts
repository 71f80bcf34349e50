import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { RecordFields } from '@/core/json/RecordFields';

/** An identifier and a name: the selling vendor, and also each category of a product. */
export class NamedReference {
  readonly id: string | null;
  readonly name: string | null;

  constructor(fields: RecordFields<NamedReference>) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: JsonObject): NamedReference {
    const reader = new JsonReader(json);
    return new NamedReference({ id: reader.text('id'), name: reader.text('name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
