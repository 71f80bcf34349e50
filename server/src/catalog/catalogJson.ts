import { createHash } from 'node:crypto';

import type { CatalogCategory, CatalogProduct } from './catalog';
import { MEDIA_ROUTE_PREFIX, type MediaFile } from './mediaFiles';

/** What turning records into JSON needs: where pictures are served from, and the files. */
export interface CatalogJsonContext {
  /** e.g. http://127.0.0.1:4000 */
  origin: string;
  media: Map<string, MediaFile>;
}

/** The user who set up the catalog. */
const CATALOG_OWNER_ID = '1';

function mediaUrl(origin: string, relativePath: string): string {
  return `${origin}${MEDIA_ROUTE_PREFIX}${relativePath}`;
}

/** A stable UUID per name, so icons keep their identity across restarts. */
function stableUuid(name: string): string {
  const hex = createHash('sha1').update(name).digest('hex');
  const variant = ((Number.parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `5${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}

function mediaFile(context: CatalogJsonContext, relativePath: string): MediaFile {
  const file = context.media.get(relativePath);
  if (!file) throw new Error(`No media file ${relativePath}`);
  return file;
}

function categoryIconJson(category: CatalogCategory, context: CatalogJsonContext) {
  const file = mediaFile(context, category.iconFile);
  const url = mediaUrl(context.origin, file.relativePath);
  const fileName = file.relativePath.split('/').at(-1) as string;
  return {
    id: Number(category.id),
    model_type: 'App\\Models\\Category',
    model_id: category.id,
    uuid: stableUuid(`category-icon:${category.slug}`),
    collection_name: category.depth === 0 ? 'category_icon' : 'subcategory_icon',
    name: category.slug,
    file_name: fileName,
    mime_type: file.mimeType,
    disk: 'public',
    conversions_disk: 'public',
    size: file.size,
    manipulations: [],
    custom_properties: [],
    generated_conversions: [],
    responsive_images: [],
    order_column: 1,
    created_at: category.createdAt,
    updated_at: category.updatedAt,
    original_url: url,
    preview_url: url,
  };
}

export function categoryJson(
  category: CatalogCategory,
  context: CatalogJsonContext,
): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    description: category.description,
    parent_id: category.parentId,
    user_id: CATALOG_OWNER_ID,
    is_featured: category.featured,
    sort_order: category.sortOrder,
    depth: category.depth,
    status: 'active',
    created_at: category.createdAt,
    updated_at: category.updatedAt,
    total_products: category.totalProducts,
    media: [categoryIconJson(category, context)],
    subcategories: category.children.map((child) => categoryJson(child, context)),
  };
}

export function productJson(
  product: CatalogProduct,
  context: CatalogJsonContext,
): Record<string, unknown> {
  const { seed } = product;
  return {
    id: product.id,
    name: product.name,
    sku: product.sku,
    description: seed.description,
    price: seed.price,
    discounted_price: seed.discountedPrice ?? null,
    is_active: 1,
    is_featured: seed.featured ? 1 : 0,
    discount_percentage: product.discountPercentage,
    warranty: seed.warranty,
    overview: seed.overview,
    media: product.pictureFiles.map((file) => ({
      url: mediaUrl(context.origin, mediaFile(context, file).relativePath),
    })),
    categories: product.categories,
    vendor: product.vendor,
    inventory: { id: product.inventoryId, quantity: seed.stock },
    reviews: product.reviews.map(({ author, review, rating }) => ({
      user: { name: author },
      review,
      rating,
    })),
  };
}
