import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { Link } from '@/features/catalog/data/models/Link';
import {
  type PageEnvelope,
  pageEnvelopeToJson,
  readPageEnvelope,
} from '@/features/catalog/data/models/PageEnvelope';
import { Datum } from './Category';

/** The category reply: one page of top-level categories. */
export class CartegoriesModel implements PageEnvelope<Datum, unknown> {
  readonly currentPage!: number | null;
  readonly data!: readonly Datum[];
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

  constructor(fields: PageEnvelope<Datum, unknown>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CartegoriesModel {
    return new CartegoriesModel(
      readPageEnvelope(new JsonReader(json), Datum.fromJson, (reader) =>
        reader.any('next_page_url'),
      ),
    );
  }

  toJson(): JsonObject {
    return pageEnvelopeToJson(this, (category) => category.toJson());
  }
}
