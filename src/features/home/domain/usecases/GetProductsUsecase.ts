/*
 * Passes the request for products on to the repository it was given and returns that promise
 * unchanged.
 */
import type { ApiResult } from '../../../../core/config/api/ApiReply';
import type { NoParams, Usecase } from '../../../../core/usecases/Usecase';
import type { ProductRepository } from '../repository/ProductRepository';

export class GetProductsUsecase implements Usecase<NoParams> {
  constructor(private readonly repository: ProductRepository) {}

  /**
   * The parameter is there to satisfy the Usecase interface and is not read.
   */
  call(_params: NoParams): Promise<ApiResult> {
    return this.repository.getProducts();
  }
}
