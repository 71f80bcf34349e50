/*
 * Turns the paged category reply into a typed object and back. The static fromJson reads each
 * snake_case key through a JsonReader and passes the values to the constructor, while toJson
 * writes the same keys again. Nested categories and links convert themselves through their own
 * fromJson and toJson. A new field has to be added in all three places: the declaration, the
 * reading and the writing.
 */
import { type JsonObject, JsonReader } from '../../../../../core/json/JsonReader';
import { Link } from '../Link';
import type { RecordFields } from '../RecordFields';
import { Datum } from './Datum';

/** The category reply: one page of top-level categories. */
export class CartegoriesModel {
  /**
   * The exclamation marks tell the compiler that the value is set elsewhere, namely by
   * Object.assign in the constructor.
   */
  readonly currentPage!: number | null;
  readonly data!: readonly Datum[];
  readonly firstPageUrl!: string | null;
  readonly from!: number | null;
  readonly lastPage!: number | null;
  readonly lastPageUrl!: string | null;
  readonly links!: readonly Link[];
  /**
   * Typed unknown and read with any, so whoever uses it must check what it holds first.
   */
  readonly nextPageUrl!: unknown;
  readonly path!: string | null;
  readonly perPage!: number | null;
  readonly prevPageUrl!: unknown;
  readonly to!: number | null;
  readonly total!: number | null;

  constructor(fields: RecordFields<CartegoriesModel>) {
    // Copies the fields by name and checks nothing at run time; the parameter's type is the only
    // guard against a forgotten one.
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using this, so it also works when passed along as a bare function,
   * as Datum.fromJson is below.
   */
  static fromJson(json: JsonObject): CartegoriesModel {
    const reader = new JsonReader(json);
    return new CartegoriesModel({
      currentPage: reader.integer('current_page'),
      data: reader.list('data', Datum.fromJson),
      firstPageUrl: reader.text('first_page_url'),
      from: reader.integer('from'),
      lastPage: reader.integer('last_page'),
      lastPageUrl: reader.text('last_page_url'),
      links: reader.list('links', Link.fromJson),
      nextPageUrl: reader.any('next_page_url'),
      path: reader.text('path'),
      perPage: reader.integer('per_page'),
      prevPageUrl: reader.any('prev_page_url'),
      to: reader.integer('to'),
      total: reader.integer('total'),
    });
  }

  /**
   * Calls map on data and links without a null check, which relies on both being lists, as their
   * types say.
   */
  toJson(): JsonObject {
    return {
      current_page: this.currentPage,
      data: this.data.map((category) => category.toJson()),
      first_page_url: this.firstPageUrl,
      from: this.from,
      last_page: this.lastPage,
      last_page_url: this.lastPageUrl,
      links: this.links.map((link) => link.toJson()),
      next_page_url: this.nextPageUrl,
      path: this.path,
      per_page: this.perPage,
      prev_page_url: this.prevPageUrl,
      to: this.to,
      total: this.total,
    };
  }
}
