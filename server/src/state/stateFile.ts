import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';

import type { Account, OutboxMessage, PendingCode, ServerState, Session } from './serverState';

export type JsonObject = Record<string, unknown>;

export function objectAt(value: unknown, where: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${where} must be an object`);
  }
  return value as JsonObject;
}

export function textAt(object: JsonObject, key: string, where: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new Error(`${where}.${key} must be a string`);
  return value;
}

function textOrNullAt(object: JsonObject, key: string, where: string): string | null {
  return object[key] === null ? null : textAt(object, key, where);
}

export function countAt(object: JsonObject, key: string, where: string): number {
  const value = object[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new Error(`${where}.${key} must be a whole number`);
  }
  return value;
}

function listAt<T>(
  object: JsonObject,
  key: string,
  where: string,
  read: (item: JsonObject, where: string) => T,
): T[] {
  const value = object[key];
  if (!Array.isArray(value)) throw new Error(`${where}.${key} must be a list`);
  return value.map((item, i) =>
    read(objectAt(item, `${where}.${key}[${i}]`), `${where}.${key}[${i}]`),
  );
}

function readCode(object: JsonObject, where: string): PendingCode {
  return {
    code: textAt(object, 'code', where),
    sentAt: textAt(object, 'sentAt', where),
    failedTries: countAt(object, 'failedTries', where),
  };
}

function readPendingCode(value: unknown, where: string): PendingCode | null {
  return value === null ? null : readCode(objectAt(value, where), where);
}

export function readAccount(object: JsonObject, where: string): Account {
  return {
    id: textAt(object, 'id', where),
    uniqueUserId: textAt(object, 'uniqueUserId', where),
    name: textAt(object, 'name', where),
    email: textAt(object, 'email', where),
    gender: textAt(object, 'gender', where),
    state: textAt(object, 'state', where),
    country: textAt(object, 'country', where),
    phoneNumber: textAt(object, 'phoneNumber', where),
    passwordHash: textAt(object, 'passwordHash', where),
    emailVerifiedAt: textOrNullAt(object, 'emailVerifiedAt', where),
    createdAt: textAt(object, 'createdAt', where),
    updatedAt: textAt(object, 'updatedAt', where),
    pendingCode: readPendingCode(object.pendingCode ?? null, `${where}.pendingCode`),
    // Files saved before resends kept earlier codes have none.
    earlierCodes:
      object.earlierCodes === undefined ? [] : listAt(object, 'earlierCodes', where, readCode),
  };
}

export function readSession(object: JsonObject, where: string): Session {
  return {
    tokenHash: textAt(object, 'tokenHash', where),
    accountId: textAt(object, 'accountId', where),
    createdAt: textAt(object, 'createdAt', where),
  };
}

export function readOutboxMessage(object: JsonObject, where: string): OutboxMessage {
  return {
    email: textAt(object, 'email', where),
    code: textAt(object, 'code', where),
    sentAt: textAt(object, 'sentAt', where),
  };
}

function readServerState(value: unknown): ServerState {
  const object = objectAt(value, 'state');
  return {
    lastAccountNumber: countAt(object, 'lastAccountNumber', 'state'),
    accounts: listAt(object, 'accounts', 'state', readAccount),
    sessions: listAt(object, 'sessions', 'state', readSession),
    outbox: listAt(object, 'outbox', 'state', readOutboxMessage),
  };
}

/** A saved state and the last journal entry it holds. */
export interface Snapshot {
  state: ServerState;
  journalSequence: number;
}

/** The saved state, or null when the file does not exist yet. */
export function loadStateFile(file: string): Snapshot | null {
  try {
    const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
    const state = readServerState(value);
    const object = value as JsonObject;
    // Files saved before there was a journal hold no sequence.
    const journalSequence =
      object.journalSequence === undefined ? 0 : countAt(object, 'journalSequence', 'state');
    return { state, journalSequence };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    // Refusing to start keeps a file that is not ours from being overwritten.
    throw new Error(`Cannot use data file ${file}: ${(error as Error).message}`);
  }
}

function temporaryFileOf(file: string): string {
  return `${file}.${process.pid}.tmp`;
}

/** Removes the temporary files of saves that a kill cut short; answers their names. */
export function removeStaleTemporaryFiles(file: string): string[] {
  const folder = path.dirname(file);
  const base = path.basename(file).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const stale = new RegExp(`^${base}\\.\\d+\\.tmp$`);
  let names: string[];
  try {
    names = readdirSync(folder).filter((name) => stale.test(name));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  for (const name of names) rmSync(path.join(folder, name), { force: true });
  return names;
}

/**
 * Writes a temporary file beside the target and renames it, so the target is never half written;
 * answers the size written.
 */
export function saveStateFile(file: string, { state, journalSequence }: Snapshot): number {
  mkdirSync(path.dirname(file), { recursive: true });
  const temporary = temporaryFileOf(file);
  const text = `${JSON.stringify({ ...state, journalSequence }, null, 2)}\n`;
  try {
    const fd = openSync(temporary, 'w', 0o600);
    try {
      writeSync(fd, text);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temporary, file);
  } catch (error) {
    rmSync(temporary, { force: true });
    throw error;
  }
  return Buffer.byteLength(text);
}
