import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { RecordFields } from '@/core/json/RecordFields';

/** The stock entry of a product. */
export class Inventory {
  readonly id: string | null;
  readonly quantity: number | null;

  constructor(fields: RecordFields<Inventory>) {
    this.id = fields.id;
    this.quantity = fields.quantity;
  }

  static fromJson(json: JsonObject): Inventory {
    const reader = new JsonReader(json);
    return new Inventory({ id: reader.text('id'), quantity: reader.integer('quantity') });
  }

  toJson(): JsonObject {
    return { id: this.id, quantity: this.quantity };
  }
}
