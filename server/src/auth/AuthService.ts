import { randomBytes } from 'node:crypto';

import { reply, type ApiReply } from '../http/ApiReply';
import type { Account, OutboxMessage, PendingCode, ServerState } from '../state/serverState';
import type { StateStore } from '../state/StateStore';
import { formOf, readTextFields, validationFailure } from './formFields';
import { hashPassword, verifyPassword } from './passwordHash';
import { checkRegistration, cleanEmail } from './registrationForm';
import { hashToken, newAccessToken, newVerificationCode, sameSecret } from './secrets';
import { userJson } from './userJson';

export const CODE_LIFETIME_MS = 10 * 60_000;
const RESEND_INTERVAL_MS = 30_000;
const MAX_CODE_TRIES = 5;

const INVALID_LOGIN = 'Invalid login details';
const ALREADY_VERIFIED = 'This email address is already verified. Please sign in.';
const NO_VALID_CODE = 'There is no valid code for this address. Please request a new one.';

export interface AuthServiceOptions {
  store: StateStore;
  now: () => number;
  /** Where the "e-mailed" codes are announced. */
  log: (line: string) => void;
}

function sameAddress(a: string, b: string): boolean {
  return cleanEmail(a).toLowerCase() === cleanEmail(b).toLowerCase();
}

/** The account operations behind the auth routes: sign-up, verification, sign-in and sign-out. */
export class AuthService {
  private readonly store: StateStore;
  private readonly now: () => number;
  private readonly log: (line: string) => void;
  /** Checked against when the address is unknown, so a refusal takes as long either way. */
  private readonly decoyHash: Promise<string>;

  constructor({ store, now, log }: AuthServiceOptions) {
    this.store = store;
    this.now = now;
    this.log = log;
    this.decoyHash = hashPassword(randomBytes(16).toString('hex'));
  }

  async register(body: unknown): Promise<ApiReply> {
    const check = checkRegistration(body, (email) => this.findAccount(email) !== undefined);
    if (!check.ok) return validationFailure(check.errors);
    const { form } = check;
    const passwordHash = await hashPassword(form.password);
    // Another sign-up for the same address may have finished while this one was hashing.
    if (this.findAccount(form.email)) {
      return validationFailure({ email: ['The email has already been taken.'] });
    }
    const at = this.timestamp();
    this.store.update((state) => {
      state.lastAccountNumber += 1;
      const number = state.lastAccountNumber;
      const account: Account = {
        id: String(number),
        uniqueUserId: `TRD-${String(number).padStart(6, '0')}`,
        name: form.fullName,
        email: form.email,
        gender: form.gender,
        state: form.state,
        country: form.country,
        phoneNumber: form.phoneNumber,
        passwordHash,
        emailVerifiedAt: null,
        createdAt: at,
        updatedAt: at,
        pendingCode: null,
      };
      state.accounts.push(account);
      this.sendCode(state, account);
    });
    return reply(201, {
      message: `Account created. We sent a 6-digit verification code to ${form.email}.`,
    });
  }

  verifyEmail(body: unknown): ApiReply {
    const fields = readTextFields(body, ['email', 'otp']);
    if (!fields.ok) return validationFailure(fields.errors);
    const account = this.findAccount(fields.values.email);
    if (!account) return reply(400, { message: NO_VALID_CODE });
    if (account.emailVerifiedAt !== null) return reply(400, { message: ALREADY_VERIFIED });
    const pending = account.pendingCode;
    if (!pending) return reply(400, { message: NO_VALID_CODE });
    if (this.now() >= Date.parse(pending.sentAt) + CODE_LIFETIME_MS) {
      this.store.update(() => {
        account.pendingCode = null;
      });
      return reply(400, {
        message: 'The verification code has expired. Please request a new one.',
      });
    }
    if (!sameSecret(fields.values.otp.trim(), pending.code))
      return this.refuseCode(account, pending);
    const at = this.timestamp();
    const token = this.store.update((state) => {
      account.emailVerifiedAt = at;
      account.updatedAt = at;
      account.pendingCode = null;
      return this.openSession(state, account);
    });
    return reply(200, {
      message: 'Email verified successfully. Welcome to Tradora!',
      access_token: token,
      token_type: 'Bearer',
      user: userJson(account),
    });
  }

