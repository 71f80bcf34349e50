import { randomBytes } from 'node:crypto';

import {
  authLimiters,
  DEFAULT_SESSION_LIFETIME_MS,
  type AuthLimiters,
  type AuthLimits,
} from './authLimits';
import { addressKey } from './emailAddress';
import { formOf, readTextFields, validationFailure } from './formFields';
import { hashPassword, verifyPassword } from './passwordHash';
import { waitText } from './RateLimiter';
import { checkRegistration, type RegistrationForm } from './registrationForm';
import { hashToken, newAccessToken, newVerificationCode, sameSecret } from './secrets';
import { userJson } from './userJson';
import { reply, type ApiReply } from '../http/ApiReply';
import type {
  Account,
  OutboxMessage,
  PendingCode,
  Session,
  StateChange,
} from '../state/serverState';
import type { StateStore } from '../state/StateStore';
import { printable } from '../text/controlCharacters';

export const CODE_LIFETIME_MS = 10 * 60_000;
const RESEND_INTERVAL_MS = 30_000;
const MAX_CODE_TRIES = 5;

const INVALID_LOGIN = 'Invalid login details';
const ALREADY_VERIFIED = 'This email address is already verified. Please sign in.';
const NO_VALID_CODE = 'There is no valid code for this address. Please request a new one.';
const EMAIL_TAKEN = 'The email has already been taken.';

export interface AuthServiceOptions {
  store: StateStore;
  now: () => number;
  /** Where the "e-mailed" codes are announced. */
  log: (line: string) => void;
  limits?: Partial<AuthLimits>;
  /** How long an access token signs its holder in. */
  sessionLifetimeMs?: number;
}

/** The 429 refusal: what went wrong too often and when to try again, also as Retry-After. */
function tooMany(what: string, waitMs: number): ApiReply {
  return reply(
    429,
    { message: `${what} Please try again in ${waitText(waitMs)}.` },
    { 'retry-after': String(Math.ceil(waitMs / 1000)) },
  );
}

/** Code mails are counted per address and client: each client has its own allowance. */
function mailKeyOf(client: string, email: string): string {
  return `${client} ${addressKey(email)}`;
}

/** The codes sent to an account that may still be typed in, the latest first. */
function codesOf(account: Account): PendingCode[] {
  return account.pendingCode
    ? [account.pendingCode, ...account.earlierCodes]
    : account.earlierCodes;
}

function withoutCodes(account: Account): Account {
  return { ...account, pendingCode: null, earlierCodes: [] };
}

/** A new session's token and the changes that open it. */
interface NewSession {
  token: string;
  changes: StateChange[];
}

/**
 * The account operations behind the auth routes: sign-up, verification, sign-in and sign-out.
 * `client` is the address a request came from.
 */
export class AuthService {
  private readonly store: StateStore;
  private readonly now: () => number;
  private readonly log: (line: string) => void;
  private readonly limiters: AuthLimiters;
  private readonly sessionLifetimeMs: number;
  /** Checked against when the address is unknown, so a refusal takes as long either way. */
  private readonly decoyHash: Promise<string>;

  constructor({ store, now, log, limits = {}, sessionLifetimeMs }: AuthServiceOptions) {
    this.store = store;
    this.now = now;
    this.log = log;
    this.limiters = authLimiters(limits, now);
    this.sessionLifetimeMs = sessionLifetimeMs ?? DEFAULT_SESSION_LIFETIME_MS;
    this.decoyHash = hashPassword(randomBytes(16).toString('hex'));
  }

