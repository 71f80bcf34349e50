import type { ApiResult } from '@/core/api/ApiReply';
import { UNEXPECTED_ERROR } from '@/core/api/ApiService';
import { JsonReader } from '@/core/json/JsonReader';
import { JsonReadError } from '@/core/json/JsonReadError';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { BaseNotifier } from '@/core/notifier/BaseNotifier';
import { SharedPref } from '@/core/preferences/SharedPref';
import { NoParams } from '@/core/usecases/UseCase';
import { logger } from '@/core/utils/logger';
import { UserModel } from '@/features/auth/data/models/UserModel';
import type { LoginUseCase } from '@/features/auth/domain/LoginUseCase';
import type { LogoutUseCase } from '@/features/auth/domain/LogoutUseCase';
import type { RegisterUseCase } from '@/features/auth/domain/RegisterUseCase';
import type { ResendCodeUseCase } from '@/features/auth/domain/ResendCodeUseCase';
import type { VerifyEmailUseCase } from '@/features/auth/domain/VerifyEmailUseCase';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';

export type RegisterForm = {
  readonly email: string;
  readonly full_name: string;
  readonly gender: string;
  readonly country: string;
  readonly state: string;
  readonly phone_number: string;
  readonly password: string;
  readonly password_confirmation: string;
};

export type LoginForm = { readonly email: string; readonly password: string };

export type VerifyEmailForm = { readonly email: string; readonly otp: string };

/** Navigates only while the screen that sent the request is still the one shown. */
type FromSendingScreen = (navigate: () => void) => void;

/** The success work of one operation, given the body of a 2xx reply. */
type SuccessWork = (body: unknown, fromSendingScreen: FromSendingScreen) => Promise<void>;

type RunOptions = {
  /** Texts the debug log must never show. */
  readonly secrets?: readonly string[];
  /** The request carried the stored token: a 401 means that session is over. */
  readonly sendsStoredToken?: boolean;
};

/** A reply's "message": a text, or absent. Anything else makes the reply unreadable. */
function messageOf(body: unknown): string | undefined {
  return JsonReader.of(body, 'the reply').text('message') ?? undefined;
}

/** The token and user of a sign-in or verification reply; fails unless both are there. */
function sessionOf(body: unknown, userKey: 'data' | 'user') {
  const reply = JsonReader.of(body, 'the reply');
  const accessToken = reply.text('access_token');
  const user =
    userKey === 'user'
      ? reply.object('user', UserModel.fromJson)
      : reply.object('data', (data) => new JsonReader(data).object('user', UserModel.fromJson));
  if (accessToken === null || user === null) {
    throw new JsonReadError('the reply lacks the access token or the user');
  }
  return { accessToken, user, message: reply.text('message') ?? undefined };
}

/**
 * The state holder of the account flow: signs up, verifies the address, signs in and out,
 * and keeps the signed-in user. Each operation settles once its whole outcome is shown; it
 * never rejects.
 */
export class AuthNotifier extends BaseNotifier {
  private signedInUser: UserModel | undefined;

  constructor(
    private readonly registerUseCase: RegisterUseCase,
    private readonly verifyEmailUseCase: VerifyEmailUseCase,
    private readonly loginUseCase: LoginUseCase,
    private readonly resendCodeUseCase: ResendCodeUseCase,
    private readonly logoutUseCase: LogoutUseCase,
  ) {
    super();
  }

  /** The signed-in user; absent while no one is signed in. */
  get user(): UserModel | undefined {
    return this.signedInUser;
  }

  register(form: RegisterForm): Promise<void> {
    const secrets = [form.password, form.password_confirmation];
    return this.run(
      () => this.registerUseCase.call(form),
      async (body, fromSendingScreen) => {
        const message = messageOf(body);
        await SharedPref.setString('email', form.email);
        logger.debug('Sign-up succeeded', body, secrets);
        BaseHelper.showSnackBar(message);
        fromSendingScreen(() => NavigationService.openWithArgument(Routes.otp, form.email));
      },
      { secrets },
    );
  }

  /** Settles with whether the user is signed in by it. */
  async login(form: LoginForm): Promise<boolean> {
    let signedIn = false;
    await this.run(
      () => this.loginUseCase.call(form),
      async (body, fromSendingScreen) => {
        const session = sessionOf(body, 'data');
        logger.debug('Sign-in succeeded', body, [form.password, session.accessToken]);
        await SharedPref.setString('email', form.email);
        await SharedPref.setString('token', session.accessToken);
        this.signedInUser = session.user;
        signedIn = true;
        fromSendingScreen(() => NavigationService.open(Routes.mainHome));
      },
      { secrets: [form.password] },
    );
    return signedIn;
  }

  verifyEmail(form: VerifyEmailForm): Promise<void> {
    return this.run(
      () => this.verifyEmailUseCase.call(form),
      async (body, fromSendingScreen) => {
        const session = sessionOf(body, 'user');
        logger.debug('E-mail verification succeeded', body, [form.otp, session.accessToken]);
        await SharedPref.setString('token', session.accessToken);
        this.signedInUser = session.user;
        BaseHelper.showSnackBar(session.message);
        fromSendingScreen(() => NavigationService.clearAndOpen(Routes.mainHome));
      },
      { secrets: [form.otp] },
    );
  }

  resendCode(email: string): Promise<void> {
    return this.run(
      () => this.resendCodeUseCase.call(email),
      async (body) => {
        const message = messageOf(body);
        logger.debug('Verification code sent', body);
        BaseHelper.showSnackBar(message);
      },
    );
  }

  logout(): Promise<void> {
    return this.run(
      () => this.logoutUseCase.call(new NoParams()),
      async (body, fromSendingScreen) => {
        logger.debug('Sign-out succeeded', body);
        await this.forgetSession();
        fromSendingScreen(() => NavigationService.clearAndOpen(Routes.login));
      },
      { sendsStoredToken: true },
    );
  }

  /** Drops the stored token and the user: the session is over, here as on the server. */
  private async forgetSession(): Promise<void> {
    await SharedPref.setString('token', '');
    this.signedInUser = undefined;
  }

  /**
   * Busy while the call runs; Idle on the failure side; on a reply, the success work for a
   * 2xx status, then Retrieved. A 2xx reply the success work cannot read shows an error and
   * changes nothing, since every success work reads its reply before storing anything. A 401
   * to a request that carried the stored token ends the session here too: keeping the token
   * could only be refused again. A reply to a screen the user has left keeps what it brings
   * but does not move the user.
   */
  private async run(
    call: () => Promise<ApiResult>,
    successWork: SuccessWork,
    { secrets = [], sendsStoredToken = false }: RunOptions = {},
  ): Promise<void> {
    const sendingScreen = NavigationService.currentRouteKey();
    const fromSendingScreen: FromSendingScreen = (navigate) => {
      if (NavigationService.currentRouteKey() === sendingScreen) navigate();
    };
    return this.runRequest(call, {
      onSessionRefused: sendsStoredToken ? () => this.forgetSession() : undefined,
      onRaised: (error) => this.reportUnexpected('The request could not be made', error, secrets),
      onSuccess: async (body) => {
        try {
          await successWork(body, fromSendingScreen);
        } catch (error) {
          this.reportUnexpected('The reply could not be used', error, secrets);
        }
      },
    });
  }

  private reportUnexpected(event: string, error: unknown, secrets: readonly string[]): void {
    logger.debug(event, { error: String(error) }, secrets);
    BaseHelper.showErrorSnackBar(UNEXPECTED_ERROR);
  }
}
