import { Category } from './Category';
import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { Link } from '@/features/catalog/data/models/Link';
import {
  type PageEnvelope,
  pageEnvelopeToJson,
  readPageEnvelope,
} from '@/features/catalog/data/models/PageEnvelope';

/** The category reply: one page of top-level categories. */
export class CategoryPage implements PageEnvelope<Category, unknown> {
  readonly currentPage!: number | null;
  readonly data!: readonly Category[];
  readonly firstPageUrl!: string | null;
  readonly from!: number | null;
  readonly lastPage!: number | null;
  readonly lastPageUrl!: string | null;
  readonly links!: readonly Link[];
  readonly nextPageUrl!: unknown;
  readonly path!: string | null;
  readonly perPage!: number | null;
  readonly prevPageUrl!: unknown;
  readonly to!: number | null;
  readonly total!: number | null;

  constructor(fields: PageEnvelope<Category, unknown>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CategoryPage {
    return new CategoryPage(
      readPageEnvelope(new JsonReader(json), Category.fromJson, (reader) =>
        reader.any('next_page_url'),
      ),
    );
  }

  toJson(): JsonObject {
    return pageEnvelopeToJson(this, (category) => category.toJson());
  }
}
