import { UNEXPECTED_ERROR } from '@/core/api/ApiService';
import { asJsonObject, type JsonObject } from '@/core/json/JsonReader';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { BaseNotifier } from '@/core/notifier/BaseNotifier';
import { NoParams, type UseCase } from '@/core/usecases/UseCase';
import { logger } from '@/core/utils/logger';
import { CategoryPage } from '@/features/catalog/data/models/category/CategoryPage';
import { ProductPage } from '@/features/catalog/data/models/product/ProductPage';
import type { GetCategoriesUseCase } from '@/features/catalog/domain/GetCategoriesUseCase';
import type { GetProductsUseCase } from '@/features/catalog/domain/GetProductsUseCase';
import type { CartLine } from '@/features/catalog/state/CartLine';

const sameProduct = (a: CartLine, b: CartLine) => a.product.id === b.product.id;

// Lines whose price does not read are refused by addToCart, so every line here has an amount.
const amountOf = (line: CartLine) => line.amount ?? 0;

const sumOf = (lines: readonly CartLine[]) => lines.reduce((sum, line) => sum + amountOf(line), 0);

/** The catalog: the last category and product replies, and the cart with its total. */
export class ProductNotifier extends BaseNotifier {
  private keptProducts: ProductPage | undefined;
  private keptCategories: CategoryPage | undefined;
  private runningTotal = 0;
  private lines: readonly CartLine[] = [];

  constructor(
    private readonly productsUseCase: GetProductsUseCase,
    private readonly categoriesUseCase: GetCategoriesUseCase,
  ) {
    super();
  }

  get products(): ProductPage | undefined {
    return this.keptProducts;
  }

  get categories(): CategoryPage | undefined {
    return this.keptCategories;
  }

  /** Sum of price times quantity over the cart lines. */
  get total(): number {
    return this.runningTotal;
  }

  /** The cart lines in the order they were added; a new list after every change. */
  get cart(): readonly CartLine[] {
    return this.lines;
  }

  /** Starts fetching the categories; the outcome reaches the listeners. */
  getCategories(): Promise<void> {
    return this.fetch(this.categoriesUseCase, CategoryPage.fromJson, (categories) => {
      this.keptCategories = categories;
    });
  }

  /** Starts fetching the products; the outcome reaches the listeners. */
  getProducts(): Promise<void> {
    return this.fetch(this.productsUseCase, ProductPage.fromJson, (products) => {
      this.keptProducts = products;
    });
  }

  /**
   * Appends the line and adds its amount to the total. A product whose price does not read as
   * a number is refused (false), so the total always stays a number.
   */
  addToCart(line: CartLine): boolean {
    const amount = line.amount;
    if (amount === null) return false;
    this.lines = [...this.lines, line];
    this.runningTotal += amount;
    this.notifyListeners();
    return true;
  }

  /**
   * Puts a line with the new quantity in place of the first line of the product (a line is never
   * changed in place) and sums the total afresh.
   */
  updateProductQuantity(line: CartLine, quantity: number): void {
    const first = this.lines.find((candidate) => sameProduct(candidate, line));
    this.lines = this.lines.map((candidate) =>
      candidate === first ? candidate.withQuantity(quantity) : candidate,
    );
    this.runningTotal = sumOf(this.lines);
    this.notifyListeners();
  }

  /** Removes every line of the product and takes their amounts off the total. */
  removeFromCart(line: CartLine): void {
    const removed = this.lines.filter((candidate) => sameProduct(candidate, line));
    this.lines = this.lines.filter((candidate) => !sameProduct(candidate, line));
    this.runningTotal -= sumOf(removed);
    this.notifyListeners();
  }

  private async fetch<Model>(
    usecase: UseCase<NoParams>,
    read: (json: JsonObject) => Model,
    keep: (model: Model) => void,
  ): Promise<void> {
    return this.runRequest(() => usecase.call(new NoParams()), {
      onRaised: (error) => {
        logger.debug('The catalog request could not be made', { error: String(error) });
        // End like a failed call, so the page is not left behind the busy overlay.
        BaseHelper.showErrorSnackBar(UNEXPECTED_ERROR);
      },
      onSuccess: (body) => {
        logger.debug('Catalog reply', body);
        this.keepReadReply(body, read, keep);
      },
    });
  }

  /** Keeps the reply's record; a body that does not read leaves the previous one in place. */
  private keepReadReply<Model>(
    body: unknown,
    read: (json: JsonObject) => Model,
    keep: (model: Model) => void,
  ): void {
    let model: Model;
    try {
      model = read(asJsonObject(body, 'the reply'));
    } catch (error) {
      logger.debug('The catalog reply could not be read', { error: String(error) });
      BaseHelper.showErrorSnackBar(UNEXPECTED_ERROR);
      return;
    }
    keep(model);
  }
}
