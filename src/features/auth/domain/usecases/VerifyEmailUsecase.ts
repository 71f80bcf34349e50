import type { ApiResult } from '../../../../core/config/api/ApiReply';
import type { RequestData } from '../../../../core/config/api/ApiService';
import type { Usecase } from '../../../../core/usecases/Usecase';
import type { AuthRepository } from '../repository/AuthRepository';

export class VerifyEmailUsecase implements Usecase<RequestData> {
  constructor(private readonly repository: AuthRepository) {}

  call(form: RequestData): Promise<ApiResult> {
    return this.repository.verifyEmail(form);
  }
}
