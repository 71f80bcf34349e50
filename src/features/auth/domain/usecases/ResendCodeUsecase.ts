import type { ApiResult } from '../../../../core/config/api/ApiReply';
import type { Usecase } from '../../../../core/usecases/Usecase';
import type { AuthRepository } from '../repository/AuthRepository';

export class ResendCodeUsecase implements Usecase<string> {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string): Promise<ApiResult> {
    return this.repository.resendCode(email);
  }
}
