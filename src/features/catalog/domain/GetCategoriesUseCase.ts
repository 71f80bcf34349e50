import type { ApiResult } from '@/core/api/ApiReply';
import type { NoParams, Usecase } from '@/core/usecases/UseCase';
import type { ProductRepository } from './ProductRepository';

export class GetCartegoriesUsecase implements Usecase<NoParams> {
  constructor(private readonly repository: ProductRepository) {}

  call(_params: NoParams): Promise<ApiResult> {
    return this.repository.getCartegories();
  }
}
