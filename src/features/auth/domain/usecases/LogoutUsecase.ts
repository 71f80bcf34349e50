import type { ApiResult } from '../../../../core/config/api/ApiReply';
import type { NoParams, Usecase } from '../../../../core/usecases/Usecase';
import type { AuthRepository } from '../repository/AuthRepository';

export class LogoutUsecase implements Usecase<NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<ApiResult> {
    return this.repository.logout();
  }
}
