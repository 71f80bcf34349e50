import type { ApiResult } from '@/core/api/ApiReply';
import { ApiService } from '@/core/api/ApiService';
import { callWhenConnected } from '@/core/api/callWhenConnected';
import { RequestMethod } from '@/core/api/RequestMethod';
import { settings } from '@/core/config/settings';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { ProductRepository } from '@/features/catalog/domain/ProductRepository';

export const CATEGORIES_PATH = 'global/categories';
export const PRODUCTS_PATH = 'global/products';

export class ProductRepositoryImpl extends ProductRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly baseUrl: string = settings.apiBaseUrl,
    private readonly api: ApiService = new ApiService(),
  ) {
    super();
  }

  getCategories(): Promise<ApiResult> {
    return this.get(CATEGORIES_PATH);
  }

  getProducts(): Promise<ApiResult> {
    return this.get(PRODUCTS_PATH);
  }

  private get(path: string): Promise<ApiResult> {
    return callWhenConnected(this.networkInfo, () =>
      this.api.request(`${this.baseUrl}${path}`, RequestMethod.GET),
    );
  }
}