  /**
   * Registers an address, or replaces its registration while it is unverified: until then the
   * address is not proven to be the registrant's, so a stranger who signed up first cannot keep
   * its owner out. The replaced details, password and codes are gone.
   */
  async register(body: unknown, client: string): Promise<ApiReply> {
    const check = checkRegistration(body, (email) => this.isVerified(email));
    if (!check.ok) return validationFailure(check.errors);
    const mailKey = mailKeyOf(client, check.form.email);
    const { codeMailsPerAddress: mails, signUpsPerClient: signUps } = this.limiters;
    const signUpWait = signUps.waitMs(client);
    if (signUpWait > 0) return tooMany('Too many sign-ups.', signUpWait);
    const wait = mails.waitMs(mailKey);
    if (wait > 0) return tooMany('Too many codes were sent to this address.', wait);
    // Counted before hashing, so simultaneous sign-ups cannot all slip under the limits.
    const counted = { mail: mails.record(mailKey), signUp: signUps.record(client) };
    let outcome: ApiReply | undefined;
    try {
      outcome = await this.saveRegistration(check.form);
      return outcome;
    } finally {
      if (outcome?.status !== 201) {
        mails.refund(mailKey, counted.mail);
        signUps.refund(client, counted.signUp);
      }
    }
  }

  verifyEmail(body: unknown, client: string): ApiReply {
    const fields = readTextFields(body, ['email', 'otp']);
    if (!fields.ok) return validationFailure(fields.errors);
    const key = addressKey(fields.values.email);
    const wait = Math.max(
      this.limiters.codeFailuresPerAddress.waitMs(key),
      this.limiters.codeFailuresPerClient.waitMs(client),
    );
    if (wait > 0) return tooMany('Too many wrong codes.', wait);
    const account = this.findAccount(fields.values.email);
    if (!account) return reply(400, { message: NO_VALID_CODE });
    if (account.emailVerifiedAt !== null) return reply(400, { message: ALREADY_VERIFIED });
    const sent = codesOf(account);
    if (sent.length === 0) return reply(400, { message: NO_VALID_CODE });
    const live = sent.filter((code) => this.isLiveCode(code));
    if (live.length === 0) {
      this.store.commit([{ account: withoutCodes(account) }]);
      return reply(400, {
        message: 'The verification code has expired. Please request a new one.',
      });
    }
    const otp = fields.values.otp.trim();
    // Every live code is compared, so the time taken does not tell which one came close.
    const matches = live.map((code) => sameSecret(otp, code.code));
    if (!matches.includes(true)) {
      this.limiters.codeFailuresPerAddress.record(key);
      this.limiters.codeFailuresPerClient.record(client);
      return this.refuseCode(account);
    }
    const at = this.timestamp();
    const verified = { ...withoutCodes(account), emailVerifiedAt: at, updatedAt: at };
    const { token, changes } = this.newSession(verified.id);
    this.store.commit([{ account: verified }, ...changes]);
    return reply(200, {
      message: 'Email verified successfully. Welcome to Tradora!',
      access_token: token,
      token_type: 'Bearer',
      user: userJson(verified),
    });
  }

  /**
   * E-mails a new code. The codes sent before stay valid until they expire, so a stranger asking
   * for codes cannot make void the one already in the owner's inbox.
   */
  resendCode(body: unknown, client: string): ApiReply {
    const fields = readTextFields(body, ['email']);
    if (!fields.ok) return validationFailure(fields.errors);
    const clientWait = this.limiters.resendsPerClient.waitMs(client);
    if (clientWait > 0) return tooMany('Too many code requests.', clientWait);
    this.limiters.resendsPerClient.record(client);
    const account = this.findAccount(fields.values.email);
    if (!account)
      return reply(404, { message: 'No account is registered with this email address.' });
    if (account.emailVerifiedAt !== null) return reply(400, { message: ALREADY_VERIFIED });
    const mailKey = mailKeyOf(client, account.email);
    const intervalWait = this.resendIntervalWaitMs(account);
    if (intervalWait > 0) {
      const seconds = Math.ceil(intervalWait / 1000);
      return reply(
        429,
        { message: `Please wait ${seconds} seconds before requesting a new code.` },
        { 'retry-after': String(seconds) },
      );
    }
    const mailWait = this.limiters.codeMailsPerAddress.waitMs(mailKey);
    if (mailWait > 0) return tooMany('Too many codes were sent to this address.', mailWait);
    const { code, changes } = this.withNewCode(account);
    this.store.commit(changes);
    this.limiters.codeMailsPerAddress.record(mailKey);
    this.announceCode(account.email, code);
    return reply(200, { message: `A new verification code has been sent to ${account.email}.` });
  }

