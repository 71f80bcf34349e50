import type { ApiResult } from '@/core/api/ApiReply';
import type { NoParams, Usecase } from '@/core/usecases/UseCase';
import type { AuthRepository } from './AuthRepository';

export class LogoutUsecase implements Usecase<NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<ApiResult> {
    return this.repository.logout();
  }
}
