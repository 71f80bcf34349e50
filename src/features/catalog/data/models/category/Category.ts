import { CategoryMedia } from './CategoryMedia';
import { type Status, statusValues } from './Status';
import type { DateTime } from '@/core/json/DateTime';
import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import { dateToJson, enumToJson } from '@/core/json/jsonWriters';
import type { RecordFields } from '@/core/json/RecordFields';

/** One category; its subcategories have the same shape, to any depth. */
export class Category {
  readonly id!: string | null;
  readonly name!: string | null;
  readonly description!: string | null;
  readonly parentId!: string | null;
  readonly userId!: string | null;
  readonly isFeatured!: boolean | null;
  readonly sortOrder!: unknown;
  readonly depth!: number | null;
  readonly status!: Status;
  readonly createdAt!: DateTime | null;
  readonly updatedAt!: DateTime | null;
  readonly totalProducts!: number | null;
  readonly media!: readonly CategoryMedia[];
  readonly subcategories!: readonly Category[];

  constructor(fields: RecordFields<Category>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Category {
    const reader = new JsonReader(json);
    return new Category({
      id: reader.text('id'),
      name: reader.text('name'),
      description: reader.text('description'),
      parentId: reader.text('parent_id'),
      userId: reader.text('user_id'),
      isFeatured: reader.boolean('is_featured'),
      sortOrder: reader.any('sort_order'),
      depth: reader.integer('depth'),
      status: reader.enumeration('status', statusValues),
      createdAt: reader.date('created_at'),
      updatedAt: reader.date('updated_at'),
      totalProducts: reader.integer('total_products'),
      media: reader.list('media', CategoryMedia.fromJson),
      subcategories: reader.list('subcategories', Category.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      parent_id: this.parentId,
      user_id: this.userId,
      is_featured: this.isFeatured,
      sort_order: this.sortOrder,
      depth: this.depth,
      status: enumToJson(this.status, statusValues),
      created_at: dateToJson(this.createdAt),
      updated_at: dateToJson(this.updatedAt),
      total_products: this.totalProducts,
      media: this.media.map((media) => media.toJson()),
      subcategories: this.subcategories.map((category) => category.toJson()),
    };
  }
}
