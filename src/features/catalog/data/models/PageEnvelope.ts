import { Link } from './Link';
import type { JsonObject, JsonReader } from '@/core/json/JsonReader';

/** The members every page of a listing reply carries, around its items. */
export type PageEnvelope<Item, NextPageUrl> = {
  readonly currentPage: number | null;
  readonly data: readonly Item[];
  readonly firstPageUrl: string | null;
  readonly from: number | null;
  readonly lastPage: number | null;
  readonly lastPageUrl: string | null;
  readonly links: readonly Link[];
  readonly nextPageUrl: NextPageUrl;
  readonly path: string | null;
  readonly perPage: number | null;
  readonly prevPageUrl: unknown;
  readonly to: number | null;
  readonly total: number | null;
};

/** Reads a page envelope; the two listings differ only in their items and "next_page_url". */
export function readPageEnvelope<Item, NextPageUrl>(
  reader: JsonReader,
  readItem: (json: JsonObject) => Item,
  readNextPageUrl: (reader: JsonReader) => NextPageUrl,
): PageEnvelope<Item, NextPageUrl> {
  return {
    currentPage: reader.integer('current_page'),
    data: reader.list('data', readItem),
    firstPageUrl: reader.text('first_page_url'),
    from: reader.integer('from'),
    lastPage: reader.integer('last_page'),
    lastPageUrl: reader.text('last_page_url'),
    links: reader.list('links', Link.fromJson),
    nextPageUrl: readNextPageUrl(reader),
    path: reader.text('path'),
    perPage: reader.integer('per_page'),
    prevPageUrl: reader.any('prev_page_url'),
    to: reader.integer('to'),
    total: reader.integer('total'),
  };
}

/** Writes a page envelope with every key, in the order of the reply. */
export function pageEnvelopeToJson<Item>(
  envelope: PageEnvelope<Item, unknown>,
  itemToJson: (item: Item) => JsonObject,
): JsonObject {
  return {
    current_page: envelope.currentPage,
    data: envelope.data.map(itemToJson),
    first_page_url: envelope.firstPageUrl,
    from: envelope.from,
    last_page: envelope.lastPage,
    last_page_url: envelope.lastPageUrl,
    links: envelope.links.map((link) => link.toJson()),
    next_page_url: envelope.nextPageUrl,
    path: envelope.path,
    per_page: envelope.perPage,
    prev_page_url: envelope.prevPageUrl,
    to: envelope.to,
    total: envelope.total,
  };
}