  async login(body: unknown, client: string): Promise<ApiReply> {
    const fields = readTextFields(body, ['email', 'password']);
    if (!fields.ok) return validationFailure(fields.errors);
    const { email, password } = fields.values;
    const key = addressKey(email);
    const wait = await this.signInWaitMs(key, client);
    if (wait > 0) return tooMany('Too many failed sign-ins.', wait);
    const { signInFailuresPerAddress: byAddress, signInFailuresPerClient: byClient } =
      this.limiters;
    const ends = [byAddress.begin(key), byClient.begin(client)];
    try {
      const account = this.findAccount(email);
      const passwordMatches = await verifyPassword(
        password,
        account ? account.passwordHash : await this.decoyHash,
      );
      if (!account || !passwordMatches) {
        byAddress.record(key);
        byClient.record(client);
        return reply(401, { message: INVALID_LOGIN });
      }
      return this.signedIn(account, key);
    } finally {
      for (const end of ends) end();
    }
  }
  logout(body: unknown): ApiReply {
    const token = formOf(body).token;
    const tokenHash = typeof token === 'string' && token !== '' ? hashToken(token) : null;
    const session = tokenHash === null ? undefined : this.store.session(tokenHash);
    if (!session) return reply(401, { message: 'Unauthenticated.' });
    this.store.commit([{ sessionEnded: session.tokenHash }]);
    if (!this.isLiveSession(session)) return reply(401, { message: 'Unauthenticated.' });
    return reply(200, { message: 'Logged out successfully.' });
  }

  /** The last code "e-mailed" to an address, for the development outbox. */
  lastCodeSentTo(email: string): OutboxMessage | undefined {
    return this.store.lastMessageTo(email);
  }

  /** Forgets every count of failures and requests, as after a restart. */
  clearLimits(): void {
    for (const limiter of Object.values(this.limiters)) limiter.clear();
  }

  /**
   * How long the sign-in limits hold for the address and the client; 0 to go ahead. While the
   * sign-ins under way could still reach a limit, waits for them to end, so guesses sent at once
   * are all counted and a right password is not refused for failures that never happened.
   */
  private async signInWaitMs(key: string, client: string): Promise<number> {
    const counted = [
      { limiter: this.limiters.signInFailuresPerAddress, key },
      { limiter: this.limiters.signInFailuresPerClient, key: client },
    ];
    for (;;) {
      const wait = Math.max(...counted.map(({ limiter, key: of }) => limiter.waitMs(of)));
      if (wait > 0) return wait;
      const full = counted.filter(({ limiter, key: of }) => !limiter.hasRoom(of));
      if (full.length === 0) return 0;
      await Promise.race(full.map(({ limiter, key: of }) => limiter.nextEnd(of)));
    }
  }

  private signedIn(account: Account, key: string): ApiReply {
    if (account.emailVerifiedAt === null) {
      return reply(403, {
        message:
          'Please verify your email address before signing in. Check your inbox for the code.',
      });
    }
    this.limiters.signInFailuresPerAddress.forget(key);
    const { token, changes } = this.newSession(account.id);
    this.store.commit(changes);
    return reply(200, {
      message: 'Login successful',
      access_token: token,
      token_type: 'Bearer',
      // As it is now: it may have changed while the password was checked.
      data: { user: userJson(this.store.account(account.email) ?? account) },
    });
  }

  private async saveRegistration(form: RegistrationForm): Promise<ApiReply> {
    const passwordHash = await hashPassword(form.password);
    // The address may have been verified while this sign-up was hashing.
    if (this.isVerified(form.email)) return validationFailure({ email: [EMAIL_TAKEN] });
    const { code, changes } = this.withNewCode(this.registration(form, passwordHash));
    this.store.commit(changes);
    this.announceCode(form.email, code);
    return reply(201, {
      message: `Account created. We sent a 6-digit verification code to ${form.email}.`,
    });
  }

