import { rmSync, statSync } from 'node:fs';

import { DataFileLock } from './dataFileLock';
import { appendToJournal, journalFileOf, readJournal, type JournalEntry } from './journal';
import {
  seedState,
  type Account,
  type OutboxMessage,
  type ServerState,
  type Session,
  type StateChange,
} from './serverState';
import { checkConsistency, type CheckedState } from './stateConsistency';
import { loadStateFile, removeStaleTemporaryFiles, saveStateFile } from './stateFile';
import { addressKey } from '../auth/emailAddress';

export interface StateStoreOptions {
  /** JSON file to load the state from at start and to save it to after every change. */
  dataFile?: string;
  log: (line: string) => void;
}

/** The journal is folded into the data file once it outgrows both this and the file. */
const MIN_JOURNAL_BYTES_TO_FOLD = 1024 * 1024;

function consistentOrRefused(saved: ServerState, dataFile: string): CheckedState {
  try {
    return checkConsistency(saved);
  } catch (error) {
    throw new Error(`Cannot use data file ${dataFile}: ${(error as Error).message}`);
  }
}

/** The state as maps, so that finding and changing one record costs the same at any size. */
class IndexedState {
  readonly accounts = new Map<string, Account>();
  /** Account ids by address key. */
  readonly accountIds = new Map<string, string>();
  /** In the order they were opened, so the oldest come first. */
  readonly sessions = new Map<string, Session>();
  /** By address key. */
  readonly outbox = new Map<string, OutboxMessage>();
  lastAccountNumber = 0;

  constructor(state: ServerState) {
    this.lastAccountNumber = state.lastAccountNumber;
    for (const account of state.accounts) this.apply({ account });
    for (const session of state.sessions) this.apply({ session });
    for (const message of state.outbox) this.apply({ outbox: message });
  }

  apply(change: StateChange): void {
    if ('account' in change) this.putAccount(change.account);
    else if ('session' in change) this.sessions.set(change.session.tokenHash, change.session);
    else if ('sessionEnded' in change) this.sessions.delete(change.sessionEnded);
    else this.outbox.set(addressKey(change.outbox.email), change.outbox);
  }

  toState(): ServerState {
    return {
      lastAccountNumber: this.lastAccountNumber,
      accounts: [...this.accounts.values()],
      sessions: [...this.sessions.values()],
      outbox: [...this.outbox.values()],
    };
  }

  private putAccount(account: Account): void {
    const key = addressKey(account.email);
    const holder = this.accountIds.get(key);
    if (holder !== undefined && holder !== account.id) {
      throw new Error(`accounts ${holder} and ${account.id} have the same e-mail address "${key}"`);
    }
    this.accounts.set(account.id, account);
    this.accountIds.set(key, account.id);
    this.lastAccountNumber = Math.max(this.lastAccountNumber, Number(account.id));
  }
}

/**
 * Holds the run-time state; with a data file, loads it at start and saves every change. A change
 * is appended to a journal beside the file (`FILE.journal`) and counts only once it is on the
 * disk, so a failed save leaves the state as it was; the journal is folded into the file now and
 * then, when the server stops and at start.
 */
export class StateStore {
  private current: IndexedState;
  private readonly dataFile?: string;
  private readonly lock?: DataFileLock;
  private sequence = 0;
  private journalBytes = 0;
  private fileBytes = 0;
  /** A journal write failed: it may end in part of a line, so the next change folds it first. */
  private journalInDoubt = false;

  constructor({ dataFile, log }: StateStoreOptions) {
    this.dataFile = dataFile;
    if (!dataFile) {
      this.current = new IndexedState(seedState());
      return;
    }
    this.lock = DataFileLock.acquire(dataFile, log);
    try {
      this.current = this.load(dataFile, log);
    } catch (error) {
      this.lock.release();
      throw error;
    }
  }

  get lastAccountNumber(): number {
    return this.current.lastAccountNumber;
  }

