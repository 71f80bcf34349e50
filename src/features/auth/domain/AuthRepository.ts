import type { ApiResult } from '@/core/api/ApiReply';
import type { RequestData } from '@/core/api/ApiService';

/** The server calls of the account flow; replies are handed back unread. */
export abstract class AuthRepository {
  abstract register(form: RequestData): Promise<ApiResult>;
  abstract login(form: RequestData): Promise<ApiResult>;
  abstract verifyEmail(form: RequestData): Promise<ApiResult>;
  abstract resendCode(email: string): Promise<ApiResult>;
  abstract logout(): Promise<ApiResult>;
  /** Signs this token's session out without a word: no message bar, no sign-in screen. */
  abstract endSession(token: string): Promise<ApiResult>;
}