  /** The address's unverified account with the form's details, or a new account. */
  private registration(form: RegistrationForm, passwordHash: string): Account {
    const at = this.timestamp();
    const details = {
      name: form.fullName,
      email: form.email,
      gender: form.gender,
      state: form.state,
      country: form.country,
      phoneNumber: form.phoneNumber,
      passwordHash,
      updatedAt: at,
      // The replaced registration's codes go with it.
      pendingCode: null,
      earlierCodes: [],
    };
    const pending = this.findAccount(form.email);
    if (pending) return { ...pending, ...details };
    const number = this.store.lastAccountNumber + 1;
    return {
      id: String(number),
      uniqueUserId: `TRD-${String(number).padStart(6, '0')}`,
      ...details,
      emailVerifiedAt: null,
      createdAt: at,
    };
  }

  private isVerified(email: string): boolean {
    const account = this.findAccount(email);
    return account !== undefined && account.emailVerifiedAt !== null;
  }

  private findAccount(email: string): Account | undefined {
    return this.store.account(email);
  }

  private refuseCode(account: Account): ApiReply {
    const failedTries = (account.pendingCode?.failedTries ?? 0) + 1;
    const refused =
      failedTries >= MAX_CODE_TRIES || !account.pendingCode
        ? withoutCodes(account)
        : { ...account, pendingCode: { ...account.pendingCode, failedTries } };
    this.store.commit([{ account: refused }]);
    const left = MAX_CODE_TRIES - failedTries;
    const advice =
      left > 0
        ? `${left} ${left === 1 ? 'try' : 'tries'} left.`
        : 'Too many wrong tries: please request a new code.';
    return reply(400, { message: `The verification code is invalid. ${advice}` });
  }

  private resendIntervalWaitMs(account: Account): number {
    const lastSent = this.lastCodeSentTo(account.email)?.sentAt;
    if (!lastSent) return 0;
    return Date.parse(lastSent) + RESEND_INTERVAL_MS - this.now();
  }

  /**
   * A fresh code for the account, which the outbox shows from now on, and the changes that store
   * both; the codes sent before stay valid until they expire.
   */
  private withNewCode(account: Account): { code: string; changes: StateChange[] } {
    const code = newVerificationCode();
    const sentAt = this.timestamp();
    const earlierCodes = codesOf(account).filter((earlier) => this.isLiveCode(earlier));
    const pendingCode = { code, sentAt, failedTries: 0 };
    return {
      code,
      changes: [
        { account: { ...account, earlierCodes, pendingCode } },
        { outbox: { email: account.email, code, sentAt } },
      ],
    };
  }

  /** "E-mails" a code: nothing is mailed, the log shows it. */
  private announceCode(email: string, code: string): void {
    const minutes = CODE_LIFETIME_MS / 60_000;
    this.log(`Verification code for ${printable(email)}: ${code} (valid for ${minutes} minutes)`);
  }

  /** A session to open; the sessions past their lifetime go at the same time. */
  private newSession(accountId: string): NewSession {
    const token = newAccessToken();
    const ended: StateChange[] = [];
    for (const session of this.store.sessionsOldestFirst()) {
      if (this.isLiveSession(session)) break;
      ended.push({ sessionEnded: session.tokenHash });
    }
    const session = { tokenHash: hashToken(token), accountId, createdAt: this.timestamp() };
    return { token, changes: [...ended, { session }] };
  }

  private isLiveCode(code: PendingCode): boolean {
    return this.isLive(code.sentAt, CODE_LIFETIME_MS);
  }

  private isLiveSession(session: Session): boolean {
    return this.isLive(session.createdAt, this.sessionLifetimeMs);
  }

  private isLive(since: string, lifetimeMs: number): boolean {
    return this.now() < Date.parse(since) + lifetimeMs;
  }

  private timestamp(): string {
    return new Date(this.now()).toISOString();
  }
}
