import { categoryIconPath, productPicturePath } from './mediaFiles';
import { categoryTree, type CategorySeed } from './seed/categoryTree';
import { productSeeds, type ProductSeed } from './seed/products';
import { reviewsFor, type ReviewSeed } from './seed/reviews';
import { vendors } from './seed/vendors';

export interface IdAndName {
  id: string;
  name: string;
}

export interface CatalogCategory {
  id: string;
  slug: string;
  name: string;
  description: string;
  parentId: string | null;
  depth: number;
  sortOrder: number;
  featured: boolean;
  icon: string;
  color: string;
  iconFile: string;
  createdAt: string;
  updatedAt: string;
  /** Products in this category or any category below it. */
  totalProducts: number;
  children: CatalogCategory[];
}

export interface CatalogProduct {
  id: string;
  /** The seed's name, numbered on the repeats that fill a catalog larger than the seed. */
  name: string;
  sku: string;
  seed: ProductSeed;
  /** The product's own category first, then its top-level category when that differs. */
  categories: IdAndName[];
  vendor: IdAndName;
  inventoryId: string;
  pictureFiles: string[];
  reviews: ReviewSeed[];
  discountPercentage: number | null;
}

export interface Catalog {
  /** Top-level categories, each holding its subcategories. */
  categories: CatalogCategory[];
  products: CatalogProduct[];
}

/** The catalog was put together on this day; record dates count from it. */
const CATALOG_EPOCH = Date.UTC(2024, 8, 2, 8, 0, 0);
const HOUR_MS = 3_600_000;

function seedDate(offsetHours: number): string {
  return new Date(CATALOG_EPOCH + offsetHours * HOUR_MS).toISOString();
}

function buildCategories(
  seeds: CategorySeed[],
  parent: CatalogCategory | null,
  nextId: () => string,
): CatalogCategory[] {
  return seeds.map((seed, position) => {
    const id = nextId();
    const number = Number(id);
    const category: CatalogCategory = {
      id,
      slug: seed.slug,
      name: seed.name,
      description: seed.description,
      parentId: parent?.id ?? null,
      depth: parent ? parent.depth + 1 : 0,
      sortOrder: position + 1,
      featured: seed.featured ?? false,
      icon: seed.icon,
      color: seed.color ?? parent?.color ?? '#F7BE1F',
      iconFile: categoryIconPath(seed.slug),
      createdAt: seedDate(number * 7),
      updatedAt: seedDate(number * 7 + 24 * 30),
      totalProducts: 0,
      children: [],
    };
    category.children = buildCategories(seed.children ?? [], category, nextId);
    return category;
  });
}

export function flattenCategories(categories: CatalogCategory[]): CatalogCategory[] {
  return categories.flatMap((category) => [category, ...flattenCategories(category.children)]);
}

function discountPercentage(price: string, discountedPrice: string | undefined): number | null {
  if (discountedPrice === undefined) return null;
  const percent = (1 - Number(discountedPrice) / Number(price)) * 100;
  return Math.round(percent * 100) / 100;
}

function topLevelOf(category: CatalogCategory, byId: Map<string, CatalogCategory>) {
  let top = category;
  while (top.parentId !== null) top = byId.get(top.parentId) as CatalogCategory;
  return top;
}

/** The seed for the product at `position`: the seeded products, over and over. */
function seedAt(position: number): { seed: ProductSeed; name: string } {
  const seed = productSeeds[position % productSeeds.length];
  const repeat = Math.floor(position / productSeeds.length);
  return { seed, name: repeat === 0 ? seed.name : `${seed.name} #${repeat + 1}` };
}

function buildProduct(
  position: number,
  categoriesById: Map<string, CatalogCategory>,
  categoriesBySlug: Map<string, CatalogCategory>,
): CatalogProduct {
  const { seed, name } = seedAt(position);
  const own = categoriesBySlug.get(seed.category);
  if (!own) throw new Error(`Product ${seed.slug} names unknown category ${seed.category}`);
  const top = topLevelOf(own, categoriesById);
  const id = String(position + 1);
  return {
    id,
    name,
    sku: `TRD-${top.slug.slice(0, 3).toUpperCase()}-${id.padStart(4, '0')}`,
    seed,
    categories: (own === top ? [own] : [own, top]).map((category) => ({
      id: category.id,
      name: category.name,
    })),
    vendor: vendors[seed.vendor],
    inventoryId: String(5000 + position + 1),
    pictureFiles: Array.from({ length: seed.pictures }, (_, i) => productPicturePath(seed.slug, i)),
    reviews: reviewsFor(position, top.slug === 'skilled-services'),
    discountPercentage: discountPercentage(seed.price, seed.discountedPrice),
  };
}

function countProducts(categories: CatalogCategory[], products: CatalogProduct[]): void {
  const byId = new Map(flattenCategories(categories).map((category) => [category.id, category]));
  for (const product of products) {
    let category = byId.get(product.categories[0].id);
    while (category) {
      category.totalProducts += 1;
      category = category.parentId === null ? undefined : byId.get(category.parentId);
    }
  }
}

/** How many products the seed holds: the catalog's size unless asked for another. */
export const SEED_PRODUCT_COUNT = productSeeds.length;

/**
 * The categories and `productCount` products. Beyond the seed the seeded products repeat with
 * numbered names and their own ids, SKUs and inventory, showing the seed's pictures.
 */
export function buildCatalog(productCount = SEED_PRODUCT_COUNT): Catalog {
  if (!Number.isSafeInteger(productCount) || productCount < 0) {
    throw new Error(`A catalog holds a whole number of products, not ${productCount}.`);
  }
  let lastId = 0;
  const categories = buildCategories(categoryTree, null, () => String(++lastId));
  const flat = flattenCategories(categories);
  const byId = new Map(flat.map((category) => [category.id, category]));
  const bySlug = new Map(flat.map((category) => [category.slug, category]));
  const products = Array.from({ length: productCount }, (_, position) =>
    buildProduct(position, byId, bySlug),
  );
  countProducts(categories, products);
  return { categories, products };
}

/** Every picture file the catalog refers to, once each, relative to the media folder. */
export function catalogPictureFiles(catalog: Catalog): string[] {
  const files = new Set(flattenCategories(catalog.categories).map((category) => category.iconFile));
  for (const product of catalog.products) {
    for (const file of product.pictureFiles) files.add(file);
  }
  return [...files];
}
