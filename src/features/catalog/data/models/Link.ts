import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { RecordFields } from '@/core/json/RecordFields';

/** One page link of a listing envelope; both catalog replies carry the same shape. */
export class Link {
  readonly url!: string | null;
  readonly label!: string | null;
  readonly active!: boolean | null;

  constructor(fields: RecordFields<Link>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Link {
    const reader = new JsonReader(json);
    return new Link({
      url: reader.text('url'),
      label: reader.text('label'),
      active: reader.boolean('active'),
    });
  }

  toJson(): JsonObject {
    return { url: this.url, label: this.label, active: this.active };
  }
}
