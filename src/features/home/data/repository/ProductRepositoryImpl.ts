/*
 * Fetches categories and products with GET requests, both through one private method that places
 * the connection check in front of the call.
 */
import type { ApiResult } from '../../../../core/config/api/ApiReply';
import { ApiService } from '../../../../core/config/api/ApiService';
import { RequestMethod } from '../../../../core/config/api/RequestMethod';
import type { NetworkInfo } from '../../../../core/config/network/NetworkInfo';
import { settings } from '../../../../core/config/settings';
import { callWhenConnected } from '../../../../core/utils/callWhenConnected';
import { ProductRepository } from '../../domain/repository/ProductRepository';

/**
 * Relative to the base address and without a leading slash.
 */
export const CATEGORIES_PATH = 'global/categories';
export const PRODUCTS_PATH = 'global/products';

export class ProductRepositoryImpl extends ProductRepository {
  /**
   * The address and the service have defaults, so a caller need pass just the network check; a
   * test can replace all three.
   */
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly baseUrl: string = settings.apiBaseUrl,
    private readonly api: ApiService = new ApiService(),
  ) {
    super();
  }

  getCartegories(): Promise<ApiResult> {
    return this.get(CATEGORIES_PATH);
  }

  getProducts(): Promise<ApiResult> {
    return this.get(PRODUCTS_PATH);
  }

  /**
   * The two parts are joined as they are, so baseUrl must end with a slash: "/api/" gives
   * "/api/global/products". The request is built inside the callback, so nothing is sent until
   * callWhenConnected runs it.
   */
  private get(path: string): Promise<ApiResult> {
    return callWhenConnected(this.networkInfo, () =>
      this.api.request(`${this.baseUrl}${path}`, RequestMethod.GET),
    );
  }
}
