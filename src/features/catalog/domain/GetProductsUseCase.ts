import type { ProductRepository } from './ProductRepository';
import type { ApiResult } from '@/core/api/ApiReply';
import type { NoParams, UseCase } from '@/core/usecases/UseCase';

export class GetProductsUseCase implements UseCase<NoParams> {
  constructor(private readonly repository: ProductRepository) {}

  call(_params: NoParams): Promise<ApiResult> {
    return this.repository.getProducts();
  }
}
