import type { ServerState } from './serverState';
import { addressKey } from '../auth/emailAddress';

export interface CheckedState {
  state: ServerState;
  /** What was mended, one line each; empty when the state was consistent. */
  repairs: string[];
}

const ACCOUNT_NUMBER = /^[1-9]\d*$/;

/** Throws when two accounts share what must be unique to one. */
function refuseDuplicates(state: ServerState, what: string, keyOf: (index: number) => string) {
  const firstIndex = new Map<string, number>();
  state.accounts.forEach((_, index) => {
    const key = keyOf(index);
    const earlier = firstIndex.get(key);
    if (earlier !== undefined) {
      throw new Error(`accounts[${earlier}] and accounts[${index}] have the same ${what} "${key}"`);
    }
    firstIndex.set(key, index);
  });
}

function refuseBadAccountNumbers(state: ServerState): void {
  state.accounts.forEach((account, index) => {
    if (!ACCOUNT_NUMBER.test(account.id)) {
      throw new Error(`accounts[${index}].id must be a whole number from 1 up`);
    }
  });
}

/**
 * Refuses a saved state that cannot be used as it is (an id or an address twice, an id that is
 * not a number), and mends what can be mended without losing anything: an account counter below
 * the highest account number, which would give the next sign-up an id already in use, and
 * sessions of accounts that no longer exist.
 */
export function checkConsistency(state: ServerState): CheckedState {
  refuseBadAccountNumbers(state);
  refuseDuplicates(state, 'id', (index) => state.accounts[index].id);
  refuseDuplicates(state, 'e-mail address', (index) => addressKey(state.accounts[index].email));
  const repairs: string[] = [];
  const highest = Math.max(0, ...state.accounts.map((account) => Number(account.id)));
  let lastAccountNumber = state.lastAccountNumber;
  if (lastAccountNumber < highest) {
    repairs.push(
      `lastAccountNumber ${lastAccountNumber} is below account ${highest}; raised to ${highest}`,
    );
    lastAccountNumber = highest;
  }
  const ids = new Set(state.accounts.map((account) => account.id));
  const sessions = state.sessions.filter((session) => ids.has(session.accountId));
  const dropped = state.sessions.length - sessions.length;
  if (dropped > 0) repairs.push(`dropped ${dropped} session(s) of accounts that do not exist`);
  return { state: { ...state, lastAccountNumber, sessions }, repairs };
}
