import type { ApiResult } from '@/core/api/ApiReply';
import type { Usecase } from '@/core/usecases/UseCase';
import type { AuthRepository } from './AuthRepository';

export class ResendCodeUsecase implements Usecase<string> {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string): Promise<ApiResult> {
    return this.repository.resendCode(email);
  }
}
