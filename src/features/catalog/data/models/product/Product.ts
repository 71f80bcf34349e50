import { Inventory } from './Inventory';
import { NamedReference } from './NamedReference';
import { ProductMedia } from './ProductMedia';
import { Review } from './Review';
import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { RecordFields } from '@/core/json/RecordFields';

/** One product. Prices are decimal texts without a currency sign, as the server sends them. */
export class Product {
  readonly id: string | null;
  readonly name: string | null;
  readonly sku: string | null;
  readonly price: string | null;
  readonly description: string | null;
  readonly discountedPrice: string | null;
  readonly isActive: number | null;
  readonly isFeatured: number | null;
  readonly discountPercentage: number | null;
  readonly warranty: string | null;
  readonly overview: string | null;
  readonly media: readonly ProductMedia[];
  readonly categories: readonly NamedReference[];
  readonly vendor: NamedReference | null;
  readonly inventory: Inventory | null;
  readonly reviews: readonly Review[];

  // Field by field rather than Object.assign, here and in the product's parts: a page reads
  // thousands of them, and plain stores into declared fields cost less than a generic copy.
  constructor(fields: RecordFields<Product>) {
    this.id = fields.id;
    this.name = fields.name;
    this.sku = fields.sku;
    this.price = fields.price;
    this.description = fields.description;
    this.discountedPrice = fields.discountedPrice;
    this.isActive = fields.isActive;
    this.isFeatured = fields.isFeatured;
    this.discountPercentage = fields.discountPercentage;
    this.warranty = fields.warranty;
    this.overview = fields.overview;
    this.media = fields.media;
    this.categories = fields.categories;
    this.vendor = fields.vendor;
    this.inventory = fields.inventory;
    this.reviews = fields.reviews;
  }

  static fromJson(json: JsonObject): Product {
    const reader = new JsonReader(json);
    return new Product({
      id: reader.text('id'),
      name: reader.text('name'),
      sku: reader.text('sku'),
      price: reader.text('price'),
      description: reader.text('description'),
      discountedPrice: reader.text('discounted_price'),
      isActive: reader.integer('is_active'),
      isFeatured: reader.integer('is_featured'),
      discountPercentage: reader.real('discount_percentage'),
      warranty: reader.text('warranty'),
      overview: reader.text('overview'),
      media: reader.list('media', ProductMedia.fromJson),
      categories: reader.list('categories', NamedReference.fromJson),
      vendor: reader.object('vendor', NamedReference.fromJson),
      inventory: reader.object('inventory', Inventory.fromJson),
      reviews: reader.list('reviews', Review.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      sku: this.sku,
      description: this.description,
      price: this.price,
      discounted_price: this.discountedPrice,
      is_active: this.isActive,
      is_featured: this.isFeatured,
      discount_percentage: this.discountPercentage,
      warranty: this.warranty,
      overview: this.overview,
      media: this.media.map((media) => media.toJson()),
      categories: this.categories.map((category) => category.toJson()),
      vendor: this.vendor?.toJson() ?? null,
      inventory: this.inventory?.toJson() ?? null,
      reviews: this.reviews.map((review) => review.toJson()),
    };
  }
}