  resendCode(body: unknown): ApiReply {
    const fields = readTextFields(body, ['email']);
    if (!fields.ok) return validationFailure(fields.errors);
    const account = this.findAccount(fields.values.email);
    if (!account)
      return reply(404, { message: 'No account is registered with this email address.' });
    if (account.emailVerifiedAt !== null) return reply(400, { message: ALREADY_VERIFIED });
    const waitMs = this.resendWaitMs(account);
    if (waitMs > 0) {
      const seconds = Math.ceil(waitMs / 1000);
      return reply(
        429,
        { message: `Please wait ${seconds} seconds before requesting a new code.` },
        { 'retry-after': String(seconds) },
      );
    }
    this.store.update((state) => this.sendCode(state, account));
    return reply(200, { message: `A new verification code has been sent to ${account.email}.` });
  }

  async login(body: unknown): Promise<ApiReply> {
    const fields = readTextFields(body, ['email', 'password']);
    if (!fields.ok) return validationFailure(fields.errors);
    const { email, password } = fields.values;
    const account = this.findAccount(email);
    const passwordMatches = await verifyPassword(
      password,
      account ? account.passwordHash : await this.decoyHash,
    );
    if (!account || !passwordMatches) return reply(401, { message: INVALID_LOGIN });
    if (account.emailVerifiedAt === null) {
      return reply(403, {
        message:
          'Please verify your email address before signing in. Check your inbox for the code.',
      });
    }
    const token = this.store.update((state) => this.openSession(state, account));
    return reply(200, {
      message: 'Login successful',
      access_token: token,
      token_type: 'Bearer',
      data: { user: userJson(account) },
    });
  }

  logout(body: unknown): ApiReply {
    const token = formOf(body).token;
    const tokenHash = typeof token === 'string' && token !== '' ? hashToken(token) : null;
    const session =
      tokenHash === null
        ? undefined
        : this.store.state.sessions.find((candidate) => sameSecret(tokenHash, candidate.tokenHash));
    if (!session) return reply(401, { message: 'Unauthenticated.' });
    this.store.update((state) => {
      state.sessions = state.sessions.filter((candidate) => candidate !== session);
    });
    return reply(200, { message: 'Logged out successfully.' });
  }

  /** The last code "e-mailed" to an address, for the development outbox. */
  lastCodeSentTo(email: string): OutboxMessage | undefined {
    return this.store.state.outbox.find((message) => sameAddress(message.email, email));
  }

  private findAccount(email: string): Account | undefined {
    return this.store.state.accounts.find((account) => sameAddress(account.email, email));
  }

  private refuseCode(account: Account, pending: PendingCode): ApiReply {
    const failedTries = pending.failedTries + 1;
    this.store.update(() => {
      account.pendingCode = failedTries >= MAX_CODE_TRIES ? null : { ...pending, failedTries };
    });
    const left = MAX_CODE_TRIES - failedTries;
    const advice =
      left > 0
        ? `${left} ${left === 1 ? 'try' : 'tries'} left.`
        : 'Too many wrong tries: please request a new code.';
    return reply(400, { message: `The verification code is invalid. ${advice}` });
  }

  private resendWaitMs(account: Account): number {
    const lastSent = this.lastCodeSentTo(account.email)?.sentAt;
    if (!lastSent) return 0;
    return Date.parse(lastSent) + RESEND_INTERVAL_MS - this.now();
  }

  /** "E-mails" a fresh code: it replaces any earlier one and lands in the outbox and the log. */
  private sendCode(state: ServerState, account: Account): void {
    const code = newVerificationCode();
    const sentAt = this.timestamp();
    account.pendingCode = { code, sentAt, failedTries: 0 };
    state.outbox = state.outbox.filter((message) => !sameAddress(message.email, account.email));
    state.outbox.push({ email: account.email, code, sentAt });
    const minutes = CODE_LIFETIME_MS / 60_000;
    this.log(`Verification code for ${account.email}: ${code} (valid for ${minutes} minutes)`);
  }

  private openSession(state: ServerState, account: Account): string {
    const token = newAccessToken();
    state.sessions.push({
      tokenHash: hashToken(token),
      accountId: account.id,
      createdAt: this.timestamp(),
    });
    return token;
  }

  private timestamp(): string {
    return new Date(this.now()).toISOString();
  }
}
