import type { JsonObject } from '@/core/json/JsonReader';
import { JsonReadError } from '@/core/json/JsonReadError';
import { CategoryPage } from '@/features/catalog/data/models/category/CategoryPage';
import { Status, statusValues } from '@/features/catalog/data/models/category/Status';
import { ProductPage } from '@/features/catalog/data/models/product/ProductPage';
import { category, envelope, icon, product } from '@test/catalogFixtures';

const readCategories = (json: JsonObject) => CategoryPage.fromJson(json);
const readProducts = (json: JsonObject) => ProductPage.fromJson(json);

describe('catalog replies that read', () => {
  it.each([
    ['no "data"', () => readProducts({ current_page: 1 }).data, []],
    ['"data": null', () => readCategories(envelope(null)).data, []],
    ['"links": null', () => readProducts(envelope([], { links: null })).links, []],
    [
      'a category without "media" and with "subcategories": null',
      () => {
        const [only] = readCategories(
          envelope([category({ media: undefined, subcategories: null })]),
        ).data;
        return [only.media, only.subcategories];
      },
      [[], []],
    ],
    [
      'a product without "media", "categories" and "reviews"',
      () => {
        const json = product({ media: null, categories: undefined, reviews: null });
        const [only] = readProducts(envelope([json])).data;
        return [only.media, only.categories, only.reviews];
      },
      [[], [], []],
    ],
    [
      '"discount_percentage" 10 as a real and null as null',
      () =>
        readProducts(
          envelope([product({ discount_percentage: 10 }), product({ discount_percentage: null })]),
        ).data.map((item) => item.discountPercentage),
      [10, null],
    ],
    [
      'any JSON value as the category "next_page_url"',
      () => readCategories(envelope([], { next_page_url: { page: 2 } })).nextPageUrl,
      { page: 2 },
    ],
    [
      'only "id" and "name" of a product category',
      () =>
        readProducts(
          envelope([product({ categories: [{ id: '3', name: 'Laptops', slug: 'laptops' }] })]),
        ).data[0].categories[0].toJson(),
      { id: '3', name: 'Laptops' },
    ],
    [
      'a product without "vendor" and "inventory", written back as null',
      () => {
        const written = readProducts(
          envelope([product({ vendor: undefined, inventory: null })]),
        ).data[0].toJson();
        return [written.vendor, written.inventory];
      },
      [null, null],
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('keeps "manipulations" unchecked and writes them back unchanged', () => {
    const reply = envelope([category({ media: [icon({ manipulations: [1, 'a'] })] })]);

    const media = readCategories(reply).data[0].media[0];

    expect(media.manipulations).toEqual([1, 'a']);
    expect(media.toJson().manipulations).toEqual([1, 'a']);
  });

  it('reads the enumerations through their shared tables', () => {
    const [only] = readCategories(envelope([category()])).data;

    expect(only.status).toBe(Status.ACTIVE);
    expect(statusValues.reverse.get(only.status)).toBe('active');
  });

  it('writes a category reply with subcategories three deep back as it came', () => {
    const grandchild = category({
      id: '6',
      depth: 3,
      media: [icon({ collection_name: 'subcategory_icon' })],
    });
    const child = category({ id: '5', depth: 2, subcategories: [grandchild] });
    const reply = envelope([
      category({ subcategories: [category({ id: '4', depth: 1, subcategories: [child] })] }),
    ]);

    const written = readCategories(reply).toJson();

    expect(written).toEqual(reply);
    expect(JSON.stringify(written)).toBe(JSON.stringify(reply));
  });

  it('writes a product with every key, "description" before "price"', () => {
    const written = readProducts(envelope([product()])).toJson();

    expect(Object.keys((written.data as JsonObject[])[0])).toEqual([
      'id',
      'name',
      'sku',
      'description',
      'price',
      'discounted_price',
      'is_active',
      'is_featured',
      'discount_percentage',
      'warranty',
      'overview',
      'media',
      'categories',
      'vendor',
      'inventory',
      'reviews',
    ]);
    expect(written).toEqual(envelope([product()]));
  });
});

describe('catalog replies that do not read', () => {
  it.each([
    [
      'a category with "status": "inactive"',
      () => readCategories(envelope([category({ status: 'inactive' })])),
    ],
    [
      'a category without "status"',
      () => readCategories(envelope([category({ status: undefined })])),
    ],
    [
      'a subcategory with an unknown status',
      () =>
        readCategories(envelope([category({ subcategories: [category({ status: 'hidden' })] })])),
    ],
    [
      'an icon with "mime_type": "image/webp"',
      () => readCategories(envelope([category({ media: [icon({ mime_type: 'image/webp' })] })])),
    ],
    [
      'an icon without "disk"',
      () => readCategories(envelope([category({ media: [icon({ disk: null })] })])),
    ],
    ['"price" as the number 1500', () => readProducts(envelope([product({ price: 1500 })]))],
    ['"is_active" as a real', () => readProducts(envelope([product({ is_active: 1.5 })]))],
    [
      '"is_featured" of a category as 1',
      () => readCategories(envelope([category({ is_featured: 1 })])),
    ],
    ['"current_page" as text', () => readProducts(envelope([], { current_page: '1' }))],
    [
      'a product "next_page_url" that is not text',
      () => readProducts(envelope([], { next_page_url: 2 })),
    ],
    ['"data" as an object', () => readProducts(envelope({ 0: product() }))],
    [
      'a date that is not ISO 8601',
      () => readCategories(envelope([category({ created_at: '02/09/2024' })])),
    ],
    [
      'a review whose "user" is text',
      () => readProducts(envelope([product({ reviews: [{ user: 'Ada' }] })])),
    ],
  ])('%s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });
});
