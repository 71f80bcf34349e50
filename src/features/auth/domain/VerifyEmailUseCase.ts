import type { ApiResult } from '@/core/api/ApiReply';
import type { RequestData } from '@/core/api/ApiService';
import type { Usecase } from '@/core/usecases/UseCase';
import type { AuthRepository } from './AuthRepository';

export class VerifyEmailUsecase implements Usecase<RequestData> {
  constructor(private readonly repository: AuthRepository) {}

  call(form: RequestData): Promise<ApiResult> {
    return this.repository.verifyEmail(form);
  }
}
