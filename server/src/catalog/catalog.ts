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

function buildProduct(
  seed: ProductSeed,
  position: number,
  categoriesById: Map<string, CatalogCategory>,
  categoriesBySlug: Map<string, CatalogCategory>,
): CatalogProduct {
  const own = categoriesBySlug.get(seed.category);
  if (!own) throw new Error(`Product ${seed.slug} names unknown category ${seed.category}`);
  const top = topLevelOf(own, categoriesById);
  const id = String(position + 1);
  return {
    id,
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

export function buildCatalog(): Catalog {
  let lastId = 0;
  const categories = buildCategories(categoryTree, null, () => String(++lastId));
  const flat = flattenCategories(categories);
  const byId = new Map(flat.map((category) => [category.id, category]));
  const bySlug = new Map(flat.map((category) => [category.slug, category]));
  const products = productSeeds.map((seed, position) => buildProduct(seed, position, byId, bySlug));
  countProducts(categories, products);
  return { categories, products };
}

/** Every picture file the catalog refers to, relative to the media folder. */
export function catalogPictureFiles(catalog: Catalog): string[] {
  return [
    ...flattenCategories(catalog.categories).map((category) => category.iconFile),
    ...catalog.products.flatMap((product) => product.pictureFiles),
  ];
}