  account(email: string): Account | undefined {
    const id = this.current.accountIds.get(addressKey(email));
    return id === undefined ? undefined : this.current.accounts.get(id);
  }

  session(tokenHash: string): Session | undefined {
    return this.current.sessions.get(tokenHash);
  }

  /** The sessions, the oldest first; read them only. */
  sessionsOldestFirst(): IterableIterator<Session> {
    return this.current.sessions.values();
  }

  lastMessageTo(email: string): OutboxMessage | undefined {
    return this.current.outbox.get(addressKey(email));
  }

  /** Saves the changes, then makes them; if the save throws, nothing changed. */
  commit(changes: StateChange[]): void {
    if (this.dataFile) this.append(this.dataFile, { sequence: this.sequence + 1, changes });
    for (const change of changes) this.current.apply(change);
    if (this.dataFile && this.journalBytes > Math.max(MIN_JOURNAL_BYTES_TO_FOLD, this.fileBytes)) {
      this.foldQuietly(this.dataFile);
    }
  }

  reset(): void {
    const seed = new IndexedState(seedState());
    if (this.dataFile) this.fold(this.dataFile, seed);
    this.current = seed;
  }

  /** Folds the journal into the data file and lets another server use it. */
  close(): void {
    try {
      if (this.dataFile && this.journalBytes > 0) this.fold(this.dataFile, this.current);
    } finally {
      this.lock?.release();
    }
  }

  private append(dataFile: string, entry: JournalEntry): void {
    if (this.journalInDoubt) this.fold(dataFile, this.current);
    try {
      this.journalBytes += appendToJournal(journalFileOf(dataFile), entry);
    } catch (error) {
      this.journalInDoubt = true;
      throw error;
    }
    this.sequence = entry.sequence;
  }

  /** The changes are in the journal already: a fold that fails only leaves the journal longer. */
  private foldQuietly(dataFile: string): void {
    try {
      this.fold(dataFile, this.current);
    } catch {
      // The next change tries again.
    }
  }

  /** Writes the whole state to the data file, then drops the journal it now holds. */
  private fold(dataFile: string, state: IndexedState): void {
    this.fileBytes = saveStateFile(dataFile, {
      state: state.toState(),
      journalSequence: this.sequence,
    });
    rmSync(journalFileOf(dataFile), { force: true });
    this.journalBytes = 0;
    this.journalInDoubt = false;
  }

  private load(dataFile: string, log: (line: string) => void): IndexedState {
    for (const name of removeStaleTemporaryFiles(dataFile)) {
      log(`Removed ${name}, left behind by a save that was cut short.`);
    }
    const saved = loadStateFile(dataFile);
    const checked = saved
      ? consistentOrRefused(saved.state, dataFile)
      : { state: seedState(), repairs: [] };
    this.sequence = saved?.journalSequence ?? 0;
    this.fileBytes = saved ? statSync(dataFile).size : 0;
    const journal = this.readJournalOf(dataFile);
    let state: IndexedState;
    try {
      state = new IndexedState(checked.state);
      for (const entry of journal.entries) {
        for (const change of entry.changes) state.apply(change);
        this.sequence = entry.sequence;
      }
    } catch (error) {
      throw new Error(`Cannot use data file ${dataFile}: ${(error as Error).message}`);
    }
    if (journal.cutShort) {
      log(`Data file ${dataFile}: dropped the end of its journal, a save cut short.`);
    }
    if (checked.repairs.length > 0 || journal.entries.length > 0 || journal.cutShort) {
      this.fold(dataFile, state);
    }
    for (const repair of checked.repairs) log(`Data file ${dataFile}: ${repair}.`);
    return state;
  }

  private readJournalOf(dataFile: string) {
    try {
      return readJournal(journalFileOf(dataFile), this.sequence);
    } catch (error) {
      throw new Error(`Cannot use data file ${dataFile}: ${(error as Error).message}`);
    }
  }
}
