/** A verification code waiting to be typed in. */
export interface PendingCode {
  code: string;
  sentAt: string;
  failedTries: number;
}

export interface Account {
  id: string;
  uniqueUserId: string;
  name: string;
  email: string;
  gender: string;
  state: string;
  country: string;
  phoneNumber: string;
  passwordHash: string;
  emailVerifiedAt: string | null;
  createdAt: string;
  updatedAt: string;
  /** The code sent last; it alone counts the wrong tries. */
  pendingCode: PendingCode | null;
  /** Codes sent before it that have not expired: a resend leaves them valid. */
  earlierCodes: PendingCode[];
}

/** A live access token, kept only as its hash. */
export interface Session {
  tokenHash: string;
  accountId: string;
  createdAt: string;
}

/** The last verification code "e-mailed" to an address. */
export interface OutboxMessage {
  email: string;
  code: string;
  sentAt: string;
}

/** Everything the server changes at run time; the catalog is fixed and not part of it. */
export interface ServerState {
  lastAccountNumber: number;
  accounts: Account[];
  sessions: Session[];
  outbox: OutboxMessage[];
}

/**
 * One change to the state, as the journal records it: an account or a session stored whole
 * (added or replaced), a session ended, or the last code sent to an address.
 */
export type StateChange =
  | { account: Account }
  | { session: Session }
  | { sessionEnded: string }
  | { outbox: OutboxMessage };

export function seedState(): ServerState {
  return { lastAccountNumber: 0, accounts: [], sessions: [], outbox: [] };
}
