import { Product } from './Product';
import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { Link } from '@/features/catalog/data/models/Link';
import {
  type PageEnvelope,
  pageEnvelopeToJson,
  readPageEnvelope,
} from '@/features/catalog/data/models/PageEnvelope';

/** The product reply: one page of products. */
export class ProductPage implements PageEnvelope<Product, string | null> {
  readonly currentPage!: number | null;
  readonly data!: readonly Product[];
  readonly firstPageUrl!: string | null;
  readonly from!: number | null;
  readonly lastPage!: number | null;
  readonly lastPageUrl!: string | null;
  readonly links!: readonly Link[];
  readonly nextPageUrl!: string | null;
  readonly path!: string | null;
  readonly perPage!: number | null;
  readonly prevPageUrl!: unknown;
  readonly to!: number | null;
  readonly total!: number | null;

  constructor(fields: PageEnvelope<Product, string | null>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductPage {
    return new ProductPage(
      readPageEnvelope(new JsonReader(json), Product.fromJson, (reader) =>
        reader.text('next_page_url'),
      ),
    );
  }

  toJson(): JsonObject {
    return pageEnvelopeToJson(this, (product) => product.toJson());
  }
}
