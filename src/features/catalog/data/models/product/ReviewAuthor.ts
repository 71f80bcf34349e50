import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { RecordFields } from '@/features/catalog/data/models/RecordFields';

/** The author of a review. */
export class User {
  readonly name!: string | null;

  constructor(fields: RecordFields<User>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): User {
    return new User({ name: new JsonReader(json).text('name') });
  }

  toJson(): JsonObject {
    return { name: this.name };
  }
}
