import { RateLimiter, type RateLimit } from './RateLimiter';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export const DEFAULT_SESSION_LIFETIME_MS = 30 * DAY;

/**
 * How often each step may go wrong or be asked for. Per address they stop guessing at one
 * account; per client address they stop one client trying many accounts. Clients are counted
 * more loosely, since many people can share one address.
 */
export interface AuthLimits {
  /** Wrong passwords (and unknown addresses) for one e-mail address; a sign-in resets it. */
  signInFailuresPerAddress: RateLimit;
  signInFailuresPerClient: RateLimit;
  /** Wrong verification codes for one address, whichever code they were meant for. */
  codeFailuresPerAddress: RateLimit;
  codeFailuresPerClient: RateLimit;
  /**
   * Codes e-mailed to one address at one client's asking: by sign-ups and resends alike. Each
   * client has an allowance of its own, so a stranger's mails cannot use up the owner's.
   */
  codeMailsPerAddress: RateLimit;
  /** Resend requests from one client. */
  resendsPerClient: RateLimit;
  /** Sign-ups taken from one client, over all addresses. */
  signUpsPerClient: RateLimit;
}

export const DEFAULT_AUTH_LIMITS: AuthLimits = {
  signInFailuresPerAddress: { attempts: 5, windowMs: 15 * MINUTE },
  signInFailuresPerClient: { attempts: 20, windowMs: 15 * MINUTE },
  codeFailuresPerAddress: { attempts: 10, windowMs: 15 * MINUTE },
  codeFailuresPerClient: { attempts: 20, windowMs: 15 * MINUTE },
  codeMailsPerAddress: { attempts: 5, windowMs: 15 * MINUTE },
  resendsPerClient: { attempts: 20, windowMs: 15 * MINUTE },
  signUpsPerClient: { attempts: 30, windowMs: 15 * MINUTE },
};

export type AuthLimiters = Record<keyof AuthLimits, RateLimiter>;

export function authLimiters(limits: Partial<AuthLimits>, now: () => number): AuthLimiters {
  const all = { ...DEFAULT_AUTH_LIMITS, ...limits };
  const names = Object.keys(all) as (keyof AuthLimits)[];
  return Object.fromEntries(
    names.map((name) => [name, new RateLimiter(all[name], now)]),
  ) as AuthLimiters;
}
