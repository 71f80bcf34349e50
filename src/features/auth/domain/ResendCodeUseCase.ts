import type { AuthRepository } from './AuthRepository';
import type { ApiResult } from '@/core/api/ApiReply';
import type { UseCase } from '@/core/usecases/UseCase';

export class ResendCodeUseCase implements UseCase<string> {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string): Promise<ApiResult> {
    return this.repository.resendCode(email);
  }
}
