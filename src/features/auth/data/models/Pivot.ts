import { type JsonObject, JsonReader } from '@/core/json/JsonReader';

/** How a role is tied to its user. */
export class Pivot {
  constructor(
    readonly modelType: string | null,
    readonly modelId: string | null,
    readonly roleId: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Pivot {
    const read = new JsonReader(json);
    return new Pivot(read.text('model_type'), read.text('model_id'), read.text('role_id'));
  }

  toJson(): Record<string, unknown> {
    return { model_type: this.modelType, model_id: this.modelId, role_id: this.roleId };
  }
}
