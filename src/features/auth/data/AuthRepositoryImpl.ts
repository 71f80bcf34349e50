import type { ApiResult } from '@/core/api/ApiReply';
import { ApiService, type RequestData } from '@/core/api/ApiService';
import { callWhenConnected } from '@/core/api/callWhenConnected';
import { RequestMethod } from '@/core/api/RequestMethod';
import { settings } from '@/core/config/settings';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { SharedPref } from '@/core/preferences/SharedPref';
import { AuthRepository } from '@/features/auth/domain/AuthRepository';

export const AuthPaths = {
  register: 'auth/register',
  login: 'auth/login',
  verifyEmail: 'auth/verify-email',
  resendCode: 'auth/verify-resend',
  logout: 'auth/logout',
} as const;

export class AuthRepositoryImpl extends AuthRepository {
  private readonly quietApi = new ApiService({ showsFailures: false });

  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly baseUrl: string = settings.apiBaseUrl,
    private readonly api: ApiService = new ApiService(),
  ) {
    super();
  }

  register(form: RequestData): Promise<ApiResult> {
    return this.post(AuthPaths.register, async () => form);
  }

  login(form: RequestData): Promise<ApiResult> {
    return this.post(AuthPaths.login, async () => form);
  }

  verifyEmail(form: RequestData): Promise<ApiResult> {
    return this.post(AuthPaths.verifyEmail, async () => form);
  }

  resendCode(email: string): Promise<ApiResult> {
    return this.post(AuthPaths.resendCode, async () => ({ email }));
  }

  /** The token travels in the body, never in a header. */
  logout(): Promise<ApiResult> {
    return this.post(AuthPaths.logout, async () => ({
      token: await SharedPref.getString('token'),
    }));
  }

  endSession(token: string): Promise<ApiResult> {
    return callWhenConnected(
      this.networkInfo,
      () => this.quietApi.request(this.baseUrl + AuthPaths.logout, RequestMethod.POST, { token }),
      { showsFailures: false },
    );
  }

  // The body is built only once the device is known to be online, so an offline sign-out
  // does not even read the stored token.
  private post(path: string, body: () => Promise<RequestData>): Promise<ApiResult> {
    return callWhenConnected(this.networkInfo, async () =>
      this.api.request(this.baseUrl + path, RequestMethod.POST, await body()),
    );
  }
}
