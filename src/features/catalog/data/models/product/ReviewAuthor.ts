import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { RecordFields } from '@/core/json/RecordFields';

/** The author of a review. */
export class ReviewAuthor {
  readonly name: string | null;

  constructor(fields: RecordFields<ReviewAuthor>) {
    this.name = fields.name;
  }

  static fromJson(json: JsonObject): ReviewAuthor {
    return new ReviewAuthor({ name: new JsonReader(json).text('name') });
  }

  toJson(): JsonObject {
    return { name: this.name };
  }
}
