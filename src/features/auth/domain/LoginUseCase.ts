import type { AuthRepository } from './AuthRepository';
import type { ApiResult } from '@/core/api/ApiReply';
import type { RequestData } from '@/core/api/ApiService';
import type { UseCase } from '@/core/usecases/UseCase';

export class LoginUseCase implements UseCase<RequestData> {
  constructor(private readonly repository: AuthRepository) {}

  call(form: RequestData): Promise<ApiResult> {
    return this.repository.login(form);
  }
}
