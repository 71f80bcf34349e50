import { Pivot } from './Pivot';
import type { DateTime } from '@/core/json/DateTime';
import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import { dateToJson } from '@/core/json/jsonWriters';

/** One role the user holds. */
export class Role {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly guardName: string | null,
    readonly createdAt: DateTime | null,
    readonly updatedAt: DateTime | null,
    readonly pivot: Pivot | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Role {
    const read = new JsonReader(json);
    return new Role(
      read.text('id'),
      read.text('name'),
      read.text('guard_name'),
      read.date('created_at'),
      read.date('updated_at'),
      read.object('pivot', Pivot.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      guard_name: this.guardName,
      created_at: dateToJson(this.createdAt),
      updated_at: dateToJson(this.updatedAt),
      pivot: this.pivot === null ? null : this.pivot.toJson(),
    };
  }
}
