import { closeSync, fsyncSync, openSync, readFileSync, writeSync } from 'node:fs';

import type { StateChange } from './serverState';
import {
  countAt,
  objectAt,
  readAccount,
  readOutboxMessage,
  readSession,
  textAt,
  type JsonObject,
} from './stateFile';

/** The changes of one update, saved as one line of the journal. */
export interface JournalEntry {
  sequence: number;
  changes: StateChange[];
}

export interface JournalContents {
  entries: JournalEntry[];
  /** A last line without its end: a write that a kill cut short, so never acknowledged. */
  cutShort: boolean;
}

export function journalFileOf(dataFile: string): string {
  return `${dataFile}.journal`;
}

function readChange(object: JsonObject, where: string): StateChange {
  if ('account' in object) return { account: readAccount(objectAt(object.account, where), where) };
  if ('session' in object) return { session: readSession(objectAt(object.session, where), where) };
  if ('sessionEnded' in object) return { sessionEnded: textAt(object, 'sessionEnded', where) };
  if ('outbox' in object) {
    return { outbox: readOutboxMessage(objectAt(object.outbox, where), where) };
  }
  throw new Error(`${where} is no change`);
}

function readEntry(line: string, where: string): JournalEntry {
  const object = objectAt(JSON.parse(line), where);
  const changes = object.changes;
  if (!Array.isArray(changes)) throw new Error(`${where}.changes must be a list`);
  return {
    sequence: countAt(object, 'sequence', where),
    changes: changes.map((change, i) =>
      readChange(objectAt(change, `${where}.changes[${i}]`), `${where}.changes[${i}]`),
    ),
  };
}

/** The journal's entries after the given sequence number; none when there is no journal. */
export function readJournal(file: string, after: number): JournalContents {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { entries: [], cutShort: false };
    throw error;
  }
  const lines = text.split('\n');
  const cutShort = lines.pop() !== '';
  const entries = lines
    .map((line, i) => readEntry(line, `journal line ${i + 1}`))
    .filter((entry) => entry.sequence > after);
  return { entries, cutShort };
}

/** Appends an entry and waits until it is on the disk; answers the size written. */
export function appendToJournal(file: string, entry: JournalEntry): number {
  const line = Buffer.from(`${JSON.stringify(entry)}\n`);
  const fd = openSync(file, 'a', 0o600);
  try {
    if (writeSync(fd, line) !== line.length) throw new Error(`Short write to ${file}`);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  return line.length;
}
