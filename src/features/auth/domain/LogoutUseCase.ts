import type { AuthRepository } from './AuthRepository';
import type { ApiResult } from '@/core/api/ApiReply';
import type { NoParams, UseCase } from '@/core/usecases/UseCase';

export class LogoutUseCase implements UseCase<NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<ApiResult> {
    return this.repository.logout();
  }
}
